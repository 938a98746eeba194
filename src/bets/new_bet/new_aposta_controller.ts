import { makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
import { AppEvent, AppEventBus, type AppEventListener, type AppEventRecord } from "../../app/events";
import type { DevicePreferences } from "../../app/preferences";
import {
  bichoGroup,
  caixaGroup,
  customGroup,
  findModalityByKey,
  type LotteryModality,
  type ModalityGroup,
  tessariaGroup,
} from "../../data/lotteries";
import type { Reward, Sorteio, User } from "../../data/models";
import type { addApostas, fetchSorteios, findApostasByHashs, RewardsLookup } from "../../data/operations";
import {
  ImportGameType,
  moneyFieldController,
  moneyFieldText,
  ScreenLoadState,
  showErrorSnackbar,
  TextController,
} from "../../ui_kit";
import type { ApostaGame } from "../entry/aposta_game";
import type { NumberCell } from "../entry/number_cell";

/** The draws query; the new-bet screen asks it for every draw still open. */
export type OpenSorteiosQuery = Pick<fetchSorteios, "call">;

/** A lottery's prize rules, read before bets are saved. */
export type RewardsForApostas = Pick<RewardsLookup, "fetchRewardsForApostas">;

/** The shared services this controller finds when it needs them (they are registered after it). */
export interface NewApostaServices {
  preferences(): Pick<DevicePreferences, "fetchInitialApostaValue">;
  rewards(): RewardsForApostas;
}

const openSorteiosPage = { page: 0, pageSize: 100_000, openOnly: true, modalities: [] };
const choiceGroupOrder = [caixaGroup.key, tessariaGroup.key, bichoGroup.key, customGroup.key];

/** The new-bet screen: chosen modality and draws, the games of the three entry modes and the save. */
export class NewApostaController implements AppEventListener {
  readonly events = new AppEventBus();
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
  typedCells: NumberCell[] = [];
  surpresinhaDozenCount = 0;
  surpresinhaGameCount = 1;
  /** The form page. */
  formPage = 1;
  inputMode: ImportGameType = ImportGameType.txt;
  saveState: ScreenLoadState = ScreenLoadState.initial;
  duplicateCheckState: ScreenLoadState = ScreenLoadState.initial;
  rewardsLoading = false;
  initialTicketValue = 0;
  /** The value of all the bets entered. */
  totalValue = 0;
  modalityRewards: Reward[] = [];
  rewardsByDozenCount = new Map<number, Reward[]>();
  client: User | undefined;
  readonly pastedText = new TextController();
  readonly ticketValue = moneyFieldController();

  readonly fetchSorteios: OpenSorteiosQuery;
  readonly addApostas: Pick<addApostas, "call">;
  readonly findApostasByHashs: Pick<findApostasByHashs, "call">;
  private readonly services: NewApostaServices;

  constructor(
    fetchSorteios: OpenSorteiosQuery,
    addApostas: Pick<addApostas, "call">,
    findApostasByHashs: Pick<findApostasByHashs, "call">,
    services: NewApostaServices,
  ) {
    this.fetchSorteios = fetchSorteios;
    this.addApostas = addApostas;
    this.findApostasByHashs = findApostasByHashs;
    this.services = services;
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
      duplicateCheckState: observable,
      rewardsLoading: observable,
      initialTicketValue: observable,
      totalValue: observable,
    });
  }

  /** The banca's own lotteries changed: the open draws and the modality choices are read again. */
  onAppEvent(record: AppEventRecord): void {
    if (record.type === AppEvent.CUSTOM_LOTTERIES_REFRESH_DONE) void this.refreshActiveSorteios();
  }

  /** Asks the lotteries holder to read the banca's own lotteries again. */
  requestCustomLotteriesRefresh(): void {
    this.events.publishEvent(AppEvent.REFRESH_CUSTOM_LOTTERIES);
  }

  /** Empties the form; the modality, its choices, the draws, the rewards and the client stay. */
  resetNewApostaForm(): void {
    void this.loadInitialTicketValue();
    runInAction(() => {
      this.pastedText.clear();
      this.selectedSorteios = [];
      this.modalitySorteios = [];
      this.okGames = [];
      this.alertGames = [];
      this.errorGames = [];
      this.typedCells = [];
      this.surpresinhaDozenCount = 0;
      this.surpresinhaGameCount = 1;
      this.totalValue = 0;
      this.formPage = 1;
      this.saveState = ScreenLoadState.initial;
    });
  }

  async refreshActiveSorteios(): Promise<void> {
    runInAction(() => {
      this.activeSorteios = [];
    });
    const result = await this.fetchSorteios.call(openSorteiosPage);
    runInAction(() => {
      if (result.ok) this.activeSorteios = result.value;
      else showErrorSnackbar("Erro ao carregar sorteios");
    });
    this.rebuildModalityChoices();
  }

  /** The modalities with open draws in the groups switched on, by order code; the first is chosen. */
  rebuildModalityChoices(): void {
    const choices: LotteryModality[] = [];
    for (const key of choiceGroupOrder) {
      const group = this.modalityGroups.find((candidate) => candidate.key === key);
      if (group !== undefined && !group.enabled) continue;
      for (const sorteio of this.activeSorteios) {
        const modality = sorteio.lottery;
        if (modality?.modalidade.key === key && !choices.some((choice) => choice.key === modality.key))
          choices.push(modality);
      }
    }
    choices.sort((first, second) => first.order - second.order);
    runInAction(() => {
      this.modalityChoices = choices;
    });
    this.selectModality(choices[0]);
  }

  /** Choosing a modality discards every game and chosen draw. */
  selectModality(modality: LotteryModality | undefined): void {
    this.resetNewApostaForm();
    runInAction(() => {
      this.selectedModality = modality;
    });
    this.loadModalitySorteios();
    if (modality !== undefined) void this.loadModalityRewards();
  }

  /** The open draws of the chosen modality by contest; the earliest is chosen. */
  loadModalitySorteios(): void {
    const key = this.selectedModality?.key;
    const draws =
      key === undefined
        ? []
        : this.activeSorteios
            .filter((sorteio) => sorteio.lottery?.key === key)
            .sort((first, second) => (first.numero_concurso ?? 0) - (second.numero_concurso ?? 0));
    runInAction(() => {
      this.modalitySorteios = draws;
      const first = draws[0];
      if (first !== undefined && !this.selectedSorteios.includes(first)) this.selectedSorteios.push(first);
    });
  }

  async loadModalityRewards(): Promise<void> {
    runInAction(() => {
      this.rewardsLoading = true;
      this.availableDozenCounts = new Set();
    });
    const result = await this.services.rewards().fetchRewardsForApostas(this.selectedModality);
    runInAction(() => {
      if (result.ok) {
        const byCount = new Map<number, Reward[]>();
        for (const reward of result.value) {
          const count = reward.dozenQnt ?? 0;
          byCount.set(count, [...(byCount.get(count) ?? []), reward]);
        }
        this.modalityRewards = result.value;
        this.rewardsByDozenCount = byCount;
        this.availableDozenCounts = new Set([...byCount.keys()].sort((first, second) => first - second));
      }
      this.rewardsLoading = false;
    });
  }

  async loadInitialTicketValue(): Promise<void> {
    const result = await this.services.preferences().fetchInitialApostaValue.call();
    const value = result.ok ? (result.value ?? 0) : 0;
    runInAction(() => {
      this.initialTicketValue = value;
      this.ticketValue.setValue(moneyFieldText(value));
    });
  }
}
