import { makeObservable, observable, observableShallow } from "mobx";
import { AppEventBus } from "../../app/events";
import { emptySorteio, type Sorteio } from "../../data/models";
import type { checkSorteio } from "../../data/operations";
import { TextController } from "../../ui_kit";

/** The check of a draw against its result ("/sorteio/check"). */
export class SorteioCheckController {
  readonly events = new AppEventBus();
  /** The draw being checked. */
  draw: Sorteio = emptySorteio();
  /** The typed numbers of the first (or only) result, ascending. */
  firstNumbers: number[] = [];
  /** The typed numbers of the second result of a two-result draw. */
  secondNumbers = new Set<number>();
  checking = false;
  readonly firstText = new TextController();
  readonly secondText = new TextController();

  readonly checkSorteio: Pick<checkSorteio, "call">;

  constructor(checkSorteio: Pick<checkSorteio, "call">) {
    this.checkSorteio = checkSorteio;
    makeObservable(this, {
      firstNumbers: observableShallow,
      secondNumbers: observableShallow,
      checking: observable,
    });
  }
}
