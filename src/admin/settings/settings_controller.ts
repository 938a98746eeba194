import { makeObservable, observableRef, runInAction } from "mobx";
import { type BancaFeatureFlags, type BancaSettings, readBancaFeatureFlags } from "../../data/models";
import type { updateBancaSettings, updateFeatureFlagsSettings } from "../../data/operations";
import { currentUser } from "../../data/session";
import type { AppClock } from "../../platform";
import {
  currentTimeOfDay,
  formatHourMinute,
  parseHourMinute,
  showConfirmDialog,
  showTimePickerDialog,
  type TimeOfDay,
} from "../../ui_kit";
import { editLimitInDialog } from "../limits/edit_limit_in_dialog";
import { SavesInTurn } from "../limits/saves_in_turn";
import {
  type BancaLimitRow,
  type BancaSurpresinhaField,
  type BancaTimeRow,
  countLimitRows,
  maxValueRow,
  surpresinhaRows,
  timeLimitRows,
} from "./banca_limit_rows";
import { bancaSettingsOf } from "./banca_settings_of";
import {
  adminPermissionFlagRows,
  applicationFlagRows,
  duplicateTicketBlockConfirmation,
  duplicateTicketBlockRow,
  type FeatureFlagKey,
  type FeatureFlagRow,
} from "./feature_flag_rows";

/** The flags of a banca that has none stored. */
function defaultFlags(): BancaFeatureFlags {
  return { ...readBancaFeatureFlags({})!, objectId: "" };
}

type SettingsValue = BancaSettings[keyof BancaSettings];

const flagRows: readonly FeatureFlagRow[] = [
  ...applicationFlagRows,
  ...adminPermissionFlagRows,
  duplicateTicketBlockRow,
];

/** The banca's settings and feature flags ("/settings"). */
export class SettingsController {
  settings: BancaSettings = bancaSettingsOf(undefined);
  /** This screen's own copy of the signed-in banca's flags. */
  flags: BancaFeatureFlags = defaultFlags();

  readonly updateBancaSettings: Pick<updateBancaSettings, "call">;
  readonly updateFeatureFlagsSettings: Pick<updateFeatureFlagsSettings, "call">;
  private readonly clock: AppClock;
  private readonly flagSaves = new SavesInTurn();
  private readonly settingsSaves = new SavesInTurn();
  /** Asks for a time of day; nothing when the user cancels. */
  pickTime: (initial: TimeOfDay) => Promise<TimeOfDay | undefined> = showTimePickerDialog;

  constructor(
    updateBancaSettings: Pick<updateBancaSettings, "call">,
    updateFeatureFlagsSettings: Pick<updateFeatureFlagsSettings, "call">,
    clock: AppClock,
  ) {
    this.updateBancaSettings = updateBancaSettings;
    this.updateFeatureFlagsSettings = updateFeatureFlagsSettings;
    this.clock = clock;
    makeObservable(this, { settings: observableRef, flags: observableRef });
  }

  /** Each opening of the screen, after its first frame: the session banca's settings and flags. */
  loadFromSessionBanca(): void {
    const banca = currentUser.get()?.banca;
    runInAction(() => {
      this.settings = bancaSettingsOf(banca);
      this.flags = { ...(banca?.featureFlag ?? defaultFlags()) };
    });
  }

  // Feature flags.

  private flip(key: FeatureFlagKey): void {
    runInAction(() => {
      this.flags = { ...this.flags, [key]: !this.flags[key] };
    });
  }

  /** A switch of "Aplicativo" or "Permissões dos Administradores": flipped at once, then saved. */
  toggleFeatureFlagAction(key: FeatureFlagKey): Promise<void> {
    this.flip(key);
    const row = flagRows.find((candidate) => candidate.key === key)!;
    return this.saveFeatureFlags(this.flags[key] ? row.onText : row.offText, () => this.flip(key));
  }

  /** The duplicate-ticket block switch asks first: it changes every lottery of the banca. */
  confirmDuplicateTicketBlock(): Promise<void> {
    return showConfirmDialog(duplicateTicketBlockConfirmation, () => this.toggleDuplicateTicketBlock());
  }

  toggleDuplicateTicketBlock(): Promise<void> {
    return this.toggleFeatureFlagAction(duplicateTicketBlockRow.key);
  }

  /** The switch shows its new value at once; the flags go out after any save still on its way. */
  async saveFeatureFlags(successText: string, undo: () => void): Promise<void> {
    runInAction(() => {
      this.flags = { ...this.flags };
    });
    await this.flagSaves.save({
      call: () => this.updateFeatureFlagsSettings.call({ flags: { ...this.flags } }),
      undo,
      successText,
    });
  }

  // Banca-wide limits.

  private setSetting(field: keyof BancaSettings, value: SettingsValue): void {
    runInAction(() => {
      this.settings = { ...this.settings, [field]: value };
    });
  }

  /** "Horário limite de apostas" or "... de exclusão de apostas": the picker, then the save. */
  async updateTimeLimit(row: BancaTimeRow): Promise<void> {
    const remembered = this.settings[row.field] ?? "";
    const stored = parseHourMinute(remembered);
    const initial = currentTimeOfDay(stored ?? this.clock.now());
    const chosen = await this.pickTime(initial);
    if (!chosen) return;
    this.setSetting(row.field, formatHourMinute(chosen.hour, chosen.minute));
    await this.saveBancaSettings(row.successText, () => this.setSetting(row.field, remembered));
  }

  updateCreateTimeLimit(): Promise<void> {
    return this.updateTimeLimit(timeLimitRows[0]);
  }

  updateDeleteTimeLimit(): Promise<void> {
    return this.updateTimeLimit(timeLimitRows[1]);
  }

  /** A limit row asks first: the new value replaces every lottery's own. */
  confirmLimitEdit(row: BancaLimitRow): Promise<void> {
    const edit = row === maxValueRow ? () => this.editMaxValueAction() : () => this.editCountLimit(row);
    return showConfirmDialog(row.confirmation, edit);
  }

  editMaxValueAction(): Promise<void> {
    return this.editLimit(maxValueRow, "money");
  }

  private editCountLimit(row: BancaLimitRow): Promise<void> {
    return this.editLimit(row, "count");
  }

  private editLimit(row: BancaLimitRow, kind: "money" | "count"): Promise<void> {
    return editLimitInDialog({
      kind,
      read: () => this.settings[row.field] ?? 0,
      write: (value) => this.setSetting(row.field, value),
      save: (undo, close) => this.saveBancaSettings(row.successText, undo, close),
    });
  }

  editMaxTicketsAction(): Promise<void> {
    return this.editCountLimit(countLimitRows[0]);
  }

  editMaxDuplicatesPerSorteioAction(): Promise<void> {
    return this.editCountLimit(countLimitRows[1]);
  }

  editMaxDuplicatesPerApostaAction(): Promise<void> {
    return this.editCountLimit(countLimitRows[2]);
  }

  /** A surpresinha switch: flipped at once, then saved. */
  toggleSurpresinhaLimitAction(field: BancaSurpresinhaField): Promise<void> {
    const flipField = () => this.setSetting(field, !this.settings[field]);
    flipField();
    const row = surpresinhaRows.find((candidate) => candidate.field === field)!;
    return this.saveBancaSettings(this.settings[field] ? row.onText : row.offText, flipField);
  }

  /** The row shows its new value at once; the record goes out after any save still on its way. */
  async saveBancaSettings(successText: string, undo: () => void, closeDialog?: () => void): Promise<void> {
    runInAction(() => {
      this.settings = { ...this.settings };
    });
    await this.settingsSaves.save({
      call: () => this.updateBancaSettings.call({ settings: { ...this.settings } }),
      undo,
      successText,
      closeDialog,
    });
  }
}
