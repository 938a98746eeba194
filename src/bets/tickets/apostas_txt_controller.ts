import { makeObservable, observable, observableShallow } from "mobx";
import type { AnyOperation } from "../../data/core";
import { type ApostasTxtClient, emptySorteio, type Sorteio } from "../../data/models";

/** The bets of a draw as text ("/apostas/txt"). */
export class ApostasTxtController {
  sorteio: Sorteio = emptySorteio();
  loading = false;
  lines: string[] = [];
  /** The bets grouped by client. */
  clients: ApostasTxtClient[] = [];

  readonly fetchApostasTxt: AnyOperation;

  constructor(fetchApostasTxt: AnyOperation) {
    this.fetchApostasTxt = fetchApostasTxt;
    makeObservable(this, { loading: observable, lines: observableShallow, clients: observableShallow });
  }
}
