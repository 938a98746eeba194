import { BackendObject, type FullJson, pointerTo } from "../backend/backend_object";
import type { LotteryModality } from "../lotteries/lottery_modality";
import { findModalityByKey } from "../lotteries/modality_table";
import { type Banca, bancaToJson, readBanca } from "./banca";
import { readDecimal, readInteger, readJsonObject, readObjectList, readText, required } from "./field_reader";
import { isBlank } from "./text_checks";

/** The prize rule of a lottery for a count of numbers on the ticket. */
export interface Reward {
  objectId?: string;
  lottery: LotteryModality;
  amount: number;
  /** Minimum stake of a ticket under this rule. */
  minAmount: number;
  /** Maximum prize of a ticket under this rule. */
  maxReward: number;
  /** Count of numbers on the ticket that the rule applies to. */
  dozenQnt: number;
  banca?: Banca;
  /** The prize for each count of hits, for every R$ 1,00 staked. */
  conditions: RewardCondition[];
}

export interface RewardCondition {
  acertos: number;
  reward: number;
}

/**
 * The prize a rule pays on a ticket of `stake` for hits worth `reward` per R$ 1,00: at most its maximum
 * prize; a rule without a maximum (0) has no cap, as the backend pays it.
 */
export function rulePrizeAtStake(rule: Pick<Reward, "maxReward">, reward: number, stake: number): number {
  const prize = reward * stake;
  return rule.maxReward > 0 ? Math.min(rule.maxReward, prize) : prize;
}

/** A row of "conditions" or of a ticket's "newReward"; none for an absent row. */
export function readRewardCondition(json: FullJson | undefined | null): RewardCondition | undefined {
  if (json == null) return undefined;
  return { acertos: readInteger(json, "acertos") ?? 0, reward: readDecimal(json, "reward") ?? 0 };
}

/** The conditions under the key, an empty list when absent. */
export function readRewardConditions(json: FullJson, key: string): RewardCondition[] {
  return readObjectList(json, key, (row) => readRewardCondition(row)!) ?? [];
}

/** A rule from the full JSON of its "Reward" object. */
export function readReward(json: FullJson | undefined | null): Reward | undefined {
  if (json == null) return undefined;
  return {
    objectId: readText(json, "objectId"),
    lottery: findModalityByKey(readText(json, "lottery")),
    amount: required("amount", readDecimal(json, "amount")),
    minAmount: readDecimal(json, "minAmount") ?? 0,
    maxReward: readDecimal(json, "maxReward") ?? 0,
    dozenQnt: required("dozenQnt", readInteger(json, "dozenQnt")),
    banca: readBanca(readJsonObject(json, "banca")),
    conditions: readRewardConditions(json, "conditions"),
  };
}

export function rewardConditionToJson(condition: RewardCondition): FullJson {
  return { acertos: condition.acertos, reward: condition.reward };
}

export function rewardToJson(reward: Reward): FullJson {
  return {
    objectId: reward.objectId ?? null,
    lottery: reward.lottery.key,
    amount: reward.amount,
    minAmount: reward.minAmount,
    maxReward: reward.maxReward,
    dozenQnt: reward.dozenQnt,
    conditions: reward.conditions.map(rewardConditionToJson),
    banca: reward.banca ? bancaToJson(reward.banca) : null,
  };
}

/** The "Reward" object a rule is saved or deleted as; without an identity saving creates it. */
export function rewardSaveObject(reward: Reward): BackendObject {
  const bancaId = reward.banca?.objectId;
  if (isBlank(bancaId)) throw new TypeError("a reward to be saved needs a banca");
  const object = new BackendObject("Reward", isBlank(reward.objectId) ? undefined : reward.objectId);
  return object
    .set("lottery", reward.lottery.key)
    .set("amount", reward.amount)
    .set("minAmount", reward.minAmount)
    .set("maxReward", reward.maxReward)
    .set("dozenQnt", reward.dozenQnt)
    .set("conditions", reward.conditions.map(rewardConditionToJson))
    .set("banca", pointerTo("Banca", bancaId!));
}
