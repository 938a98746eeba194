import { makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
import { AppEventBus } from "../../app/events";
import { type Result, toDateParameter } from "../../data/core";
import {
  emptyUser,
  type FinancialClose,
  OperationType,
  type SellerBalance,
  type User,
} from "../../data/models";
import type {
  calculateFinancialToClose,
  fetchFinancialCloses,
  recordDepositClose,
  recordWithdrawClose,
} from "../../data/operations";
import type { AppClock } from "../../platform";
import {
  closeTopOverlay,
  emptyPeriodFilter,
  formatMoney,
  LatestLoad,
  PagedLoad,
  type PageTaker,
  type PeriodFilter,
  parseMoneyText,
  RequestIdentity,
  showConfirmDialog,
  showErrorSnackbar,
  showFailureMessage,
  showMoneyValueDialog,
  showSuccessSnackbar,
  withRetryNotice,
} from "../../ui_kit";
import { reachedEnd, type ScrollPosition } from "../cards/reached_end";
import { reportFailure } from "../cards/report_failure";
import { isCustomPeriod, reportPeriod, todayPeriod } from "../cards/report_period";
import { finalBalance } from "./closing_figures";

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

/** A money text whose minus sign a line break never parts from the amount. */
function unbrokenMoney(amount: number): string {
  return formatMoney(amount).replace("-", "-\u2060");
}

/** What a movement's dialog and confirmation say. */
const movementTexts: Record<OperationType, { title: string; noun: string; done: string }> = {
  [OperationType.deposit]: { title: "Valor do depósito", noun: "depósito", done: "Depósito" },
  [OperationType.withdraw]: { title: "Valor do Saque", noun: "saque", done: "Saque" },
};

/** The question before a movement is recorded; a withdrawal above the balance says so first. */
function movementQuestion(summary: FinancialClose, type: OperationType): string {
  const { noun } = movementTexts[type];
  const amount = summary.amount ?? 0;
  const balance = finalBalance({ ...summary, amount: 0 }, type);
  const final = unbrokenMoney(finalBalance(summary, type));
  if (type === OperationType.withdraw && amount > balance) {
    return `O saque de ${unbrokenMoney(amount)} é maior que o saldo de ${unbrokenMoney(balance)}: o saldo final será de ${final}. Deseja confirmar esse saque mesmo assim?`;
  }
  return `Você está realizando um ${noun} no valor de ${unbrokenMoney(amount)}, o saldo final será de ${final}. Deseja confirmar esse ${noun}?`;
}

/** The cash closing of a seller ("/dashboard/fechamento"). */
export class CashClosingController {
  readonly events = new AppEventBus();
  /** The closing to confirm: the last calculation with the movement being entered. */
  summary: FinancialClose = emptyClosing();
  /** The seller's recorded closings, newest first. */
  closings: FinancialClose[] = [];
  /** A movement is being recorded. */
  recording = false;
  seller: User = emptyUser();
  commissionSummary: SellerBalance = { transactions: [] };
  period: PeriodFilter = emptyPeriodFilter;
  readonly pageSize = 20;
  /** A movement tried again for the same seller, days and amount is recorded once. */
  readonly movementIdentity = new RequestIdentity();

  readonly recordDepositClose: Pick<recordDepositClose, "call">;
  readonly recordWithdrawClose: Pick<recordWithdrawClose, "call">;
  readonly fetchFinancialCloses: Pick<fetchFinancialCloses, "call">;
  readonly calculateFinancialToClose: Pick<calculateFinancialToClose, "call">;
  private readonly clock: AppClock;
  /** An answer about a seller or period shown before never stands for the one on screen. */
  private readonly calculation = new LatestLoad();
  private readonly closingPages = new PagedLoad();

  constructor(
    recordDepositClose: Pick<recordDepositClose, "call">,
    recordWithdrawClose: Pick<recordWithdrawClose, "call">,
    fetchFinancialCloses: Pick<fetchFinancialCloses, "call">,
    calculateFinancialToClose: Pick<calculateFinancialToClose, "call">,
    clock: AppClock,
  ) {
    this.recordDepositClose = recordDepositClose;
    this.recordWithdrawClose = recordWithdrawClose;
    this.fetchFinancialCloses = fetchFinancialCloses;
    this.calculateFinancialToClose = calculateFinancialToClose;
    this.clock = clock;
    makeObservable(this, {
      summary: observableRef,
      closings: observableShallow,
      recording: observable,
      seller: observableRef,
      commissionSummary: observableRef,
      period: observableRef,
    });
  }

  get calculating(): boolean {
    return this.calculation.loading;
  }

  get loadingClosings(): boolean {
    return this.closingPages.loading;
  }

  set loadingClosings(loading: boolean) {
    this.closingPages.loading = loading;
  }

  /** The page of closings the list stands at. */
  get page(): number {
    return this.closingPages.page;
  }

  /**
   * Each opening shows the empty state of the route's seller (the one held before when it names none)
   * at once, and calculates and reads the first page of closings after the first frame.
   */
  open(routeArguments: { user?: User } | undefined): void {
    runInAction(() => {
      this.reset();
      if (routeArguments?.user !== undefined) this.seller = routeArguments.user;
    });
    this.clock.afterNextFrame(() => {
      void this.calculate();
      void this.loadClosings();
    });
  }

  /** The period sheet's choice: a new calculation; the closings stay. */
  selectPeriod(period: PeriodFilter): void {
    runInAction(() => {
      this.period = period;
    });
    void this.calculate();
    if (isCustomPeriod(period)) closeTopOverlay();
  }

  /**
   * At the end of the list the next page is asked for, unless one is loading; a page that failed is
   * asked for again. Always handled.
   */
  onScroll(position: ScrollPosition): boolean {
    if (reachedEnd(position)) void this.closingPages.loadNext(this.requestClosings, this.closingsPage);
    return true;
  }

  startDeposit(): void {
    this.startMovement(OperationType.deposit);
  }

  startWithdraw(): void {
    this.startMovement(OperationType.withdraw);
  }

  recordDeposit(): Promise<void> {
    return this.record(OperationType.deposit);
  }

  recordWithdraw(): Promise<void> {
    return this.record(OperationType.withdraw);
  }

  async calculate(): Promise<void> {
    await this.calculation.run(
      () => this.calculateFinancialToClose.call({ seller: this.seller, period: this.reportPeriod }),
      (result) => {
        // An empty answer keeps the card as it was.
        if (result.ok) this.summary = result.value ?? this.summary;
        else reportFailure(this.events, result.failure);
      },
    );
  }

  async loadClosings(): Promise<void> {
    await this.closingPages.loadCurrent(this.requestClosings, this.closingsPage);
  }

  private readonly requestClosings = (page: number) =>
    this.fetchFinancialCloses.call({ page, seller: this.seller });

  private readonly closingsPage: PageTaker<FinancialClose[]> = {
    onPage: (closings, page) => {
      this.closings = page === 0 ? closings : [...this.closings, ...closings];
    },
    onFailure: showFailureMessage,
  };

  private get reportPeriod() {
    return reportPeriod(this.period, this.clock.now());
  }

  /**
   * The amount typed in the dialog, then the confirmation of the balance it leaves. No amount records
   * nothing: the dialog stays open and asks for one.
   */
  private startMovement(type: OperationType): void {
    this.setSummary({ amount: 0 });
    void showMoneyValueDialog({
      value: 0,
      title: movementTexts[type].title,
      onCancel: () => undefined,
      onChange: (text) => this.setSummary({ amount: parseMoneyText(text) }),
      onSave: (close) => {
        if (!((this.summary.amount ?? 0) > 0)) {
          showErrorSnackbar(`Informe o valor do ${movementTexts[type].noun}`);
          return;
        }
        this.setSummary({ operationType: type });
        close();
        void showConfirmDialog(
          movementQuestion(this.summary, type),
          () => this.record(type),
          () => undefined,
        );
      },
    });
  }

  /** Records the entered movement; on success everything starts again from the seller's new position. */
  private async record(type: OperationType): Promise<void> {
    this.setSummary({ actualBalance: finalBalance(this.summary, type) });
    runInAction(() => {
      this.recording = true;
    });
    const operation = type === OperationType.deposit ? this.recordDepositClose : this.recordWithdrawClose;
    const period = this.reportPeriod;
    const amount = this.summary.amount ?? 0;
    const requestId = this.movementIdentity.attempt({
      type,
      seller: this.seller.objectId,
      days: [toDateParameter(period.initial), toDateParameter(period.final)],
      amount,
    });
    const result: Result<FinancialClose | undefined> = await operation.call({
      seller: this.seller,
      period,
      amount,
      requestId,
    });
    runInAction(() => {
      this.recording = false;
    });
    if (!result.ok) {
      showFailureMessage(withRetryNotice(result.failure));
      return;
    }
    this.movementIdentity.succeeded();
    runInAction(() => this.reset());
    void this.calculate();
    void this.loadClosings();
    const recorded = result.value?.operationType ?? type;
    showSuccessSnackbar(`${movementTexts[recorded].done} realizado com sucesso!`);
  }

  private setSummary(changes: Partial<FinancialClose>): void {
    runInAction(() => {
      this.summary = { ...this.summary, ...changes };
    });
  }

  private reset(): void {
    const now = this.clock.now();
    this.calculation.drop();
    this.closingPages.restart();
    this.closings = [];
    this.period = todayPeriod(now);
    this.summary = {
      initialDate: now,
      finalDate: now,
      registrationDate: now,
      toCloseBalance: 0,
      beforeBalance: 0,
      amount: 0,
    };
  }
}
