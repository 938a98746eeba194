export type {
  Aposta,
  ApostaGroup,
  ApostaReward,
  ApostasTxtClient,
  ApostasTxtItem,
  DuplicatedHash,
  DuplicatedHashes,
} from "./aposta";
export type { Banca, BancaFeatureFlags, BancaSettings } from "./banca";
export {
  CommisionType,
  commissionTypeFromWire,
  commissionTypes,
  commissionTypeWireText,
} from "./commission_type";
export type { FinancialClose } from "./financial_close";
export type { HourlyDraw, NextHourlyDraws, SorteioTodaHora } from "./hourly_draw";
export type { LotteryLimits } from "./lottery_setting";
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
export type { Reward, RewardCondition } from "./reward";
export type { CaixaDrawLookup, Sorteio, SorteioForm } from "./sorteio";
export { TransactionType, transactionTypeFromWire, transactionTypeWireText } from "./transaction_type";
export type { Filial, Unidade, User } from "./user";
export type { UserTransaction, Wallet, WalletTransaction } from "./wallet";
