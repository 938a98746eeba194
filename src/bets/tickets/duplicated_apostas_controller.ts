import { makeObservable, observableShallow, runInAction } from "mobx";
import { AppEvent, AppEventBus } from "../../app/events";
import type { ApostaGroup, Sorteio } from "../../data/models";
import type { SearchDuplicatedApostasUseCase } from "../../data/operations";
import { handleFailureWithDisabledUserRule, hasResult, LatestLoad } from "../../ui_kit";

/** The duplicated tickets of a draw ("/apostas/duplicated"). */
export class DuplicatedApostasController {
  readonly events = new AppEventBus();
  groups: ApostaGroup[] = [];
  /** The draw of the route. */
  sorteio: Sorteio | undefined;
  /** Every opening drops the answer about the draw of an earlier one. */
  private readonly search = new LatestLoad();

  readonly searchDuplicatedApostas: Pick<SearchDuplicatedApostasUseCase, "call">;

  constructor(searchDuplicatedApostas: Pick<SearchDuplicatedApostasUseCase, "call">) {
    this.searchDuplicatedApostas = searchDuplicatedApostas;
    makeObservable(this, { groups: observableShallow });
  }

  get loading(): boolean {
    return this.search.loading;
  }

  /** Each opening starts from an empty list and searches the route's draw, when it has one. */
  start(routeArguments?: { sorteio?: Sorteio }): void {
    this.search.drop();
    runInAction(() => {
      this.groups = [];
    });
    this.sorteio = routeArguments?.sorteio;
    if (this.sorteio !== undefined) void this.loadDuplicatedGroups();
  }

  /** Before the draw has its result every group of equal tickets, afterwards only the prized ones. */
  async loadDuplicatedGroups(): Promise<void> {
    const sorteio = this.sorteio;
    if (sorteio === undefined) return;
    await this.search.run(
      () => this.searchDuplicatedApostas.call({ sorteio, onlyRewards: hasResult(sorteio) }),
      (result) => {
        if (result.ok) this.groups = result.value;
        else
          handleFailureWithDisabledUserRule(result.failure, () =>
            this.events.publishEvent(AppEvent.USER_INACTIVE),
          );
      },
    );
  }
}
