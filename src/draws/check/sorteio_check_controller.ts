import { makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
import { AppEvent, AppEventBus } from "../../app/events";
import { goBack } from "../../app/routes";
import type { Result } from "../../data/core";
import { isDuplaSena } from "../../data/lotteries";
import { emptySorteio, type Sorteio } from "../../data/models";
import {
  handleFailureWithDisabledUserRule,
  showAttentionSnackbar,
  showSuccessSnackbar,
  TextController,
} from "../../ui_kit";
import { typedResultNumbers, withoutRepeats } from "./typed_result_numbers";

export interface SorteioCheck {
  call(input: {
    sorteio: Sorteio;
    dezenasConferencia: readonly number[];
    dezenasDuplaSena: readonly number[];
  }): Promise<Result<boolean>>;
}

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

  readonly checkSorteio: SorteioCheck;

  constructor(checkSorteio: SorteioCheck) {
    this.checkSorteio = checkSorteio;
    makeObservable(this, {
      draw: observableRef,
      firstNumbers: observableShallow,
      secondNumbers: observableShallow,
      checking: observable,
    });
  }

  /** The draw of the route; without one, an empty draw that cannot be checked. */
  open(sorteio: Sorteio | undefined): void {
    const draw = sorteio ?? emptySorteio();
    // Numbers typed for another draw are not this one's result.
    if (draw.objectId !== this.draw.objectId) this.clearNumbers();
    runInAction(() => {
      this.draw = draw;
    });
  }

  private clearNumbers(): void {
    runInAction(() => {
      this.firstNumbers = [];
      this.secondNumbers = new Set();
      this.firstText.clear();
      this.secondText.clear();
    });
  }

  /** The first field changed: the preview follows it while it holds no more numbers than one result. */
  parseTypedResultNumbers(text: string): void {
    const numbers = typedResultNumbers(text, this.draw.lottery);
    if (numbers === undefined) return;
    runInAction(() => {
      this.firstNumbers = this.draw.lottery.allowDuplicatedDozens ? numbers : withoutRepeats(numbers);
    });
  }

  parseTypedResultNumbersSecond(text: string): void {
    const numbers = typedResultNumbers(text, this.draw.lottery);
    if (numbers === undefined) return;
    runInAction(() => {
      this.secondNumbers = new Set(numbers);
    });
  }

  async checkSorteioResult(): Promise<void> {
    // A press while the check is on its way would send it again.
    if (this.checking) return;
    if (this.firstNumbers.length === 0) {
      showAttentionSnackbar("Informe as dezenas antes de conferir o sorteio");
      return;
    }
    if (isDuplaSena(this.draw.lottery) && this.secondNumbers.size === 0) {
      showAttentionSnackbar("Informe as dezenas do segundo sorteio antes de conferir o sorteio");
      return;
    }
    runInAction(() => (this.checking = true));
    const result = await this.checkSorteio.call({
      sorteio: this.draw,
      dezenasConferencia: this.firstNumbers,
      dezenasDuplaSena: [...this.secondNumbers],
    });
    if (result.ok) {
      goBack();
      showSuccessSnackbar("Sorteio conferido com sucesso");
      this.events.publishEvent(AppEvent.CHECKED_SORTEIO, result.value);
      this.clearNumbers();
    } else {
      handleFailureWithDisabledUserRule(result.failure, () =>
        this.events.publishEvent(AppEvent.USER_INACTIVE),
      );
    }
    runInAction(() => (this.checking = false));
  }
}
