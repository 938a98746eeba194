import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { AppEvent, AppEventBus, type AppEventListener, type AppEventRecord } from "../../app/events";
import { type LotteryModality, resetPrizeTableChoices, setLotteryShowPrizeTable } from "../../data/lotteries";
import { bancaLotteryLimits, type LotteryLimits, readLotteryLimits } from "../../data/models";
import type { fetchLotterySetting, fetchLotterySettings, updateLotterySettings } from "../../data/operations";
import { currentUser } from "../../data/session";
import type { AppClock } from "../../platform";
import { CheckState, LatestLoad, showErrorSnackbar, showFailureMessage } from "../../ui_kit";
import { surpresinhaRows } from "../settings/banca_limit_rows";
import { editLimitInDialog } from "./edit_limit_in_dialog";
import { SavesInTurn } from "./saves_in_turn";

type LimitField =
  | "maxApostaValue"
  | "maxApostasQuantity"
  | "maxAllowedDuplicatedApostasPerSorteio"
  | "maxAllowedDuplicatedApostasPerAposta";

type SwitchField =
  | "blockDuplicatedApostas"
  | "showPrizeTable"
  | "allowUnlimitedApostasSurpresinha"
  | "allowUnlimitedDuplicatedApostasSurpresinha";

/** The success texts of the limit rows of one lottery. */
export const lotteryLimitTexts: Record<LimitField, string> = {
  maxApostaValue: "Valor máximo por bilhete por cliente atualizado com sucesso",
  maxApostasQuantity: "Quantidade máxima de bilhetes por cliente atualizada com sucesso",
  maxAllowedDuplicatedApostasPerSorteio:
    "Quantidade máxima de bilhetes duplicados por sorteio atualizada com sucesso",
  maxAllowedDuplicatedApostasPerAposta:
    "Quantidade máxima de bilhetes duplicados por aposta atualizada com sucesso",
};

/** A lottery without stored limits follows the signed-in banca's, as the backend applies them. */
export function emptyLotteryLimits(lottery: LotteryModality): LotteryLimits {
  return { ...bancaLotteryLimits(currentUser.get()?.banca), lottery };
}

/** Every lottery's limits of the signed-in banca. */
export type LotterySettingsQuery = Pick<fetchLotterySettings, "call">;

/** One lottery's limits ("/rewards_settings"); after each sign-in it brings the prize-table switches in. */
export class LotteryLimitsController implements AppEventListener {
  readonly events = new AppEventBus();
  /** The setting being edited. */
  setting: LotteryLimits = readLotteryLimits({});
  state: CheckState = CheckState.INITIAL;

  readonly updateLotterySettings: Pick<updateLotterySettings, "call">;
  readonly fetchLotterySetting: Pick<fetchLotterySetting, "call">;
  readonly fetchLotterySettings: LotterySettingsQuery;
  private readonly clock: AppClock;
  /** The limits of a lottery left meanwhile are dropped, so a save cannot overwrite another lottery's. */
  private readonly settingLoad = new LatestLoad();
  /** The settings read after an earlier sign-in, maybe of another banca, are dropped when they come late. */
  private readonly prizeTableLoad = new LatestLoad();
  private readonly saves = new SavesInTurn();

  constructor(
    updateLotterySettings: Pick<updateLotterySettings, "call">,
    fetchLotterySetting: Pick<fetchLotterySetting, "call">,
    fetchLotterySettings: LotterySettingsQuery,
    clock: AppClock,
  ) {
    this.updateLotterySettings = updateLotterySettings;
    this.fetchLotterySetting = fetchLotterySetting;
    this.fetchLotterySettings = fetchLotterySettings;
    this.clock = clock;
    makeObservable(this, { setting: observableRef, state: observable });
  }

  onAppEvent(record: AppEventRecord): void {
    if (record.type === AppEvent.USER_LOGGED)
      this.clock.afterNextFrame(() => void this.loadPrizeTableFlags());
  }

  /**
   * Each opening: the route's lottery, then (after the first frame) its stored limits. Another
   * lottery's limits are never kept under this one, so a save cannot overwrite them.
   */
  openLotterySetting(lottery: LotteryModality | undefined): Promise<void> {
    if (lottery && lottery.key !== this.setting.lottery.key) {
      runInAction(() => {
        this.setting = emptyLotteryLimits(lottery);
      });
    }
    return this.loadLotterySetting();
  }

  async loadLotterySetting(): Promise<void> {
    const lottery = this.setting.lottery;
    runInAction(() => {
      this.state = CheckState.LOADING;
    });
    await this.settingLoad.run(
      () => this.fetchLotterySetting.call({ lottery }),
      (result) => {
        if (!result.ok) {
          this.state = CheckState.ERROR;
          showErrorSnackbar(result.failure.message);
          return;
        }
        this.setting = result.value ?? emptyLotteryLimits(lottery);
        this.state = CheckState.STOP;
      },
    );
  }

  private setField<K extends LimitField | SwitchField>(field: K, value: LotteryLimits[K]): void {
    runInAction(() => {
      this.setting = { ...this.setting, [field]: value };
    });
  }

  /** A limit row: its value dialog, saving the whole setting. */
  editLimit(field: LimitField): Promise<void> {
    return editLimitInDialog({
      kind: field === "maxApostaValue" ? "money" : "count",
      read: () => this.setting[field],
      write: (value) => this.setField(field, value),
      save: (undo, close) => this.saveLotterySettings(lotteryLimitTexts[field], undo, close),
    });
  }

  toggleBlockDuplicatedAction(): Promise<void> {
    const remembered = this.setting.blockDuplicatedApostas;
    this.setField("blockDuplicatedApostas", !remembered);
    return this.saveLotterySettings("Bloqueio de apostas duplicadas atualizado com sucesso.", () =>
      this.setField("blockDuplicatedApostas", remembered),
    );
  }

  /** The prize-table switch also switches the modality's prize table for the whole app. */
  togglePrizeTableAction(): Promise<void> {
    const remembered = this.setting.showPrizeTable;
    const lottery = this.setting.lottery;
    const apply = (show: boolean) => {
      this.setField("showPrizeTable", show);
      setLotteryShowPrizeTable(lottery, show);
    };
    apply(!remembered);
    return this.saveLotterySettings("Exibir tabela de premiações atualizada com sucesso.", () =>
      apply(remembered),
    );
  }

  toggleSurpresinhaAction(field: (typeof surpresinhaRows)[number]["field"]): Promise<void> {
    const flip = () => this.setField(field, !this.setting[field]);
    flip();
    const row = surpresinhaRows.find((candidate) => candidate.field === field)!;
    return this.saveLotterySettings(this.setting[field] ? row.onText : row.offText, flip);
  }

  /**
   * The row shows its new value at once; the setting goes out after any save still on its way, as it
   * then stands, unless another lottery is open by then.
   */
  async saveLotterySettings(successText: string, undo: () => void, closeDialog?: () => void): Promise<void> {
    const asked = { ...this.setting };
    runInAction(() => {
      this.setting = asked;
    });
    const latest = () => (this.setting.lottery.key === asked.lottery.key ? { ...this.setting } : asked);
    await this.saves.save({
      call: () => this.updateLotterySettings.call({ limits: latest() }),
      undo,
      successText,
      closeDialog,
    });
  }

  /**
   * Each modality's prize table follows the banca's setting for it; the switches of a banca signed in
   * before are forgotten first.
   */
  async loadPrizeTableFlags(): Promise<void> {
    runInAction(() => {
      this.state = CheckState.LOADING;
      resetPrizeTableChoices();
    });
    await this.prizeTableLoad.run(
      () => this.fetchLotterySettings.call(),
      (result) => {
        if (!result.ok) {
          this.state = CheckState.ERROR;
          showFailureMessage(result.failure);
          return;
        }
        for (const setting of result.value) setLotteryShowPrizeTable(setting.lottery, setting.showPrizeTable);
      },
    );
  }
}
