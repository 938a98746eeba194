import { makeObservable, observable, observableShallow, runInAction } from "mobx";
import { type ApostasTxtClient, emptySorteio, type Sorteio } from "../../data/models";
import type { fetchApostasTxt } from "../../data/operations";
import { showErrorSnackbar } from "../../ui_kit";
import { copyWithSuccessNotice } from "../copy_text";
import { apostasTxtLines, apostasTxtText } from "./apostas_txt_lines";

/** The bets of a draw as text ("/apostas/txt"). */
export class ApostasTxtController {
  sorteio: Sorteio = emptySorteio();
  loading = false;
  lines: string[] = [];
  /** The bets grouped by client. */
  clients: ApostasTxtClient[] = [];

  readonly fetchApostasTxt: Pick<fetchApostasTxt, "call">;
  /** Grows at every opening, so that the answer about an earlier draw is dropped. */
  private loadGeneration = 0;

  constructor(fetchApostasTxt: Pick<fetchApostasTxt, "call">) {
    this.fetchApostasTxt = fetchApostasTxt;
    makeObservable(this, { loading: observable, lines: observableShallow, clients: observableShallow });
  }

  /** Each opening shows the route's draw alone: an opening without one shows nothing. */
  start(routeArguments?: { sorteio?: Sorteio }): void {
    this.loadGeneration++;
    runInAction(() => {
      this.clients = [];
      this.lines = [];
      this.loading = false;
    });
    if (routeArguments?.sorteio === undefined) return;
    this.sorteio = routeArguments.sorteio;
    void this.loadApostasTxt();
  }

  async loadApostasTxt(): Promise<void> {
    const generation = this.loadGeneration;
    runInAction(() => {
      this.loading = true;
    });
    const result = await this.fetchApostasTxt.call({ sorteio: this.sorteio });
    if (generation !== this.loadGeneration) return;
    runInAction(() => {
      if (result.ok) {
        this.clients = result.value;
        this.lines = apostasTxtLines(result.value);
      }
      this.loading = false;
    });
    if (!result.ok) showErrorSnackbar(result.failure.message);
  }

  /** Every line, each followed by a line break, as plain text on the clipboard. */
  copyApostasTxt(): Promise<void> {
    return copyWithSuccessNotice(apostasTxtText(this.lines));
  }
}
