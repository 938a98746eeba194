import { makeObservable, observable, observableShallow } from "mobx";
import { AppEventBus } from "../../app/events";
import type { AnyOperation } from "../../data/core";
import type { ApostaGroup } from "../../data/models";

/** The duplicated tickets of a draw ("/apostas/duplicated"). */
export class DuplicatedApostasController {
  readonly events = new AppEventBus();
  loading = false;
  groups: ApostaGroup[] = [];

  readonly searchDuplicatedApostas: AnyOperation;

  constructor(searchDuplicatedApostas: AnyOperation) {
    this.searchDuplicatedApostas = searchDuplicatedApostas;
    makeObservable(this, { loading: observable, groups: observableShallow });
  }
}
