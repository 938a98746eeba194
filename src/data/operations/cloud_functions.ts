/*
 * Describes the server's cloud functions as data: a name, the kind of answer and, for the compiler
 * only, the parameters. A caller picks an entry of the table and hands it, with the parameters, to
 * the calling function at the end, which reads the entry's flag to choose between the client's two
 * call methods. The parameter type travels from the entry to the call, so a wrong or missing field
 * is a compile error; nothing here checks the values at run time.
 */
import type { BackendClient, CloudAnswer, FullJson } from "../backend";
import type { OperationType, SorteioForm } from "../models";

/** A cloud function of the banca's server: its name, the parameters it is sent and its answer's kind. */
export interface CloudFunction<P extends object> {
  /**
   * Sent exactly as written, version prefix included, so changing it here calls a different
   * function on the server.
   */
  readonly name: string;
  /** The backend objects in the answer are decoded into `BackendObject`. */
  readonly objects: boolean;
  /** Only a type: the parameters the function is sent. */
  readonly parameters?: P;
}

/**
 * P occurs only in the return type and cannot be inferred from the name, so each table entry has
 * to state it.
 */
function plain<P extends object>(name: string): CloudFunction<P> {
  return { name, objects: false };
}

/**
 * The flag set here sends the call through the client's object method. Moving an entry between
 * this form and the plain one changes the kind of values its readers get, though the name sent
 * stays the same.
 */
function withObjects<P extends object>(name: string): CloudFunction<P> {
  return { name, objects: true };
}

/**
 * A missing id is written as null because JSON keeps a null field and drops an undefined one.
 */
type Id = string | null;
/** A day as "yyyy-MM-dd". */
type Day = { date: string };
/**
 * Both bounds are strings, so dates have to be formatted before the call.
 */
type Period = { initialDate: string; finalDate: string };
type Reference = { objectId: string | null };
/**
 * Shared by the four staff creations. With every field optional, the compiler accepts a call
 * without a name, filial or unidade, so such checks have to happen before the call.
 */
type NewStaff = { name?: string; username?: string; phone?: string; filialId?: string; unidadeId?: string };
/**
 * Fields typed with null must still be given, null standing for no value; only the phone may be
 * left out.
 */
type SellerTerms = {
  commission: number | null;
  commissionType: string;
  bonusCommission: number | null;
  phone?: string;
  showPhoneOnComprovante: boolean | null;
};
/**
 * Serves both creating and changing a client; the entries add what differs, an invitation code for
 * the first and the objectId for the second.
 */
type ClientFields = { name?: string; phone?: string; pix?: string };
/**
 * The identity of one money action: sent again with a retry of the action, the server carries it out
 * once; absent, every call counts.
 */
type Once = { requestId?: string };

/** Every cloud function the app calls, with the parameters it sends. */
export const cloudFunctions = {
  updateBancaSettings: withObjects<{ bancaSettings: FullJson }>("update-banca-settings"),
  updateFeatureFlagsSettings: withObjects<{ featureFlag: FullJson }>("update-feature-flags-settings"),
  updateLotterySettings: withObjects<{ lotterySettings: FullJson }>("update-lottery-settings"),

  addFilial: plain<{ name: string }>("v1-add-filial"),
  addUnidade: plain<{ name: string; filialId: string | undefined }>("v1-add-unidade"),

  addAdmin: withObjects<NewStaff>("v1-add-admin"),
  addSuport: withObjects<NewStaff>("v1-add-suport"),
  addManager: withObjects<NewStaff>("v1-add-manager"),
  addCoordinator: withObjects<NewStaff>("v1-add-coordinator"),
  addSeller: withObjects<{ name?: string; username?: string } & SellerTerms>("add-seller"),
  updateSeller: withObjects<{ objectId?: string; name?: string } & SellerTerms>("update-seller"),
  addClient: withObjects<ClientFields & { invitationCode?: string }>("add-client"),
  updateClient: withObjects<ClientFields & { objectId?: string }>("update-client"),
  resetPassword: withObjects<{ username?: string }>("reset-password"),
  toggleUserActive: withObjects<{ user?: string; enable?: boolean }>("disable-or-active-user"),
  changePassword: withObjects<{ username?: string; password?: string }>("change-password"),

  fetchBancaBalance: plain<Period>("v3-get-banca-balance"),
  fetchBancaExtract: plain<Period>("get-banca-extract"),
  fetchSalesSummary: plain<Period>("sales-summary"),
  calculateTotalCredits: plain<{ banca?: string; profile?: string }>("calculate-total-credits"),
  fetchTransactionsByUser: plain<{ user: FullJson; page: number; size: number } & Period>(
    "get-transactions-by-user",
  ),
  fetchUserCommission: plain<{ user: FullJson } & Period>("v2-get-user-commission"),
  addCreditToSeller: withObjects<{ seller: FullJson; amount: number; addCommission: boolean } & Once>(
    "add-credit-to-seller",
  ),
  addCreditToClient: withObjects<{ client: FullJson; amount: number } & Once>("add-credit-to-client"),
  removeCredit: withObjects<{ user: FullJson; amount: number } & Once>("remove-credit"),
  calculateFinancialToClose: plain<{ seller?: string } & Period>("calculate-financial-to-close"),
  recordFinancialClose: plain<
    { seller?: string; amount: number; operationType: OperationType } & Period & Once
  >("record-financial-close"),
  fetchRiskMap: plain<{ filial: null; unidade: null } & Period>("v2-get-risk-map-grouped-by-lottery"),

  createSorteio: withObjects<SorteioForm>("create-sorteio"),
  updateSorteio: withObjects<SorteioForm>("update-sorteio"),
  removeSorteio: withObjects<{ objectId: Id }>("remove-sorteio"),
  checkSorteio: withObjects<{
    /**
     * Only the draw's id is sent, not the draw itself.
     */
    sorteio: Reference;
    dezenasConferencia: number[];
    dezenasDuplaSena: number[];
    /**
     * A single number, unlike the two lists above it.
     */
    dezenasSorteadas: number;
  }>("v2-check"),
  uncheckSorteio: withObjects<{ sorteio: Reference }>("uncheck"),
  createSorteiosCaixa: plain<{ sorteios: SorteioForm[] }>("v2-create-sorteios-caixa"),
  createSorteioTessaria: withObjects<{ sorteios: SorteioForm[] }>("create-sorteio-tessaria"),
  fetchSorteiosCaixa: plain<Day>("get-sorteios-caixa"),
  findNextSorteioTodaHora: withObjects<Day>("find-next-sorteio-toda-hora"),
  findWinners: plain<Day>("find-winners-v2"),

  addApostas: withObjects<{ apostas: FullJson[]; clientId: Id } & Once>("v8-add-apostas"),
  findApostasByHashs: withObjects<{ sorteio: Id; client: Id; apostas: readonly number[][] }>(
    "v3-find-by-hashs",
  ),
  fetchApostasTxt: withObjects<{ sorteio: Id }>("v2-apostas-txt"),
  searchDuplicatedApostas: withObjects<{ sorteio: Id; onlyRewards: boolean }>("v2-search-duplicates"),
  removeApostas: withObjects<
    { clientId: Id; apostas: FullJson[]; cancelExclusionRequest: boolean | null } & Once
  >("v4-remove-apostas"),
} as const;

/** Calls the function with its parameters; the answer comes in the function's kind. */
export function callCloudFunction<P extends object>(
  client: BackendClient,
  cloudFunction: CloudFunction<P>,
  params: P,
): Promise<CloudAnswer> {
  // The cast changes only the static type, because a generic object type has no index signature;
  // the client receives the same object, not a copy.
  const sent = params as unknown as Record<string, unknown>;
  return cloudFunction.objects
    ? client.callCloudObjectFunction(cloudFunction.name, sent)
    : client.callCloudFunction(cloudFunction.name, sent);
}
