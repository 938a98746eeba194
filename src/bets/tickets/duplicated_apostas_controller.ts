import { makeObservable, observable, observableShallow, runInAction } from "mobx";
import { AppEvent, AppEventBus } from "../../app/events";
import type { ApostaGroup, Sorteio } from "../../data/models";
import type { SearchDuplicatedApostasUseCase } from "../../data/operations";
import { handleFailureWithDisabledUserRule, hasResult } from "../../ui_kit";

/** The duplicated tickets of a draw ("/apostas/duplicated"). */
export class DuplicatedApostasController {
  readonly events = new AppEventBus();
  loading = false;
  groups: ApostaGroup[] = [];
  /** The draw of the route. */
  sorteio: Sorteio | undefined;
  /** Grows at every opening, so that the answer about an earlier draw is dropped. */
  private searchGeneration = 0;

  readonly searchDuplicatedApostas: Pick<SearchDuplicatedApostasUseCase, "call">;

  constructor(searchDuplicatedApostas: Pick<SearchDuplicatedApostasUseCase, "call">) {
    this.searchDuplicatedApostas = searchDuplicatedApostas;
    makeObservable(this, { loading: observable, groups: observableShallow });
  }

  /** Each opening starts from an empty list and searches the route's draw, when it has one. */
  start(routeArguments?: { sorteio?: Sorteio }): void {
    this.searchGeneration++;
    runInAction(() => {
      this.groups = [];
      this.loading = false;
    });
    this.sorteio = routeArguments?.sorteio;
    if (this.sorteio !== undefined) void this.loadDuplicatedGroups();
  }

  /** Before the draw has its result every group of equal tickets, afterwards only the prized ones. */
  async loadDuplicatedGroups(): Promise<void> {
    const sorteio = this.sorteio;
    if (sorteio === undefined) return;
    const generation = this.searchGeneration;
    runInAction(() => {
      this.loading = true;
    });
    const result = await this.searchDuplicatedApostas.call({ sorteio, onlyRewards: hasResult(sorteio) });
    if (generation !== this.searchGeneration) return;
    runInAction(() => {
      if (result.ok) this.groups = result.value;
      this.loading = false;
    });
    if (!result.ok)
      handleFailureWithDisabledUserRule(result.failure, () =>
        this.events.publishEvent(AppEvent.USER_INACTIVE),
      );
  }
}
