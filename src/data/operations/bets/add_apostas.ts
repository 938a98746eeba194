import { FailureMapping, Result } from "../../core";
import type { LotteryModality } from "../../lotteries";
import type { Aposta, Reward, User } from "../../models";
import type { RewardsLookup } from "../draws/rewards_lookup";
import { signedInUser } from "../signed_in";
import type { ApostaRepository } from "./aposta_repository";
import { fullHash, shortHash } from "./text_hash";

export interface AddApostasInput {
  apostas?: Aposta[];
  /** The modality of the bets, whose prize rules must be readable before anything is sent. */
  lottery: LotteryModality;
  /** The client the bets are registered for. */
  client: User;
  /** The identity of this sale, the same when it is tried again. */
  requestId?: string;
}

/**
 * Registers bets in one call. The given bets get their hashes written in, sent or not; an empty list
 * sends nothing and gives no value.
 */
export class addApostas {
  constructor(
    private readonly repository: ApostaRepository,
    /** Found when the call runs: the lookup is registered after the operations. */
    private readonly rewardsLookup: () => RewardsLookup,
  ) {}

  async call({
    apostas,
    lottery,
    client,
    requestId,
  }: AddApostasInput): Promise<Result<Aposta[] | undefined>> {
    const rules = await this.readRules(lottery);
    if (!rules.ok) return Result.failure(rules.failure);
    for (const aposta of apostas ?? []) {
      aposta.shortHash = shortHash(aposta);
      aposta.fullHash = fullHash(aposta);
    }
    if (apostas === undefined || apostas.length === 0) return Result.value(undefined);
    const user = signedInUser();
    const copies = apostas.map((aposta) => ({ ...aposta, banca: user.banca, user }));
    return this.repository.addApostas(copies, client.objectId, requestId);
  }

  /** A lookup that throws a backend error fails the registration like one that gives a failure. */
  private async readRules(lottery: LotteryModality): Promise<Result<Reward[]>> {
    try {
      return await this.rewardsLookup().fetchRewardsForApostas(lottery);
    } catch (error) {
      const failure = FailureMapping.disabledAware(error);
      if (failure === undefined) throw error;
      return Result.failure(failure);
    }
  }
}
