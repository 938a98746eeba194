/*
 * Reads a banca's draws straight from the "Sorteio" class and hands their creation, change,
 * removal and checking to cloud functions. The reads that give a list or the latest draw keep to
 * the signed-in banca's enabled draws, while a single draw is fetched by its identity alone. Query
 * answers pass through requireResult and then readDraw; function answers pass through
 * requireResult only and are replaced by a fixed value. SorteioRepository runs these methods
 * inside guardedCall, which is how callers come to hold a Result.
 */
import { type BackendClient, BackendQuery, backendClient, requireResult } from "../../backend";
import type { LotteryModality } from "../../lotteries";
import {
  type RecordSource,
  readSorteio,
  type Sorteio,
  type SorteioForm,
  sorteioReference,
} from "../../models";
import { type CloudFunction, callCloudFunction, cloudFunctions } from "../cloud_functions";
import { signedInBanca } from "../signed_in_banca";

const className = "Sorteio";
const withResultPageSize = 30;
const openDrawsLimit = 100_000;
/** More than the pairs of lotteries and contests one day of hourly draws can ask for. */
const contestsLimit = 1000;
/** The value of the functions whose answer is not read. */
const success = "sucesso";

export interface SorteiosPage {
  /**
   * Counted from 0: page 2 with a page size of 20 skips 40 draws.
   */
  page: number;
  pageSize: number;
  /** Only the draws still without a result; page, page size and modalities are then not used. */
  openOnly?: boolean;
  modalities: readonly LotteryModality[];
}

/** Contest numbers of some lotteries; every pair of them is asked for. */
export interface ContestsOfLotteries {
  lotteries: readonly LotteryModality[];
  contests: readonly number[];
}

export interface CheckParams {
  sorteio: Sorteio;
  dezenasConferencia: readonly number[];
  dezenasDuplaSena: readonly number[];
}

/**
 * The assertion is for the compiler and checks nothing at run time, so a missing object has to be
 * ruled out before this is called, as fetchLastSorteioOfLottery does.
 */
function readDraw(object: RecordSource): Sorteio {
  return readSorteio(object)!;
}

/** The banca's draws: the "Sorteio" class and the draw cloud functions. */
export class SorteioDataSource {
  readonly className = className;
  /**
   * Kept as a function and called for each request, so the client in force at that moment is used.
   */
  private readonly client: () => BackendClient;

  constructor(client: () => BackendClient = backendClient) {
    this.client = client;
  }

  /**
   * Builds a new query on each call, because the query methods change the object they are called
   * on and a shared one would collect the conditions of earlier reads.
   */
  private enabledOfBanca(): BackendQuery {
    return new BackendQuery(className).equalTo("banca", signedInBanca()).equalTo("enable", true);
  }

  private async list(query: BackendQuery): Promise<Sorteio[]> {
    return requireResult(await this.client().find(query)).map(readDraw);
  }

  fetchSorteios({ page, pageSize, openOnly, modalities }: SorteiosPage): Promise<Sorteio[]> {
    const query = this.enabledOfBanca();
    // Open draws come back as one list under a high limit, so this branch returns before any
    // paging or lottery condition is added.
    if (openOnly)
      return this.list(query.equalTo("resultado", null).orderDescending("createdAt").limit(openDrawsLimit));
    return this.list(
      query
        .containedIn(
          "loteria",
          modalities.map((modality) => modality.key),
        )
        .orderDescending("createdAt")
        .orderDescending("numero_concurso")
        .skip(pageSize * page)
        .limit(pageSize),
    );
  }

  /**
   * Pages have a fixed size of 30, so page 2 skips 60 draws.
   */
  fetchSorteiosWithResult(page: number, modalities: readonly LotteryModality[]): Promise<Sorteio[]> {
    return this.list(
      this.enabledOfBanca()
        .containedIn(
          "loteria",
          modalities.map((modality) => modality.key),
        )
        .exists("resultado")
        .orderDescending("createdAt")
        .skip(withResultPageSize * page)
        .limit(withResultPageSize),
    );
  }

  /**
   * Neither the banca nor the enable flag is part of this lookup. A draw without identity is
   * refused before any request is made.
   */
  async fetchSorteio(sorteio: Sorteio): Promise<Sorteio> {
    if (!sorteio.objectId) throw new TypeError("a draw to be fetched needs an objectId");
    return readDraw(requireResult(await this.client().fetchById(className, sorteio.objectId)));
  }

  /**
   * The latest draw is the one with the highest contest number, not the one created last. No draw
   * at all is a normal answer and gives undefined.
   */
  async fetchLastSorteioOfLottery(lottery: LotteryModality): Promise<Sorteio | undefined> {
    const query = new BackendQuery(className)
      .equalTo("banca", signedInBanca())
      .equalTo("loteria", lottery.key)
      .equalTo("enable", true)
      .orderDescending("numero_concurso");
    const first = requireResult(await this.client().first(query));
    return first === undefined ? undefined : readDraw(first);
  }

  /** The banca's enabled draws of the lotteries with any of the contest numbers. */
  fetchSorteiosOfContests({ lotteries, contests }: ContestsOfLotteries): Promise<Sorteio[]> {
    return this.list(
      this.enabledOfBanca()
        .containedIn(
          "loteria",
          lotteries.map((lottery) => lottery.key),
        )
        .containedIn("numero_concurso", [...contests])
        .limit(contestsLimit),
    );
  }

  /** A function whose successful answer is not read further: its value is the one given. */
  private async run<P extends object, T>(cloudFunction: CloudFunction<P>, params: P, value: T): Promise<T> {
    // Has to come before the return: the given value stands for success only once the answer has
    // passed requireResult.
    requireResult(await callCloudFunction(this.client(), cloudFunction, params));
    return value;
  }

  createSorteio(form: SorteioForm): Promise<string> {
    return this.run(cloudFunctions.createSorteio, { ...form }, success);
  }

  updateSorteio(form: SorteioForm): Promise<string> {
    return this.run(cloudFunctions.updateSorteio, { ...form }, success);
  }

  /**
   * A draw without identity is still sent, with null as its objectId.
   */
  removeSorteio(sorteio: Sorteio): Promise<string> {
    return this.run(cloudFunctions.removeSorteio, { objectId: sorteio.objectId ?? null }, success);
  }

  /**
   * The draw travels as a reference, and the count of numbers drawn is taken from its lottery.
   * Both number lists are copied, so the caller's readonly arrays are not handed on.
   */
  checkSorteio({ sorteio, dezenasConferencia, dezenasDuplaSena }: CheckParams): Promise<boolean> {
    const params = {
      sorteio: sorteioReference(sorteio),
      dezenasConferencia: [...dezenasConferencia],
      dezenasDuplaSena: [...dezenasDuplaSena],
      dezenasSorteadas: sorteio.lottery.dezenasSorteadas,
    };
    return this.run(cloudFunctions.checkSorteio, params, true);
  }

  uncheckSorteio(sorteio: Sorteio): Promise<boolean> {
    return this.run(cloudFunctions.uncheckSorteio, { sorteio: sorteioReference(sorteio) }, true);
  }

  /**
   * The forms go out in one call, so there is a single answer for the whole batch and none for
   * each draw.
   */
  async createSorteiosCaixa(forms: readonly SorteioForm[]): Promise<string> {
    requireResult(
      await callCloudFunction(this.client(), cloudFunctions.createSorteiosCaixa, { sorteios: [...forms] }),
    );
    return success;
  }

  createSorteioTessaria(forms: readonly SorteioForm[]): Promise<boolean> {
    return this.run(cloudFunctions.createSorteioTessaria, { sorteios: [...forms] }, true);
  }
}
