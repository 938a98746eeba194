import { makeObservable, observable, observableShallow } from "mobx";
import type { Aposta } from "../../data/models";
import type { fetchExclusionRequests, removeApostas } from "../../data/operations";
import { GroupByType } from "../../ui_kit";

/** The tickets whose removal was requested ("/delete/bilhetes"). */
export class DeleteBilhetesController {
  tickets: Aposta[] = [];
  selection: Aposta[] = [];
  selectAllMode = true;
  loading = false;
  groupingPanelExpanded = true;
  grouping: GroupByType = GroupByType.client;
  page = 0;
  readonly pageSize = 200;

  readonly fetchExclusionRequests: Pick<fetchExclusionRequests, "call">;
  readonly removeApostas: Pick<removeApostas, "call">;

  constructor(
    fetchExclusionRequests: Pick<fetchExclusionRequests, "call">,
    removeApostas: Pick<removeApostas, "call">,
  ) {
    this.fetchExclusionRequests = fetchExclusionRequests;
    this.removeApostas = removeApostas;
    makeObservable(this, {
      tickets: observableShallow,
      selection: observableShallow,
      selectAllMode: observable,
      loading: observable,
      groupingPanelExpanded: observable,
      grouping: observable,
    });
  }
}
