import { computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import { AppEvent, AppEventBus } from "../../app/events";
import { goBack } from "../../app/routes";
import type { Result } from "../../data/core";
import { caixaGroup, invalidModality, type LotteryModality } from "../../data/lotteries";
import { emptySorteio, type Sorteio } from "../../data/models";
import { currentUser } from "../../data/session";
import { type AppClock, browserClock } from "../../platform";
import {
  defaultLimitTime,
  LatestLoad,
  ScreenLoadState,
  showAttentionSnackbar,
  showFailureMessage,
  showSuccessSnackbar,
  TextController,
} from "../../ui_kit";

/** Creates or updates one draw. */
export interface SorteioSave {
  call(sorteio: Sorteio): Promise<Result<unknown>>;
}

/** The banca's draw of a lottery with the highest contest number, or none. */
export interface LastSorteioQuery {
  call(lottery: LotteryModality): Promise<Result<Sorteio | undefined>>;
}

/** The day after the last draw, two after a Saturday's, at the same hour. */
export function nextDrawDate(last: Date): Date {
  const days = last.getDay() === 6 ? 2 : 1;
  const next = new Date(last.getTime());
  next.setDate(next.getDate() + days);
  return next;
}

function bancaLimits() {
  const banca = currentUser.get()?.banca;
  return {
    blockTime: banca?.blockTime || defaultLimitTime,
    exclusionLimitTime: banca?.exclusionLimitTime || defaultLimitTime,
  };
}

/** One draw, new or edited ("/sorteios/new"). */
export class SorteioFormController {
  readonly events = new AppEventBus();
  draw: Sorteio = emptySorteio();
  saveState: ScreenLoadState = ScreenLoadState.initial;
  /** The "Imediatamente" checkbox. */
  sellImmediately = true;
  autoCheck = true;
  createNext = true;
  /** The "Concurso" field. */
  readonly contestText = new TextController();
  /** The modalities the chooser offers. */
  lotteries: readonly LotteryModality[] = [];
  editing = false;

  readonly createSorteio: SorteioSave;
  readonly fetchLastSorteioOfLottery: LastSorteioQuery;
  readonly updateSorteio: SorteioSave;
  private readonly clock: AppClock;
  /** The last draw of a modality the user has since left is dropped: it would suggest another lottery's contest. */
  private readonly lastDraw = new LatestLoad();

  constructor(
    createSorteio: SorteioSave,
    fetchLastSorteioOfLottery: LastSorteioQuery,
    updateSorteio: SorteioSave,
    clock: AppClock = browserClock,
  ) {
    this.createSorteio = createSorteio;
    this.fetchLastSorteioOfLottery = fetchLastSorteioOfLottery;
    this.updateSorteio = updateSorteio;
    this.clock = clock;
    makeObservable(this, {
      draw: observableRef,
      lotteries: observableRef,
      saveState: observable,
      sellImmediately: observable,
      autoCheck: observable,
      createNext: observable,
      editing: observable,
      offersAutoCheck: computed,
    });
  }

  /**
   * Every opening: the passed modalities, and a fresh form with the suggestion of the first modality's
   * last draw, or the passed draw to edit (which asks for no suggestion).
   */
  open(routeArguments: { lotteries?: readonly LotteryModality[]; sorteio?: Sorteio } | undefined): void {
    const lotteries = routeArguments?.lotteries;
    if (lotteries) runInAction(() => (this.lotteries = lotteries));
    const passed = routeArguments?.sorteio;
    if (passed) this.startEditing(passed);
    else this.reset();
    runInAction(() => {
      this.saveState = ScreenLoadState.initial;
    });
  }

  /** A new draw of the first offered modality, followed by that modality's last draw. */
  reset(): void {
    this.clearForm();
    void this.suggestFromLastDraw(this.draw.lottery);
  }

  /** A new draw of the first offered modality, with the banca's limit times and sales from now. */
  private clearForm(): void {
    this.lastDraw.drop();
    runInAction(() => {
      this.editing = false;
      this.draw = {
        ...emptySorteio(),
        ...bancaLimits(),
        startSell: this.clock.now(),
        lottery: this.lotteries[0] ?? emptySorteio().lottery,
      };
      this.contestText.clear();
      this.sellImmediately = true;
      this.autoCheck = true;
      this.createNext = true;
    });
  }

  /** The passed draw as it is stored, the banca's limit times standing in for those it lacks. */
  private startEditing(passed: Sorteio): void {
    this.clearForm();
    const banca = currentUser.get()?.banca;
    runInAction(() => {
      this.editing = true;
      this.draw = {
        ...this.draw,
        ...passed,
        blockTime: passed.blockTime ?? banca?.blockTime ?? "",
        exclusionLimitTime: passed.exclusionLimitTime ?? banca?.exclusionLimitTime ?? "",
      };
      this.sellImmediately = false;
      this.autoCheck = passed.autoCheck ?? false;
      this.createNext = passed.createNextSorteio ?? false;
      this.contestText.setValue(passed.numero_concurso === undefined ? "" : String(passed.numero_concurso));
    });
  }

  /** Whether the screen offers the automatic check: only for the federal modalities. */
  get offersAutoCheck(): boolean {
    return this.draw.lottery.modalidade.key === caixaGroup.key;
  }

  chooseModality(modality: LotteryModality): void {
    this.updateDraw({ lottery: modality });
    void this.suggestFromLastDraw(modality);
  }

  /** A new draw follows the modality's last one: the next contest, the next day at the same hour. */
  private async suggestFromLastDraw(modality: LotteryModality): Promise<void> {
    if (modality.key === invalidModality.key || this.editing) {
      this.lastDraw.drop();
      return;
    }
    await this.lastDraw.run(
      () => this.fetchLastSorteioOfLottery.call(modality),
      (result) => {
        if (!result.ok || this.editing) return;
        const last = result.value;
        this.contestText.setValue(
          last?.numero_concurso === undefined ? "" : String(last.numero_concurso + 1),
        );
        this.draw = {
          ...this.draw,
          numero_concurso: last?.numero_concurso === undefined ? 1 : last.numero_concurso + 1,
          date: last?.date ? nextDrawDate(last.date) : this.clock.now(),
        };
      },
    );
  }

  updateDraw(fields: Partial<Sorteio>): void {
    runInAction(() => {
      this.draw = { ...this.draw, ...fields };
    });
  }

  setSellImmediately(value: boolean): void {
    runInAction(() => {
      this.sellImmediately = value;
    });
    this.updateDraw({ startSell: this.clock.now() });
  }

  setAutoCheck(value: boolean): void {
    runInAction(() => {
      this.autoCheck = value;
    });
  }

  setCreateNext(value: boolean): void {
    runInAction(() => {
      this.createNext = value;
    });
  }

  /** The problem that keeps the draw from being sent, or nothing. */
  private saveProblem(): string | undefined {
    const text = this.contestText.text.trim();
    if (this.draw.lottery.key === invalidModality.key) return "Selecione a modalidade do sorteio.";
    if (text === "") return "Número do concurso é obrigatório!";
    if (!/^\d+$/.test(text)) return "Informe o número do concurso só com algarismos.";
    if (this.draw.date === undefined) return "Informe a data do sorteio.";
    return undefined;
  }

  async saveSorteioAction(): Promise<void> {
    runInAction(() => {
      this.saveState = ScreenLoadState.loading;
    });
    try {
      const problem = this.saveProblem();
      if (problem !== undefined) {
        showAttentionSnackbar(problem);
        return;
      }
      const user = currentUser.get();
      const toSend: Sorteio = {
        ...this.draw,
        objectId: this.draw.objectId ? this.draw.objectId : undefined,
        // What the screen shows: no automatic check outside its group, no next draw without the check.
        autoCheck: this.offersAutoCheck && this.autoCheck,
        createNextSorteio: this.offersAutoCheck && this.autoCheck && this.createNext,
        numero_concurso: Number(this.contestText.text.trim()),
        banca: user?.banca,
        user,
      };
      const editing = this.editing;
      const result = await (editing ? this.updateSorteio : this.createSorteio).call(toSend);
      if (!result.ok) {
        showFailureMessage(result.failure);
        return;
      }
      goBack();
      showSuccessSnackbar("Sorteio salvo com sucesso");
      this.events.publishEvent(editing ? AppEvent.EDIT_SORTEIO : AppEvent.NEW_SORTEIO);
      if (!editing) this.clearForm();
    } finally {
      runInAction(() => {
        this.saveState = ScreenLoadState.initial;
      });
    }
  }
}
