import StorefrontIcon from "@mui/icons-material/Storefront";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useAfterFirstFrame, useRegistered } from "../../app/registration";
import { navigateTo, openClientBets, useRouteArguments } from "../../app/routes";
import { SettingsSection, SettingsTapRow } from "../settings/settings_list";
import { FilialAdminController } from "./filial_admin_controller";
import { HierarchyLayout, LoadingRow, NewItemRow, StaffRow } from "./hierarchy_rows";

/** "/filial": one branch with its units and managers. */
export const FilialPage = observer(function FilialPage() {
  const controller = useRegistered(FilialAdminController);
  const filial = useRouteArguments("/filial");
  useState(() => controller.showFilial(filial));
  useAfterFirstFrame(() => void controller.loadFilialPage());
  return (
    <HierarchyLayout title="Filial">
      <SettingsSection title="Filial">
        <SettingsTapRow title={controller.filial.name ?? ""} />
      </SettingsSection>
      <SettingsSection title="Unidades">
        <NewItemRow title="Nova Unidade" onTap={() => controller.openUnidadeDialog()} />
        {controller.unidades.map((unidade) => (
          <SettingsTapRow
            key={unidade.objectId}
            title={unidade.name ?? ""}
            leading={<StorefrontIcon />}
            onTap={() => navigateTo("/unidade", unidade)}
          />
        ))}
        <LoadingRow loading={controller.loadingUnidades} />
      </SettingsSection>
      <SettingsSection title="Gerentes">
        <NewItemRow title="Novo Gerente" onTap={() => controller.openManagerDialog()} />
        {controller.managers.map((manager) => (
          <StaffRow key={manager.objectId} user={manager} onTap={() => openClientBets(manager)} />
        ))}
        <LoadingRow loading={controller.loadingManagers} />
      </SettingsSection>
    </HierarchyLayout>
  );
});
