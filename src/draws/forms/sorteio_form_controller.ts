import { makeObservable, observable, observableRef } from "mobx";
import { AppEventBus } from "../../app/events";
import type { AnyOperation } from "../../data/core";
import type { LotteryModality } from "../../data/lotteries";
import { emptySorteio, type Sorteio } from "../../data/models";
import { ScreenLoadState, TextController } from "../../ui_kit";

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

  readonly createSorteio: AnyOperation;
  readonly fetchLastSorteioOfLottery: AnyOperation;
  readonly updateSorteio: AnyOperation;

  constructor(
    createSorteio: AnyOperation,
    fetchLastSorteioOfLottery: AnyOperation,
    updateSorteio: AnyOperation,
  ) {
    this.createSorteio = createSorteio;
    this.fetchLastSorteioOfLottery = fetchLastSorteioOfLottery;
    this.updateSorteio = updateSorteio;
    makeObservable(this, {
      draw: observableRef,
      saveState: observable,
      sellImmediately: observable,
      autoCheck: observable,
      createNext: observable,
    });
  }
}
