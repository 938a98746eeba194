import { makeObservable, observableShallow, runInAction } from "mobx";
import { type ApostasTxtClient, emptySorteio, type Sorteio } from "../../data/models";
import type { fetchApostasTxt } from "../../data/operations";
import { LatestLoad, showErrorSnackbar } from "../../ui_kit";
import { copyWithSuccessNotice } from "../copy_text";
import { apostasTxtLines, apostasTxtText } from "./apostas_txt_lines";

/** The bets of a draw as text ("/apostas/txt"). */
export class ApostasTxtController {
  sorteio: Sorteio = emptySorteio();
  lines: string[] = [];
  /** The bets grouped by client. */
  clients: ApostasTxtClient[] = [];

  readonly fetchApostasTxt: Pick<fetchApostasTxt, "call">;
  /** Every opening drops the answer about the draw of an earlier one. */
  private readonly bets = new LatestLoad();

  constructor(fetchApostasTxt: Pick<fetchApostasTxt, "call">) {
    this.fetchApostasTxt = fetchApostasTxt;
    makeObservable(this, { lines: observableShallow, clients: observableShallow });
  }

  get loading(): boolean {
    return this.bets.loading;
  }

  /** Each opening shows the route's draw alone: an opening without one shows nothing. */
  start(routeArguments?: { sorteio?: Sorteio }): void {
    this.bets.drop();
    runInAction(() => {
      this.clients = [];
      this.lines = [];
    });
    if (routeArguments?.sorteio === undefined) return;
    this.sorteio = routeArguments.sorteio;
    void this.loadApostasTxt();
  }

  async loadApostasTxt(): Promise<void> {
    await this.bets.run(
      () => this.fetchApostasTxt.call({ sorteio: this.sorteio }),
      (result) => {
        if (!result.ok) {
          showErrorSnackbar(result.failure.message);
          return;
        }
        this.clients = result.value;
        this.lines = apostasTxtLines(result.value);
      },
    );
  }

  /** Every line, each followed by a line break, as plain text on the clipboard. */
  copyApostasTxt(): Promise<void> {
    return copyWithSuccessNotice(apostasTxtText(this.lines));
  }
}
