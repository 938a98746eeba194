import { runInAction } from "mobx";
import { AppEvent, AppEventBus, type AppEventListener, type AppEventRecord } from "../../app/events";
import type { LotteryModality, ModalityGroup } from "../../data/lotteries";
import type { Aposta, Sorteio, User } from "../../data/models";
import type { addApostas, findApostasByHashs } from "../../data/operations";
import { browserClock } from "../../platform";
import {
  handleFailureWithDisabledUserRule,
  ImportGameType,
  LatestLoad,
  moneyFieldText,
  RequestIdentity,
  ScreenLoadState,
  showConfirmDialog,
  showErrorSnackbar,
  showSuccessSnackbar,
  withRetryNotice,
} from "../../ui_kit";
import { copyWithSuccessNotice } from "../copy_text";
import type { ApostaGame } from "../entry/aposta_game";
import { updateClosingStats } from "../entry/closing_stats";
import type { NumberCell } from "../entry/number_cell";
import { cryptoRandomSource } from "../entry/random_numbers";
import { alertGamesText, errorGamesText, okGamesText } from "./games_clipboard_text";
import { newApostaProblem, saveRefusal } from "./new_aposta_checks";
import {
  allGroupsEnabled,
  chooseDraw,
  drawsOfModality,
  modalityChoicesOf,
  openSorteiosPage,
  rulesByDozenCount,
} from "./new_aposta_choices";
import { DuplicateSearches } from "./new_aposta_duplicates";
import { placeSurpresinhaGames, placeTypedGame, recordTypedCell, removeGame } from "./new_aposta_entry";
import { importPastedText, pickedFileText, playAgainOf } from "./new_aposta_import";
import { betsToSave, openReceiptsOfSaved, saleParameters, withChosenDraws } from "./new_aposta_save";
import type { NewApostaServices, OpenSorteiosQuery } from "./new_aposta_services";
import { NewApostaState } from "./new_aposta_state";

export type { NewApostaServices, OpenSorteiosQuery, RewardsForApostas } from "./new_aposta_services";

/** The new-bet screen: chosen modality and draws, the games of the three entry modes and the save. */
export class NewApostaController extends NewApostaState implements AppEventListener {
  readonly events = new AppEventBus();
  /** The open draws; a read overtaken by a later one is dropped. */
  private readonly openDraws = new LatestLoad();
  /** The rules of a modality left meanwhile are dropped: they would offer counts of another grid. */
  private readonly rewardsLoad = new LatestLoad();
  private readonly duplicateSearches: DuplicateSearches;
  /** A sale tried again with the same tickets is carried out once. */
  readonly saleIdentity = new RequestIdentity();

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
    super();
    this.fetchSorteios = fetchSorteios;
    this.addApostas = addApostas;
    this.findApostasByHashs = findApostasByHashs;
    this.duplicateSearches = new DuplicateSearches(findApostasByHashs);
    this.services = services;
  }

  get rewardsLoading(): boolean {
    return this.rewardsLoad.loading;
  }

  get duplicateCheckState(): ScreenLoadState {
    return this.duplicateSearches.running ? ScreenLoadState.loading : ScreenLoadState.initial;
  }

  /** The banca's own lotteries changed: the open draws and the modality choices are read again. */
  onAppEvent(record: AppEventRecord): void {
    if (record.type === AppEvent.CUSTOM_LOTTERIES_REFRESH_DONE) void this.refreshActiveSorteios();
  }

  /** Asks the lotteries holder to read the banca's own lotteries again. */
  requestCustomLotteriesRefresh(): void {
    this.events.publishEvent(AppEvent.REFRESH_CUSTOM_LOTTERIES);
  }

  // The form as a whole.

  /** Each opening of the screen starts an empty form for the route's client. */
  async onInitNewAposta(routeArguments?: { client?: User; apostas?: readonly Aposta[] }): Promise<void> {
    this.resetNewApostaForm();
    await this.loadLotteries();
    await this.refreshActiveSorteios();
    runInAction(() => {
      this.inputMode = ImportGameType.txt;
      // The client of an earlier visit must not receive this visit's tickets.
      this.client = routeArguments?.client;
    });
    if (routeArguments?.apostas !== undefined) this.prefillPlayAgain(routeArguments.apostas);
  }

  /** Empties the form; the modality, its choices, the draws, the rewards and the client stay. */
  resetNewApostaForm(): void {
    void this.loadInitialTicketValue();
    this.duplicateSearches.drop();
    this.emptyForm();
  }

  async loadInitialTicketValue(): Promise<void> {
    const shown = this.ticketValue.text;
    const result = await this.services.preferences().fetchInitialApostaValue.call();
    const value = result.ok ? (result.value ?? 0) : 0;
    runInAction(() => {
      this.initialTicketValue = value;
      // A stake typed while the stored one was being read is kept.
      if (this.ticketValue.text === shown) this.ticketValue.setValue(moneyFieldText(value));
    });
  }

  /** Stores the default stake; the field takes it at the next reset of the form. */
  async changeInitialTicketValue(value: number): Promise<void> {
    await this.services.preferences().keepInitialApostaValue(value);
  }

  // Modalities, draws and rules.

  /** The four modality groups with the device's switches; all switched on when they cannot be read. */
  async loadLotteries(): Promise<void> {
    const result = await this.services.preferences().fetchActivedModalidades.call();
    runInAction(() => (this.modalityGroups = result.ok ? result.value : allGroupsEnabled()));
  }

  /** Switches the group over on the device, then offers the modalities again. */
  async toggleModalityGroup(_enabled: boolean, group: ModalityGroup): Promise<void> {
    await this.services.preferences().toggleModalityGroup(group);
    await this.loadLotteries();
    await this.refreshActiveSorteios();
  }

  async refreshActiveSorteios(): Promise<void> {
    runInAction(() => (this.activeSorteios = []));
    const taken = await this.openDraws.run(
      () => this.fetchSorteios.call(openSorteiosPage),
      (result) => {
        if (result.ok) this.activeSorteios = result.value;
        else showErrorSnackbar("Erro ao carregar sorteios");
      },
    );
    if (taken) this.rebuildModalityChoices();
  }

  /** The modalities with open draws in the groups switched on, by order code; the first is chosen. */
  rebuildModalityChoices(): void {
    const choices = modalityChoicesOf(this.modalityGroups, this.activeSorteios);
    runInAction(() => (this.modalityChoices = choices));
    this.selectModality(choices[0]);
  }

  /** Choosing a modality discards every game and chosen draw. */
  selectModality(modality: LotteryModality | undefined): void {
    this.resetNewApostaForm();
    runInAction(() => (this.selectedModality = modality));
    this.loadModalitySorteios();
    if (modality !== undefined) void this.loadModalityRewards();
    else this.rewardsLoad.drop();
  }

  /** The open draws of the chosen modality by contest; the earliest is chosen. */
  loadModalitySorteios(): void {
    const draws = drawsOfModality(this.activeSorteios, this.selectedModality);
    runInAction(() => {
      this.modalitySorteios = draws;
      if (draws[0] !== undefined) chooseDraw(this.selectedSorteios, true, draws[0]);
    });
  }

  /** A draw chosen after games were entered is searched for them too. */
  toggleSorteioSelection(selected: boolean, sorteio: Sorteio): void {
    const added = selected && !this.selectedSorteios.includes(sorteio);
    runInAction(() => chooseDraw(this.selectedSorteios, selected, sorteio));
    if (added && this.okGames.length > 0)
      void this.duplicateSearches.search(this, [...this.okGames], [sorteio]);
  }

  async loadModalityRewards(): Promise<void> {
    const modality = this.selectedModality;
    runInAction(() => (this.availableDozenCounts = new Set()));
    await this.rewardsLoad.run(
      () => this.services.rewards().fetchRewardsForApostas(modality),
      (result) => {
        if (!result.ok) return;
        this.modalityRewards = result.value;
        this.rewardsByDozenCount = rulesByDozenCount(result.value);
        this.availableDozenCounts = new Set([...this.rewardsByDozenCount.keys()].sort((a, b) => a - b));
      },
    );
  }

  // Games: the paste field, the keypad and the random games.

  /** The random mode's panel starts with no count chosen: so do the counts it hands in. */
  setGameInputMode(mode: ImportGameType): void {
    if (mode === ImportGameType.surpresinha) this.resetSurpresinhaCounts();
    runInAction(() => (this.inputMode = mode));
  }

  /** Replaces every game by the games of the paste field. */
  importPastedGames(): void {
    const games = runInAction(() => importPastedText(this));
    if (games !== undefined) void this.checkBackendDuplicates(games);
  }

  /** Puts the text of a picked file in the paste field; the user imports it as pasted text. */
  async loadGamesFile(file: Blob): Promise<void> {
    const text = await pickedFileText(file);
    if (text !== undefined) runInAction(() => this.pastedText.setValue(text));
  }

  /** "Jogar novamente": the tickets' numbers are imported as pasted lines of their modality. */
  prefillPlayAgain(apostas: readonly Aposta[]): void {
    const again = playAgainOf(apostas, this.modalityChoices);
    if (again === undefined) return;
    this.selectModality(again.modality);
    runInAction(() => this.pastedText.setValue(this.pastedText.text + again.lines));
    this.importPastedGames();
  }

  clearGames(): void {
    runInAction(() => {
      this.okGames = [];
      this.alertGames = [];
      this.errorGames = [];
      this.lastGameIndex = 0;
      this.pastedText.clear();
    });
  }

  copyPastedText(): Promise<void> {
    return copyWithSuccessNotice(this.pastedText.text);
  }

  setTypedCells(cells: NumberCell[]): void {
    runInAction(() => (this.typedCells = cells.map((cell) => ({ ...cell }))));
  }

  clearTypedCells(): void {
    runInAction(() => (this.typedCells = []));
  }

  /** Records the cell's status; answers how many numbers are chosen. */
  updateTypedCell(cell: NumberCell): number {
    return runInAction(() => recordTypedCell(this.typedCells, cell));
  }

  /** Makes a game of the numbers chosen on the keypad. */
  addTypedGame(): void {
    const game = runInAction(() => {
      const placed = placeTypedGame(this, this.typedCells);
      if (placed !== undefined) this.typedCells = [];
      return placed;
    });
    if (game !== undefined) void this.checkBackendDuplicates([game]);
  }

  setSurpresinhaDozenCount(count: number): void {
    runInAction(() => (this.surpresinhaDozenCount = count));
  }

  setSurpresinhaGameCount(count: number): void {
    runInAction(() => (this.surpresinhaGameCount = count));
  }

  resetSurpresinhaCounts(): void {
    runInAction(() => {
      this.surpresinhaDozenCount = 0;
      this.surpresinhaGameCount = 1;
    });
  }

  /** Draws the random games, numbered after every game entered. */
  addSurpresinhaGames(): void {
    const counts = { dozenCount: this.surpresinhaDozenCount, gameCount: this.surpresinhaGameCount };
    const random = this.services.random ?? cryptoRandomSource;
    if (!runInAction(() => placeSurpresinhaGames(this, counts, random))) return;
    this.resetSurpresinhaCounts();
    void this.checkBackendDuplicates([...this.okGames]);
  }

  removeOkGame(game: ApostaGame): void {
    runInAction(() => removeGame(this.okGames, game, this.pastedText));
  }

  removeAlertGame(game: ApostaGame): void {
    runInAction(() => removeGame(this.alertGames, game, this.pastedText));
  }

  removeErrorGame(game: ApostaGame): void {
    runInAction(() => removeGame(this.errorGames, game, this.pastedText));
  }

  copyOkGames(): Promise<void> {
    return copyWithSuccessNotice(okGamesText(this.okGames));
  }

  copyAlertGames(): Promise<void> {
    return copyWithSuccessNotice(alertGamesText(this.alertGames));
  }

  copyErrorGames(): Promise<void> {
    return copyWithSuccessNotice(errorGamesText(this.errorGames));
  }

  /** Counts the numbers each ok game shares with the others of its size, for the closing identifier. */
  identifyClosings(): void {
    updateClosingStats(this.okGames);
  }

  // Checks, the duplicate search and the save.

  /** Looks for equal bets already registered in the chosen draws, when the banca asks for it. */
  checkBackendDuplicates(games: readonly ApostaGame[]): Promise<void> {
    return this.duplicateSearches.search(this, games);
  }

  /** "Salvar": errors block, a running duplicate search is waited for, alerts are confirmed. */
  async saveApostasAction(): Promise<void> {
    const refusal = saveRefusal(this, this.duplicateSearches.running);
    if (refusal !== undefined) {
      showErrorSnackbar(refusal);
      return;
    }
    if (this.alertGames.length === 0) {
      await this.saveApostas();
      return;
    }
    await showConfirmDialog("Existem jogos com alertas. Deseja prosseguir mesmo assim?", () =>
      this.saveApostas(),
    );
  }

  /** What keeps the form from being saved; empty when it can be. */
  validateNewAposta(): string {
    return newApostaProblem(this);
  }

  /** Sends one bet per game and chosen draw in a single call. */
  async saveApostas(): Promise<void> {
    if (this.saveState === ScreenLoadState.loading) return;
    this.setSaveState(ScreenLoadState.loading);
    const problem = this.validateNewAposta();
    const client = this.client;
    const modality = this.selectedModality;
    if (problem !== "" || client === undefined || modality === undefined) {
      showErrorSnackbar(problem);
      this.setSaveState(ScreenLoadState.initial);
      return;
    }
    const sorteios = [...this.selectedSorteios];
    const drafts = betsToSave(this, sorteios, client, this.services.clock?.() ?? browserClock);
    const requestId = this.saleIdentity.attempt(saleParameters(drafts, client));
    const result = await this.addApostas.call({ apostas: drafts, lottery: modality, client, requestId });
    this.setSaveState(ScreenLoadState.initial);
    if (!result.ok) {
      handleFailureWithDisabledUserRule(withRetryNotice(result.failure), () =>
        this.events.publishEvent(AppEvent.USER_INACTIVE),
      );
      return;
    }
    this.saleIdentity.succeeded();
    const saved = withChosenDraws(result.value ?? [], sorteios, client);
    this.events.publishEvent(AppEvent.NEW_APOSTA);
    this.resetNewApostaForm();
    (this.services.openReceipts ?? openReceiptsOfSaved)(saved);
    showSuccessSnackbar("Aposta salva com sucesso");
  }

  private setSaveState(state: ScreenLoadState): void {
    runInAction(() => (this.saveState = state));
  }
}
