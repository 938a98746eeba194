import { makeObservable, observable, observableShallow } from "mobx";
import { type ApostasTxtClient, emptySorteio, type Sorteio } from "../../data/models";
import type { fetchApostasTxt } from "../../data/operations";

/** The bets of a draw as text ("/apostas/txt"). */
export class ApostasTxtController {
  sorteio: Sorteio = emptySorteio();
  loading = false;
  lines: string[] = [];
  /** The bets grouped by client. */
  clients: ApostasTxtClient[] = [];

  readonly fetchApostasTxt: Pick<fetchApostasTxt, "call">;

  constructor(fetchApostasTxt: Pick<fetchApostasTxt, "call">) {
    this.fetchApostasTxt = fetchApostasTxt;
    makeObservable(this, { loading: observable, lines: observableShallow, clients: observableShallow });
  }
}
