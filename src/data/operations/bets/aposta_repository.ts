import { type ConnectivityChecker, FailureMapping, guardedCall, type Result } from "../../core";
import type {
  Aposta,
  ApostaGroup,
  ApostasTxtClient,
  Banca,
  DuplicatedHashes,
  Sorteio,
  User,
} from "../../models";
import type {
  ApostaDataSource,
  ApostasOfSorteioQuery,
  ApostasQuery,
  RemoveApostasRequest,
} from "./aposta_data_source";

const { disabledAware } = FailureMapping;
/**
 * The bet queries report a refused or lost request as a failure with its message, so the screens that
 * list bets show it and stop loading; a bet that cannot be read still reaches the caller as an error.
 */
const queryMapping = FailureMapping.backendMessage;

/** The guarded calls of the bet operations. */
export class ApostaRepository {
  private readonly connectivity: ConnectivityChecker;
  private readonly dataSource: ApostaDataSource;

  constructor(connectivity: ConnectivityChecker, dataSource: ApostaDataSource) {
    this.connectivity = connectivity;
    this.dataSource = dataSource;
  }

  addApostas(
    apostas: readonly Aposta[],
    clientId: string | undefined,
    requestId?: string,
  ): Promise<Result<Aposta[]>> {
    return guardedCall(disabledAware, {}, () => this.dataSource.addApostas(apostas, clientId, requestId));
  }

  findApostasByHashs(sorteio: Sorteio, client: User, dezenas: number[][]): Promise<Result<DuplicatedHashes>> {
    return guardedCall(disabledAware, { connectivity: this.connectivity }, () =>
      this.dataSource.findApostasByHashs(sorteio, client, dezenas),
    );
  }

  fetchApostasTxt(sorteio: Sorteio): Promise<Result<ApostasTxtClient[]>> {
    return guardedCall(disabledAware, { connectivity: this.connectivity }, () =>
      this.dataSource.fetchApostasTxt(sorteio),
    );
  }

  searchDuplicatedApostas(sorteio: Sorteio, onlyRewards: boolean): Promise<Result<ApostaGroup[]>> {
    return guardedCall(disabledAware, {}, () =>
      this.dataSource.searchDuplicatedApostas(sorteio, onlyRewards),
    );
  }

  removeApostas(request: RemoveApostasRequest): Promise<Result<string>> {
    return guardedCall(disabledAware, {}, () => this.dataSource.removeApostas(request));
  }

  fetchApostas(query: ApostasQuery): Promise<Result<Aposta[]>> {
    return guardedCall(queryMapping, {}, () => this.dataSource.fetchApostas(query));
  }

  /** Also the bet check of a draw's removal. */
  queryApostasOfSorteio(query: ApostasOfSorteioQuery): Promise<Result<Aposta[]>> {
    return guardedCall(queryMapping, {}, () => this.dataSource.queryApostasOfSorteio(query));
  }

  fetchExclusionRequests(
    banca: Pick<Banca, "objectId"> | undefined,
    page: number,
  ): Promise<Result<Aposta[]>> {
    return guardedCall(queryMapping, {}, () => this.dataSource.fetchExclusionRequests(banca, page));
  }
}
