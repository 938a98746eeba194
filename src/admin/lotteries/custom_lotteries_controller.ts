import { AppEvent, AppEventBus, type AppEventListener, type AppEventRecord } from "../../app/events";
import { addBancaModalities } from "../../data/lotteries";
import type { fetchLotteries } from "../../data/operations";
import { LatestLoad } from "../../ui_kit";

/** The signed-in banca's own lotteries. */
export type BancaLotteriesQuery = Pick<fetchLotteries, "call">;

/** Keeps the banca's own lotteries in the modality table, for the banca signed in. */
export class CustomLotteriesController implements AppEventListener {
  readonly events = new AppEventBus();
  readonly fetchLotteries: BancaLotteriesQuery;
  /** The lotteries read for a banca signed in before are dropped when they come after the newer ones. */
  private readonly lotteries = new LatestLoad();

  constructor(fetchLotteries: BancaLotteriesQuery) {
    this.fetchLotteries = fetchLotteries;
  }

  onAppEvent(record: AppEventRecord): void {
    if (record.type === AppEvent.USER_LOGGED || record.type === AppEvent.REFRESH_CUSTOM_LOTTERIES)
      void this.loadBancaLotteries();
  }

  /** The table takes the lotteries in place of those of an earlier load; a failure changes nothing. */
  async loadBancaLotteries(): Promise<void> {
    await this.lotteries.run(
      () => this.fetchLotteries.call(),
      (result) => {
        if (!result.ok) return;
        addBancaModalities(result.value);
        this.events.publishEvent(AppEvent.CUSTOM_LOTTERIES_REFRESH_DONE);
      },
    );
  }
}
