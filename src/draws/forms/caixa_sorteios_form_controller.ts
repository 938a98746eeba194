import { makeObservable, observable, observableShallow } from "mobx";
import { AppEventBus } from "../../app/events";
import type { CaixaDrawLookup } from "../../data/models";
import type { createSorteiosCaixa, fetchSorteiosCaixa } from "../../data/operations";
import type { AppClock } from "../../platform";
import { ScreenLoadState, SelectedOption } from "../../ui_kit";

/** The federal draws of a date, created at once ("/sorteios-caixa/new"). */
export class CaixaSorteiosFormController {
  readonly events = new AppEventBus();
  /** The federal contests of the chosen date. */
  entries: CaixaDrawLookup[] = [];
  /** The entries to create. */
  selection: CaixaDrawLookup[] = [];
  loadState: ScreenLoadState = ScreenLoadState.initial;
  saveState: ScreenLoadState = ScreenLoadState.initial;
  sellImmediately = true;
  dateOption: SelectedOption = SelectedOption.tomorrow;
  /** Date and hour of every draw created. */
  date: Date;
  salesStart: Date;
  /** "HH:mm". */
  blockTime = "";
  exclusionTime = "";
  autoCheck = true;
  createNext = true;

  readonly fetchSorteiosCaixa: Pick<fetchSorteiosCaixa, "call">;
  readonly createSorteiosCaixa: Pick<createSorteiosCaixa, "call">;

  constructor(
    fetchSorteiosCaixa: Pick<fetchSorteiosCaixa, "call">,
    createSorteiosCaixa: Pick<createSorteiosCaixa, "call">,
    clock: AppClock,
  ) {
    this.fetchSorteiosCaixa = fetchSorteiosCaixa;
    this.createSorteiosCaixa = createSorteiosCaixa;
    this.date = clock.now();
    this.salesStart = clock.now();
    makeObservable(this, {
      entries: observableShallow,
      selection: observableShallow,
      loadState: observable,
      saveState: observable,
      sellImmediately: observable,
      dateOption: observable,
      date: observable,
      salesStart: observable,
      blockTime: observable,
      exclusionTime: observable,
      autoCheck: observable,
      createNext: observable,
    });
  }
}
