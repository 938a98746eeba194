import { makeObservable, observable, observableRef, observableShallow } from "mobx";
import { AppEventBus } from "../../app/events";
import { emptyUser, type FinancialClose, type SellerBalance, type User } from "../../data/models";
import type {
  calculateFinancialToClose,
  fetchFinancialCloses,
  recordDepositClose,
  recordWithdrawClose,
} from "../../data/operations";
import { emptyPeriodFilter, type PeriodFilter } from "../../ui_kit";

function emptyClosing(): FinancialClose {
  return {
    totalSell: 0,
    totalCommission: 0,
    totalReward: 0,
    toCloseBalance: 0,
    beforeBalance: 0,
    amount: 0,
  };
}

/** The cash closing of a seller ("/dashboard/fechamento"). */
export class CashClosingController {
  readonly events = new AppEventBus();
  /** The closing to confirm: the last calculation with the movement being entered. */
  summary: FinancialClose = emptyClosing();
  /** The seller's recorded closings, newest first. */
  closings: FinancialClose[] = [];
  calculating = false;
  loadingClosings = false;
  /** A movement is being recorded. */
  recording = false;
  seller: User = emptyUser();
  commissionSummary: SellerBalance = { transactions: [] };
  period: PeriodFilter = emptyPeriodFilter;
  readonly pageSize = 20;
  page = 0;

  readonly recordDepositClose: Pick<recordDepositClose, "call">;
  readonly recordWithdrawClose: Pick<recordWithdrawClose, "call">;
  readonly fetchFinancialCloses: Pick<fetchFinancialCloses, "call">;
  readonly calculateFinancialToClose: Pick<calculateFinancialToClose, "call">;

  constructor(
    recordDepositClose: Pick<recordDepositClose, "call">,
    recordWithdrawClose: Pick<recordWithdrawClose, "call">,
    fetchFinancialCloses: Pick<fetchFinancialCloses, "call">,
    calculateFinancialToClose: Pick<calculateFinancialToClose, "call">,
  ) {
    this.recordDepositClose = recordDepositClose;
    this.recordWithdrawClose = recordWithdrawClose;
    this.fetchFinancialCloses = fetchFinancialCloses;
    this.calculateFinancialToClose = calculateFinancialToClose;
    makeObservable(this, {
      summary: observableRef,
      closings: observableShallow,
      calculating: observable,
      loadingClosings: observable,
      recording: observable,
      seller: observableRef,
      commissionSummary: observableRef,
      period: observableRef,
    });
  }
}
