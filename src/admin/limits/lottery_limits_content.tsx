/*
 * Draws the limits of one lottery as three sections of rows and keeps no state of its own. Values
 * come from the controller's setting; a tap or toggle calls the controller, which replaces that
 * setting, and the observer draws the rows again. The content does not load anything, so the
 * setting has to be opened by whoever shows it.
 */
import { observer } from "mobx-react-lite";
import { useRegistered } from "../../app/registration";
import { surpresinhaRows } from "../settings/banca_limit_rows";
import { SettingsSection, SettingsSwitchRow, SettingsTapRow } from "../settings/settings_list";
import { moneyLimitLabel, ticketCountLimitLabel } from "./limit_labels";
import { LotteryLimitsController } from "./lottery_limits_controller";

/**
 * Pairs each count field with its row title, in display order. The const assertion keeps the field
 * names as literal types, which lets them index the setting and be passed to editLimit. The money
 * limit has its own row because its label is formatted differently.
 */
const countRows = [
  ["maxApostasQuantity", "Quantidade máxima de bilhetes por cliente"],
  ["maxAllowedDuplicatedApostasPerSorteio", "Quantidade máxima de bilhetes duplicados por sorteio"],
  ["maxAllowedDuplicatedApostasPerAposta", "Quantidade máxima de bilhetes duplicados (com dezenas iguais)"],
] as const;

/** One lottery's limits, prize-table switch and surpresinha rules, each saved as it changes. */
export const LotteryLimitsContent = observer(function LotteryLimitsContent() {
  const controller = useRegistered(LotteryLimitsController);
  // The setting is observed by reference: a changed field shows up only when the controller
  // assigns a new object, not when a property is altered in place.
  const setting = controller.setting;
  return (
    <>
      <SettingsSection title="Bilhetes">
        <SettingsTapRow
          title="Valor máximo por bilhete"
          value={moneyLimitLabel(setting.maxApostaValue)}
          onTap={() => controller.editLimit("maxApostaValue")}
        />
        {countRows.map(([field, title]) => (
          <SettingsTapRow
            key={field}
            title={title}
            value={ticketCountLimitLabel(setting[field])}
            onTap={() => controller.editLimit(field)}
          />
        ))}
        <SettingsSwitchRow
          title="Bloquear o cadastro de bilhetes duplicados"
          checked={setting.blockDuplicatedApostas}
          onToggle={() => controller.toggleBlockDuplicatedAction()}
        />
      </SettingsSection>
      <SettingsSection title="Tabela de premiações">
        <SettingsSwitchRow
          title="Exibir tabela de premiações"
          checked={setting.showPrizeTable}
          onToggle={() => controller.togglePrizeTableAction()}
        />
      </SettingsSection>
      <SettingsSection title="Bilhetes - Surpresinha">
        {surpresinhaRows.map((row) => (
          <SettingsSwitchRow
            key={row.field}
            title={row.title}
            checked={setting[row.field]}
            onToggle={() => controller.toggleSurpresinhaAction(row.field)}
          />
        ))}
      </SettingsSection>
    </>
  );
});
