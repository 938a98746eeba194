import { makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
import { findModalityByKey, type LotteryModality, type ModalityGroup } from "../../data/lotteries";
import type { Reward, Sorteio, User } from "../../data/models";
import { ImportGameType, moneyFieldController, ScreenLoadState, TextController } from "../../ui_kit";
import type { ApostaGame } from "../entry/aposta_game";
import type { NumberCell } from "../entry/number_cell";

/** What the new-bet screen shows and the user enters: its controller acts on it. */
export class NewApostaState {
  selectedModality: LotteryModality | undefined = findModalityByKey("lotofacil");
  modalityGroups: ModalityGroup[] = [];
  modalityChoices: LotteryModality[] = [];
  activeSorteios: Sorteio[] = [];
  selectedSorteios: Sorteio[] = [];
  modalitySorteios: Sorteio[] = [];
  availableDozenCounts = new Set<number>();
  okGames: ApostaGame[] = [];
  alertGames: ApostaGame[] = [];
  errorGames: ApostaGame[] = [];
  lastGameIndex = 0;
  typedCells: NumberCell[] = [];
  surpresinhaDozenCount = 0;
  surpresinhaGameCount = 1;
  /** The form page. */
  formPage = 1;
  inputMode: ImportGameType = ImportGameType.txt;
  saveState: ScreenLoadState = ScreenLoadState.initial;
  initialTicketValue = 0;
  /** The value of all the bets entered. */
  totalValue = 0;
  modalityRewards: Reward[] = [];
  rewardsByDozenCount = new Map<number, Reward[]>();
  client: User | undefined;
  readonly pastedText = new TextController();
  readonly ticketValue = moneyFieldController();
  /** Grows at every reset, so that the entry panels start afresh, also when the modality stays the same. */
  formGeneration = 0;

  constructor() {
    makeObservable(this, {
      selectedModality: observableRef,
      modalityGroups: observableShallow,
      modalityChoices: observableShallow,
      activeSorteios: observableShallow,
      selectedSorteios: observableShallow,
      modalitySorteios: observableShallow,
      availableDozenCounts: observableShallow,
      okGames: observableShallow,
      alertGames: observableShallow,
      errorGames: observableShallow,
      typedCells: observableShallow,
      surpresinhaDozenCount: observable,
      surpresinhaGameCount: observable,
      formPage: observable,
      inputMode: observable,
      saveState: observable,
      initialTicketValue: observable,
      totalValue: observable,
      formGeneration: observable,
    });
  }

  /** Empties the form; the modality, its choices, the draws, the rewards and the client stay. */
  protected emptyForm(): void {
    runInAction(() => {
      this.formGeneration++;
      this.pastedText.clear();
      this.selectedSorteios = [];
      this.modalitySorteios = [];
      this.okGames = [];
      this.alertGames = [];
      this.errorGames = [];
      this.lastGameIndex = 0;
      this.typedCells = [];
      this.surpresinhaDozenCount = 0;
      this.surpresinhaGameCount = 1;
      this.totalValue = 0;
      this.formPage = 1;
      this.saveState = ScreenLoadState.initial;
    });
  }
}
