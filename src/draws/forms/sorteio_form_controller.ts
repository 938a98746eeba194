import { makeObservable, observable, observableRef } from "mobx";
import { AppEventBus } from "../../app/events";
import type { LotteryModality } from "../../data/lotteries";
import { emptySorteio, type Sorteio } from "../../data/models";
import type { createSorteio, fetchLastSorteioOfLottery, updateSorteio } from "../../data/operations";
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

  readonly createSorteio: Pick<createSorteio, "call">;
  readonly fetchLastSorteioOfLottery: Pick<fetchLastSorteioOfLottery, "call">;
  readonly updateSorteio: Pick<updateSorteio, "call">;

  constructor(
    createSorteio: Pick<createSorteio, "call">,
    fetchLastSorteioOfLottery: Pick<fetchLastSorteioOfLottery, "call">,
    updateSorteio: Pick<updateSorteio, "call">,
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
