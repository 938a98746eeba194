import { makeObservable, observable, observableShallow } from "mobx";
import { AppEventBus } from "../../app/events";
import type { ApostaGroup } from "../../data/models";
import type { SearchDuplicatedApostasUseCase } from "../../data/operations";

/** The duplicated tickets of a draw ("/apostas/duplicated"). */
export class DuplicatedApostasController {
  readonly events = new AppEventBus();
  loading = false;
  groups: ApostaGroup[] = [];

  readonly searchDuplicatedApostas: Pick<SearchDuplicatedApostasUseCase, "call">;

  constructor(searchDuplicatedApostas: Pick<SearchDuplicatedApostasUseCase, "call">) {
    this.searchDuplicatedApostas = searchDuplicatedApostas;
    makeObservable(this, { loading: observable, groups: observableShallow });
  }
}
