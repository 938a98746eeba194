/*
 * Puts guardedCall between the draw operations and SorteioDataSource, so that a call gives a
 * Result. Each method passes its arguments on unchanged, inside a function that guardedCall is
 * given to run, so the work of the data source, including the building of its query, happens under
 * the guard. All of them share one failure mapping.
 */
import { type ConnectivityChecker, FailureMapping, guardedCall, type Result } from "../../core";
import type { LotteryModality } from "../../lotteries";
import type { Sorteio, SorteioForm } from "../../models";
import type {
  CheckParams,
  ContestsOfLotteries,
  SorteioDataSource,
  SorteiosPage,
} from "./sorteio_data_source";

const { disabledAware } = FailureMapping;

/** The guarded calls of the draw operations. */
export class SorteioRepository {
  /**
   * Used by createSorteioTessaria alone; the other calls give guardedCall no checker.
   */
  private readonly connectivity: ConnectivityChecker;
  private readonly dataSource: SorteioDataSource;

  constructor(connectivity: ConnectivityChecker, dataSource: SorteioDataSource) {
    this.connectivity = connectivity;
    this.dataSource = dataSource;
  }

  fetchSorteios(page: SorteiosPage): Promise<Result<Sorteio[]>> {
    return guardedCall(disabledAware, {}, () => this.dataSource.fetchSorteios(page));
  }

  fetchSorteiosWithResult(page: number, modalities: readonly LotteryModality[]): Promise<Result<Sorteio[]>> {
    return guardedCall(disabledAware, {}, () => this.dataSource.fetchSorteiosWithResult(page, modalities));
  }

  /**
   * Callers can tell a DisabledUserFailure from other failures: removeSorteio passes that one on
   * and replaces the rest with its own message.
   */
  fetchSorteio(sorteio: Sorteio): Promise<Result<Sorteio>> {
    return guardedCall(disabledAware, {}, () => this.dataSource.fetchSorteio(sorteio));
  }

  /**
   * A lottery without draws is a success holding undefined, so callers have to look at the value
   * as well as at ok.
   */
  fetchLastSorteioOfLottery(lottery: LotteryModality): Promise<Result<Sorteio | undefined>> {
    return guardedCall(disabledAware, {}, () => this.dataSource.fetchLastSorteioOfLottery(lottery));
  }

  fetchSorteiosOfContests(contests: ContestsOfLotteries): Promise<Result<Sorteio[]>> {
    return guardedCall(disabledAware, {}, () => this.dataSource.fetchSorteiosOfContests(contests));
  }

  createSorteio(form: SorteioForm): Promise<Result<string>> {
    return guardedCall(disabledAware, {}, () => this.dataSource.createSorteio(form));
  }

  updateSorteio(form: SorteioForm): Promise<Result<string>> {
    return guardedCall(disabledAware, {}, () => this.dataSource.updateSorteio(form));
  }

  /**
   * Sends the removal without looking at results or bets; the removeSorteio operation makes those
   * checks before it calls this.
   */
  removeSorteio(sorteio: Sorteio): Promise<Result<string>> {
    return guardedCall(disabledAware, {}, () => this.dataSource.removeSorteio(sorteio));
  }

  checkSorteio(params: CheckParams): Promise<Result<boolean>> {
    return guardedCall(disabledAware, {}, () => this.dataSource.checkSorteio(params));
  }

  uncheckSorteio(sorteio: Sorteio): Promise<Result<boolean>> {
    return guardedCall(disabledAware, {}, () => this.dataSource.uncheckSorteio(sorteio));
  }

  createSorteiosCaixa(forms: readonly SorteioForm[]): Promise<Result<string>> {
    return guardedCall(disabledAware, {}, () => this.dataSource.createSorteiosCaixa(forms));
  }

  /**
   * Hands over the connectivity checker, unlike the other calls of this class.
   */
  createSorteioTessaria(forms: readonly SorteioForm[]): Promise<Result<boolean>> {
    return guardedCall(disabledAware, { connectivity: this.connectivity }, () =>
      this.dataSource.createSorteioTessaria(forms),
    );
  }
}
