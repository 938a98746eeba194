import { makeObservable, observable, observableRef, observableShallow } from "mobx";
import { caixaGroup, invalidModality, type LotteryModality, type ModalityGroup } from "../../data/lotteries";
import type { Reward } from "../../data/models";
import type { fetchRewards } from "../../data/operations";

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

  readonly fetchRewards: Pick<fetchRewards, "call">;

  constructor(fetchRewards: Pick<fetchRewards, "call">) {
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
}
