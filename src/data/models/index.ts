export type {
  Aposta,
  ApostaGroup,
  ApostaReward,
  ApostasTxtClient,
  ApostasTxtItem,
  DuplicatedHash,
  DuplicatedHashes,
} from "./aposta";
export {
  apostasTxtClientToJson,
  apostasTxtItemToJson,
  apostaToJson,
  readAposta,
  readApostaGroup,
  readApostasTxtClient,
  readDuplicatedHashes,
} from "./aposta";
export { ApostasByUserTypeFilter } from "./apostas_by_user_type_filter";
export type { Banca, BancaFeatureFlags, BancaSettings } from "./banca";
export {
  bancaFeatureFlagsToJson,
  bancaSettingsToJson,
  bancaToJson,
  defaultMultiplyFactor,
  readBanca,
  readBancaFeatureFlags,
} from "./banca";
export { dayText, timeOfDayText, toBrasiliaTime, zoneOffsets } from "./brasilia_time";
export type { ApostasFromGames, GameEntry } from "./build_apostas";
export { buildApostasFromGames, sellerOfEntry } from "./build_apostas";
export {
  CommisionType,
  commissionTypeFromWire,
  commissionTypes,
  commissionTypeWireText,
} from "./commission_type";
export { FieldTypeError, type RecordSource } from "./field_reader";
export type { FinancialClose } from "./financial_close";
export { financialCloseToJson, fromCents, readFinancialClose, toCents } from "./financial_close";
export type { HourlyDraw, NextHourlyDraws, SorteioTodaHora } from "./hourly_draw";
export { hourlyDrawDateTime, readNextHourlyDrawsList, readSorteioTodaHora } from "./hourly_draw";
export type { LotteryLimits } from "./lottery_setting";
export {
  bancaLotteryLimits,
  type LotteryLimitValues,
  lotteryLimitsToJson,
  noLotteryLimits,
  readLotteryLimits,
} from "./lottery_setting";
export { OperationType, operationTypeFromWire } from "./operation_type";
export { Profile, profileFromWire, profiles, profileWireText } from "./profile";
export type {
  BancaExtract,
  ClientWinner,
  CreditTotals,
  LotteryBalance,
  LotterySalesSummary,
  SellerBalance,
  SellerSummary,
} from "./reports";
export {
  readBancaExtract,
  readClientWinner,
  readCreditTotals,
  readLotterySalesSummary,
  readSellerBalance,
  readSellerSummary,
} from "./reports";
export type { Reward, RewardCondition } from "./reward";
export {
  readReward,
  readRewardCondition,
  readRewardConditions,
  rewardConditionToJson,
  rewardSaveObject,
  rewardToJson,
  rulePrizeAtStake,
} from "./reward";
export type { CaixaDrawLookup, Sorteio, SorteioForm } from "./sorteio";
export {
  emptySorteio,
  readCaixaDrawLookup,
  readSorteio,
  sorteioHasResult,
  sorteioReference,
  sorteioToForm,
} from "./sorteio";
export { isBlank, removeEmojis } from "./text_checks";
export { TransactionType, transactionTypeFromWire, transactionTypeWireText } from "./transaction_type";
export type { Filial, Unidade, User } from "./user";
export { emptyUser, isAdminOrSuport, readFilial, readUnidade, readUser, userToJson } from "./user";
export type { UserTransaction, Wallet, WalletTransaction } from "./wallet";
export {
  readUserTransaction,
  readWallet,
  readWalletTransaction,
  readWalletTransactions,
  walletSaveObject,
} from "./wallet";
