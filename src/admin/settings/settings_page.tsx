/*
 * Draws the settings screen as sections of tap rows and switches, built from row tables and bound
 * to one SettingsController. Values come down from the controller's settings and flags; taps and
 * toggles go back as controller calls or as navigation, so nothing here keeps a copy of a setting.
 * The page and its ticket section are observers, so they redraw when observable state they read
 * while rendering changes. The controller loads from the session's banca after the first frame, so
 * the first render shows what it already holds.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AdminPageBar } from "../../app/page_bars";
import { useAfterFirstFrame, useRegistered } from "../../app/registration";
import { navigateTo, useIsRootRoute } from "../../app/routes";
import {
  bichoGroup,
  bichoModalities,
  caixaGroup,
  caixaModalities,
  customGroup,
  customModalities,
  type LotteryModality,
  type ModalityGroup,
  tessariaGroup,
  tessariaModalities,
} from "../../data/lotteries";
import { ResponsivePageFrame } from "../../ui_kit";
import { moneyLimitLabel, ticketCountLimitLabel, timeLimitLabel } from "../limits/limit_labels";
import { countLimitRows, maxValueRow, surpresinhaRows, timeLimitRows } from "./banca_limit_rows";
import {
  adminPermissionFlagRows,
  applicationFlagRows,
  duplicateTicketBlockRow,
  type FeatureFlagRow,
} from "./feature_flag_rows";
import { SettingsController } from "./settings_controller";
import { groupedListBackground, SettingsSection, SettingsSwitchRow, SettingsTapRow } from "./settings_list";

/** The modality lists the "Modalidades" rows open; the banca's own lotteries join the custom list. */
const modalityLists: readonly [ModalityGroup, () => readonly LotteryModality[]][] = [
  [caixaGroup, () => caixaModalities],
  [tessariaGroup, () => tessariaModalities],
  [customGroup, () => customModalities],
  [bichoGroup, () => bichoModalities],
];

/**
 * Turns a table of flag rows into switches. One key does three jobs: React key, index into
 * controller.flags and argument of the toggle, so it must be unique within a table. This is a
 * plain function called while SettingsPage renders, so its reads of the flags are tracked by that
 * page's observer.
 */
function flagSwitches(controller: SettingsController, rows: readonly FeatureFlagRow[]) {
  return rows.map((row) => (
    <SettingsSwitchRow
      key={row.key}
      title={row.title}
      checked={controller.flags[row.key]}
      onToggle={() => controller.toggleFeatureFlagAction(row.key)}
    />
  ));
}

/**
 * Its own observer, so state read here alone can redraw this section without the rest of the page.
 * The edit methods get the whole row, not just its field name. The duplicate-ticket switch goes
 * through confirmDuplicateTicketBlock instead of toggleFeatureFlagAction, which is why it is
 * written out here and not passed to flagSwitches.
 */
const TicketLimits = observer(function TicketLimits({ controller }: { controller: SettingsController }) {
  const settings = controller.settings;
  return (
    <SettingsSection title="Bilhetes">
      {timeLimitRows.map((row) => (
        <SettingsTapRow
          key={row.field}
          title={row.title}
          value={timeLimitLabel(settings[row.field])}
          onTap={() => controller.updateTimeLimit(row)}
        />
      ))}
      <SettingsTapRow
        title={maxValueRow.title}
        value={moneyLimitLabel(settings.maxApostaValue)}
        onTap={() => controller.confirmLimitEdit(maxValueRow)}
      />
      {countLimitRows.map((row) => (
        <SettingsTapRow
          key={row.field}
          title={row.title}
          value={ticketCountLimitLabel(settings[row.field])}
          onTap={() => controller.confirmLimitEdit(row)}
        />
      ))}
      <SettingsSwitchRow
        title={duplicateTicketBlockRow.title}
        checked={controller.flags.blockAllDuplicatedApostas}
        onToggle={() => controller.confirmDuplicateTicketBlock()}
      />
    </SettingsSection>
  );
});

/** "/settings": the banca's feature flags, ticket limits and the ways to its hierarchy and modalities. */
export const SettingsPage = observer(function SettingsPage() {
  const controller = useRegistered(SettingsController);
  // Handed over as a callback because a load in the render body would run again on each redraw.
  useAfterFirstFrame(() => controller.loadFromSessionBanca());
  // useIsRootRoute is a hook called inside the props, so both calls must stay unconditional to
  // keep the hook order stable. Each modality getter runs at the tap, and the route receives a
  // copy of the list, so reordering the argument cannot disturb the shared one. A surpresinha
  // field that is null or undefined shows as off.
  return (
    <ResponsivePageFrame background={groupedListBackground} showDrawer={useIsRootRoute()}>
      <AdminPageBar title="Configurações" light withDrawer={useIsRootRoute()} />
      <Box
        sx={{ p: 2, width: "100%", maxWidth: 720, mx: "auto", boxSizing: "border-box", overflowY: "auto" }}
      >
        <SettingsSection title="Gestão">
          <SettingsTapRow title="Banca" onTap={() => navigateTo("/banca")} />
        </SettingsSection>
        <SettingsSection title="Modalidades">
          {modalityLists.map(([group, lotteries]) => (
            <SettingsTapRow
              key={group.key}
              title={group.name}
              onTap={() => navigateTo("/lotteries", { lotteries: [...lotteries()], modalidade: group })}
            />
          ))}
        </SettingsSection>
        <TicketLimits controller={controller} />
        <SettingsSection title="Bilhetes - Surpresinha">
          {surpresinhaRows.map((row) => (
            <SettingsSwitchRow
              key={row.field}
              title={row.title}
              checked={controller.settings[row.field] ?? false}
              onToggle={() => controller.toggleSurpresinhaLimitAction(row.field)}
            />
          ))}
        </SettingsSection>
        <SettingsSection title="Aplicativo">{flagSwitches(controller, applicationFlagRows)}</SettingsSection>
        <SettingsSection title="Permissões dos Administradores">
          {flagSwitches(controller, adminPermissionFlagRows)}
        </SettingsSection>
      </Box>
    </ResponsivePageFrame>
  );
});
