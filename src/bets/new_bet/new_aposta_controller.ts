import { makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
import { AppEvent, AppEventBus, type AppEventListener, type AppEventRecord } from "../../app/events";
import type { DevicePreferences } from "../../app/preferences";
import {
  bichoGroup,
  builtInModalityGroups,
  caixaGroup,
  customGroup,
  findModalityByKey,
  type LotteryModality,
  type ModalityGroup,
  tessariaGroup,
} from "../../data/lotteries";
import { type Aposta, buildApostasFromGames, type Reward, type Sorteio, type User } from "../../data/models";
import type { addApostas, fetchSorteios, findApostasByHashs, RewardsLookup } from "../../data/operations";
import { currentUser } from "../../data/session";
import { type AppClock, browserClock, isMobilePlatform } from "../../platform";
// The receipts index leads back here through the screens that show tickets; its leaf modules do not.
import { openDownloadReceiptsPage, openShareReceiptsPage } from "../../receipts/receipt_routes";
import {
  DozenStatus,
  handleFailureWithDisabledUserRule,
  ImportGameType,
  LatestLoad,
  moneyFieldController,
  moneyFieldText,
  moneyFieldValue,
  ScreenLoadState,
  showAttentionSnackbar,
  showConfirmDialog,
  showErrorSnackbar,
  showSuccessSnackbar,
  TextController,
} from "../../ui_kit";
import { copyWithSuccessNotice } from "../copy_text";
import { type ApostaGame, createApostaGame } from "../entry/aposta_game";
import { updateClosingStats } from "../entry/closing_stats";
import { freshNumberCells, selectedNumbers } from "../entry/dozen_cell";
import type { NumberCell } from "../entry/number_cell";
import { cryptoRandomSource, pickRandomNumbers, type RandomSource } from "../entry/random_numbers";
import { applyBackendDuplicates } from "./backend_duplicates";
import {
  classifyImportedGames,
  importedGamesText,
  parseGameLines,
  placeNewGame,
  playAgainText,
} from "./game_import";
import { alertGamesText, errorGamesText, okGamesText } from "./games_clipboard_text";
import { readGamesFile } from "./games_file";

/** The draws query; the new-bet screen asks it for every draw still open. */
export type OpenSorteiosQuery = Pick<fetchSorteios, "call">;

/** A lottery's prize rules, read before bets are saved. */
export type RewardsForApostas = Pick<RewardsLookup, "fetchRewardsForApostas">;

/** The shared services this controller finds when it needs them (they are registered after it). */
export interface NewApostaServices {
  preferences(): Pick<
    DevicePreferences,
    "fetchInitialApostaValue" | "keepInitialApostaValue" | "fetchActivedModalidades" | "toggleModalityGroup"
  >;
  rewards(): RewardsForApostas;
  /** The time new bets are made at; the device's own when not given. */
  clock?: () => AppClock;
  /** The numbers of random games; the platform's cryptographic generator when not given. */
  random?: RandomSource;
  /** Shows the receipts of the saved bets in place of this screen. */
  openReceipts?: (apostas: Aposta[]) => void;
}

/** On a phone the receipts are shared, elsewhere saved as files; either screen takes this one's place. */
function openReceiptsOfSaved(apostas: Aposta[]): void {
  if (isMobilePlatform()) openShareReceiptsPage(apostas, true);
  else openDownloadReceiptsPage(apostas, true);
}

const allGroupsEnabled = (): ModalityGroup[] =>
  builtInModalityGroups.map((group) => ({ ...group, enabled: true }));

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
  /** The open draws; a read overtaken by a later one is dropped. */
  private readonly openDraws = new LatestLoad();
  /** The rules of a modality left meanwhile are dropped: they would offer counts of another grid. */
  private readonly rewardsLoad = new LatestLoad();
  /** Each search counts until the form is reset; saving waits for all of them. */
  private readonly duplicateSearches = new LatestLoad();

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
      initialTicketValue: observable,
      totalValue: observable,
      formGeneration: observable,
    });
  }

  get rewardsLoading(): boolean {
    return this.rewardsLoad.loading;
  }

  get duplicateCheckState(): ScreenLoadState {
    return this.duplicateSearches.loading ? ScreenLoadState.loading : ScreenLoadState.initial;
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
    this.duplicateSearches.drop();
    runInAction(() => {
      this.formGeneration++;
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
    else this.rewardsLoad.drop();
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
    const modality = this.selectedModality;
    runInAction(() => {
      this.availableDozenCounts = new Set();
    });
    await this.rewardsLoad.run(
      () => this.services.rewards().fetchRewardsForApostas(modality),
      (result) => {
        if (!result.ok) return;
        const byCount = new Map<number, Reward[]>();
        for (const reward of result.value) {
          const count = reward.dozenQnt ?? 0;
          byCount.set(count, [...(byCount.get(count) ?? []), reward]);
        }
        this.modalityRewards = result.value;
        this.rewardsByDozenCount = byCount;
        this.availableDozenCounts = new Set([...byCount.keys()].sort((first, second) => first - second));
      },
    );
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

  /** Each opening of the screen starts an empty form for the route's client. */
  async onInitNewAposta(routeArguments?: { client?: User; apostas?: readonly Aposta[] }): Promise<void> {
    this.resetNewApostaForm();
    await this.loadLotteries();
    await this.refreshActiveSorteios();
    runInAction(() => {
      this.inputMode = ImportGameType.txt;
    });
    // The client of an earlier visit must not receive this visit's tickets.
    runInAction(() => {
      this.client = routeArguments?.client;
    });
    if (routeArguments?.apostas !== undefined) this.prefillPlayAgain(routeArguments.apostas);
  }

  /** The four modality groups with the device's switches; all switched on when they cannot be read. */
  async loadLotteries(): Promise<void> {
    const result = await this.services.preferences().fetchActivedModalidades.call();
    runInAction(() => {
      this.modalityGroups = result.ok ? result.value : allGroupsEnabled();
    });
  }

  toggleSorteioSelection(selected: boolean, sorteio: Sorteio): void {
    runInAction(() => {
      const chosen = this.selectedSorteios.includes(sorteio);
      if (selected && !chosen) this.selectedSorteios.push(sorteio);
      if (!selected && chosen) this.selectedSorteios.splice(this.selectedSorteios.indexOf(sorteio), 1);
    });
  }

  /** The random mode's panel starts with no count chosen: so do the counts it hands in. */
  setGameInputMode(mode: ImportGameType): void {
    if (mode === ImportGameType.surpresinha) this.resetSurpresinhaCounts();
    runInAction(() => {
      this.inputMode = mode;
    });
  }

  /** Replaces every game by the games of the paste field. */
  importPastedGames(): void {
    const modality = this.selectedModality;
    if (this.selectedSorteios.length === 0 || modality === undefined) {
      showAttentionSnackbar("Selecione o sorteio antes de importar os jogos.");
      return;
    }
    const games = parseGameLines(this.pastedText.text, modality);
    const sorted = classifyImportedGames(games);
    runInAction(() => {
      this.okGames = sorted.okGames;
      this.alertGames = sorted.alertGames;
      this.errorGames = sorted.errorGames;
      this.pastedText.setValue(importedGamesText(games));
    });
    void this.checkBackendDuplicates(games);
  }

  /** Puts the text of a picked file in the paste field; the user imports it as pasted text. */
  async loadGamesFile(file: Blob): Promise<void> {
    const reading = await readGamesFile(file);
    if ("problem" in reading) {
      showErrorSnackbar(reading.problem);
      return;
    }
    runInAction(() => this.pastedText.setValue(reading.text));
  }

  clearGames(): void {
    runInAction(() => {
      this.okGames = [];
      this.alertGames = [];
      this.errorGames = [];
      this.pastedText.clear();
    });
  }

  copyPastedText(): Promise<void> {
    return copyWithSuccessNotice(this.pastedText.text);
  }

  setTypedCells(cells: NumberCell[]): void {
    runInAction(() => {
      this.typedCells = cells.map((cell) => ({ ...cell }));
    });
  }

  clearTypedCells(): void {
    runInAction(() => {
      this.typedCells = [];
    });
  }

  /** Records the cell's status; answers how many numbers are chosen. */
  updateTypedCell(cell: NumberCell): number {
    runInAction(() => {
      const position = this.typedCells.findIndex((typed) => typed.value === cell.value);
      if (position >= 0) this.typedCells[position] = { ...this.typedCells[position], status: cell.status };
      else this.typedCells.push({ ...cell });
    });
    return this.typedCells.filter((typed) => typed.status === DozenStatus.SELECTED).length;
  }

  /** Makes a game of the numbers chosen on the keypad. */
  addTypedGame(): void {
    const modality = this.selectedModality;
    if (this.selectedSorteios.length === 0 || modality === undefined) {
      showAttentionSnackbar("Selecione o sorteio antes de adicionar os jogos.");
      return;
    }
    const numbers = selectedNumbers(this.typedCells);
    if (numbers.length === 0) {
      showAttentionSnackbar("Selecione as dezenas antes de adicionar o jogo.");
      return;
    }
    const index = this.okGames.length + this.alertGames.length + this.errorGames.length + 1;
    const game = createApostaGame({ index, modality, numbers });
    runInAction(() => {
      placeNewGame(game, this.okGames, this.alertGames);
      this.typedCells = [];
    });
    void this.checkBackendDuplicates([game]);
  }

  setSurpresinhaDozenCount(count: number): void {
    runInAction(() => {
      this.surpresinhaDozenCount = count;
    });
  }

  setSurpresinhaGameCount(count: number): void {
    runInAction(() => {
      this.surpresinhaGameCount = count;
    });
  }

  resetSurpresinhaCounts(): void {
    runInAction(() => {
      this.surpresinhaDozenCount = 0;
      this.surpresinhaGameCount = 1;
    });
  }

  /** Draws the random games, numbered after the last ok game. */
  addSurpresinhaGames(): void {
    const quantity = this.surpresinhaDozenCount;
    const modality = this.selectedModality;
    if (quantity === 0) {
      showAttentionSnackbar("Selecione a quantidade de dezenas.");
      return;
    }
    if (this.selectedSorteios.length === 0 || modality === undefined) {
      showAttentionSnackbar("Selecione o sorteio antes de importar os jogos.");
      return;
    }
    const gridSize = modality.dezenasQuantity;
    if (quantity > gridSize) {
      showAttentionSnackbar(`A modalidade tem apenas ${gridSize} dezenas: escolha outra quantidade.`);
      return;
    }
    const random = this.services.random ?? cryptoRandomSource;
    runInAction(() => {
      let index = (this.okGames.at(-1)?.index ?? 0) + 1;
      for (let made = 0; made < this.surpresinhaGameCount; made++, index++) {
        const numbers = selectedNumbers(
          pickRandomNumbers(freshNumberCells(gridSize), quantity, gridSize, random),
        );
        const game = createApostaGame({ index, modality, numbers, surpresinha: true });
        placeNewGame(game, this.okGames, this.alertGames);
      }
    });
    this.resetSurpresinhaCounts();
    void this.checkBackendDuplicates([...this.okGames]);
  }

  removeOkGame(game: ApostaGame): void {
    runInAction(() => this.okGames.splice(this.okGames.indexOf(game) >>> 0, 1));
  }

  removeAlertGame(game: ApostaGame): void {
    runInAction(() => this.alertGames.splice(this.alertGames.indexOf(game) >>> 0, 1));
  }

  removeErrorGame(game: ApostaGame): void {
    runInAction(() => this.errorGames.splice(this.errorGames.indexOf(game) >>> 0, 1));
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

  /** Stores the default stake; the field takes it at the next reset of the form. */
  async changeInitialTicketValue(value: number): Promise<void> {
    await this.services.preferences().keepInitialApostaValue(value);
  }

  /** Switches the group over on the device, then offers the modalities again. */
  async toggleModalityGroup(_enabled: boolean, group: ModalityGroup): Promise<void> {
    await this.services.preferences().toggleModalityGroup(group);
    await this.loadLotteries();
    await this.refreshActiveSorteios();
  }

  /** "Jogar novamente": the tickets' numbers are imported as pasted lines of their modality. */
  prefillPlayAgain(apostas: readonly Aposta[]): void {
    if (apostas.length === 0) return;
    const first = apostas[0];
    this.selectModality(
      this.modalityChoices.find((choice) => choice.key === first.lottery.key) ?? first.lottery,
    );
    runInAction(() => {
      this.pastedText.setValue(this.pastedText.text + playAgainText(apostas.map((aposta) => aposta.dezenas)));
    });
    this.importPastedGames();
  }

  /** Looks for equal bets already registered in the first chosen draw, when the banca asks for it. */
  async checkBackendDuplicates(games: readonly ApostaGame[]): Promise<void> {
    const sorteio = this.selectedSorteios[0];
    const client = this.client;
    if (!currentUser.get()?.banca?.featureFlag?.verifyDuplicatedApostas) return;
    if (sorteio === undefined || client === undefined) return;
    const apostas = buildApostasFromGames({
      sorteios: [sorteio],
      games: games.map((game) => ({
        index: game.index,
        dezenas: game.numbers,
        surpresinha: game.surpresinha,
      })),
      client,
      valor: 0,
    });
    await this.duplicateSearches.join(
      () => this.findApostasByHashs.call({ client, sorteio, apostas }),
      (result) => {
        if (result.ok) applyBackendDuplicates(result.value, this.okGames, this.alertGames);
        else showErrorSnackbar(result.failure.message);
      },
    );
  }

  /** "Salvar": errors block, a running duplicate search is waited for, alerts are confirmed. */
  async saveApostasAction(): Promise<void> {
    if (this.errorGames.length > 0) {
      showErrorSnackbar("Você deve corrigir os jogos com erros antes de prosseguir para salvar os jogos.");
      return;
    }
    if (this.duplicateCheckState === ScreenLoadState.loading) {
      showErrorSnackbar("Aguarde a finalização da verificação de duplicidade de apostas.");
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
    if (this.selectedSorteios.length === 0) return "Selecione pelo menos um sorteio";
    if (moneyFieldValue(this.ticketValue.text) === 0) return "O valor total da aposta não pode ser R$ 0,00";
    if (this.errorGames.length > 0) return "Existem jogos com erros. Conserte-os antes de continuar.";
    if (this.okGames.length === 0 && this.alertGames.length === 0)
      return "Adicione algum jogo para poder finalizar o cadastro!";
    if (this.client === undefined) return "Nenhum apostador foi escolhido para os bilhetes.";
    return "";
  }

  /** Sends one bet per game and chosen draw in a single call. */
  async saveApostas(): Promise<void> {
    if (this.saveState === ScreenLoadState.loading) return;
    runInAction(() => {
      this.saveState = ScreenLoadState.loading;
    });
    const problem = this.validateNewAposta();
    const client = this.client;
    const modality = this.selectedModality;
    if (problem !== "" || client === undefined || modality === undefined) {
      showErrorSnackbar(problem);
      runInAction(() => {
        this.saveState = ScreenLoadState.initial;
      });
      return;
    }
    const sorteios = [...this.selectedSorteios];
    const clock = this.services.clock?.() ?? browserClock;
    const drafts = buildApostasFromGames({
      sorteios,
      games: [...this.okGames, ...this.alertGames].map((game) => ({
        index: game.index,
        dezenas: game.numbers,
        surpresinha: game.surpresinha,
      })),
      client,
      valor: moneyFieldValue(this.ticketValue.text),
      now: () => clock.now(),
    });
    const result = await this.addApostas.call({ apostas: drafts, lottery: modality, client });
    runInAction(() => {
      this.saveState = ScreenLoadState.initial;
    });
    if (!result.ok) {
      handleFailureWithDisabledUserRule(result.failure, () =>
        this.events.publishEvent(AppEvent.USER_INACTIVE),
      );
      return;
    }
    this.onApostasSaved(result.value ?? [], sorteios, client);
  }

  /** Each saved bet shows its own draw on the receipts: the chosen draw it names, else the first. */
  private onApostasSaved(saved: Aposta[], sorteios: readonly Sorteio[], client: User): void {
    for (const aposta of saved) {
      aposta.client = client;
      const chosen = sorteios.find((sorteio) => sorteio.objectId === aposta.sorteio?.objectId);
      aposta.sorteio = chosen ?? aposta.sorteio ?? sorteios[0];
    }
    this.events.publishEvent(AppEvent.NEW_APOSTA);
    this.resetNewApostaForm();
    (this.services.openReceipts ?? openReceiptsOfSaved)(saved);
    showSuccessSnackbar("Aposta salva com sucesso");
  }
}
