/*
 * Fetches the reward rules with one unfiltered call and keeps in memory what the prize table
 * screen shows. load() sorts the rules' lotteries into four group sets; picking a group copies its
 * set into the chooser's list and picks that list's first lottery; picking a lottery regroups the
 * loaded rules without another fetch. Selections therefore work on the last successful load and
 * offer nothing before it. A failed load raises a snackbar and leaves the earlier data standing.
 */
import { makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
import type { Result } from "../../data/core";
import { caixaGroup, invalidModality, type LotteryModality, type ModalityGroup } from "../../data/lotteries";
import type { Reward } from "../../data/models";
import { showErrorSnackbar } from "../../ui_kit";
import { withUnmappedErrors } from "../unmapped_errors";
import { byOrderCode, groupRulesByDozenCount, prizeTableGroupSets } from "./prize_table_groups";

export interface AllRewardsQuery {
  call(lottery?: LotteryModality): Promise<Result<Reward[]>>;
}

/** The prize tables ("/folders"). */
export class FoldersController {
  loading = false;
  rewards: Reward[] = [];
  /** Per group, the modalities with rules whose prize table is shown. */
  caixaModalities = new Set<LotteryModality>();
  customModalities = new Set<LotteryModality>();
  bichoModalities = new Set<LotteryModality>();
  tessariaModalities = new Set<LotteryModality>();
  /** The modalities the lottery chooser offers. */
  currentModalities = new Set<LotteryModality>();
  chosenGroup: ModalityGroup = caixaGroup;
  chosenLottery: LotteryModality = invalidModality;
  /** The chosen lottery's rules by count of numbers. */
  rewardsByDozenCount = new Map<number, Reward[]>();

  readonly fetchRewards: AllRewardsQuery;

  constructor(fetchRewards: AllRewardsQuery) {
    this.fetchRewards = fetchRewards;
    makeObservable(this, {
      loading: observable,
      rewards: observableShallow,
      caixaModalities: observableShallow,
      customModalities: observableShallow,
      bichoModalities: observableShallow,
      tessariaModalities: observableShallow,
      currentModalities: observableShallow,
      chosenGroup: observableRef,
      chosenLottery: observableRef,
      rewardsByDozenCount: observableShallow,
    });
  }

  /** Every rule of the banca; the Caixa lotteries are offered first when there are any. */
  async load(): Promise<void> {
    runInAction(() => (this.loading = true));
    const result = await withUnmappedErrors(() => this.fetchRewards.call());
    if (result.ok) {
      const sets = prizeTableGroupSets(result.value);
      // One action, so an observer cannot react to new rules while the group sets are still the
      // old ones.
      runInAction(() => {
        this.rewards = result.value;
        this.caixaModalities = new Set(sets.caixa);
        this.customModalities = new Set(sets.custom);
        this.bichoModalities = new Set(sets.bicho);
        this.tessariaModalities = new Set(sets.tessaria);
        // Emptied first, so lotteries of an earlier load are not offered when this one brings none
        // for Caixa.
        this.currentModalities = new Set();
      });
      // With no Caixa lottery the chooser list stays empty until a group is picked, even if other
      // groups hold some.
      if (sets.caixa.length > 0) {
        const caixa = byOrderCode(sets.caixa);
        // A Set iterates in insertion order, so the sorting by order code survives into the
        // chooser.
        runInAction(() => (this.currentModalities = new Set(caixa)));
        this.selectPrizeTableLottery(caixa[0]);
      }
    } else {
      showErrorSnackbar(result.failure.message);
    }
    // Runs after either outcome, and after the first lottery is picked, so the spinner gives way
    // to a table already filled.
    runInAction(() => (this.loading = false));
  }

  private setOf(group: ModalityGroup): Set<LotteryModality> {
    switch (group.key) {
      case "caixa":
        return this.caixaModalities;
      case "bicho":
        return this.bichoModalities;
      case "custom":
        return this.customModalities;
      case "tessaria":
        return this.tessariaModalities;
      // A group with another key counts as one with nothing to offer.
      default:
        return new Set();
    }
  }

  selectPrizeTableGroup(group: ModalityGroup): void {
    const offered = byOrderCode([...this.setOf(group)]);
    runInAction(() => {
      this.chosenGroup = group;
      this.currentModalities = new Set(offered);
    });
    // For an empty group the former lottery and its rules stay in place; the page hides them by
    // testing currentModalities.
    if (offered.length > 0) this.selectPrizeTableLottery(offered[0]);
  }

  /**
   * Membership in currentModalities is not checked here; a lottery without loaded rules gives an
   * empty map.
   */
  selectPrizeTableLottery(lottery: LotteryModality): void {
    runInAction(() => {
      this.chosenLottery = lottery;
      this.rewardsByDozenCount = groupRulesByDozenCount(this.rewards, lottery);
    });
  }
}
