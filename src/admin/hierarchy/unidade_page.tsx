import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useAfterFirstFrame, useRegistered } from "../../app/registration";
import { openClientBets, useRouteArguments } from "../../app/routes";
import { SettingsSection, SettingsTapRow } from "../settings/settings_list";
import { HierarchyLayout, LoadingRow, NewItemRow, StaffRow } from "./hierarchy_rows";
import { UnidadeAdminController } from "./unidade_admin_controller";

/** "/unidade": one unit with its coordinators. */
export const UnidadePage = observer(function UnidadePage() {
  const controller = useRegistered(UnidadeAdminController);
  const unidade = useRouteArguments("/unidade");
  useState(() => controller.showUnidade(unidade));
  useAfterFirstFrame(() => void controller.loadUnidadePage());
  return (
    <HierarchyLayout title="Unidade">
      <SettingsSection title="Unidade">
        <SettingsTapRow title={controller.unidade.name ?? ""} />
      </SettingsSection>
      <SettingsSection title="Coordenadores">
        <NewItemRow title="Novo Coordenador" onTap={() => controller.openCoordinatorDialog()} />
        {controller.coordinators.map((coordinator) => (
          <StaffRow key={coordinator.objectId} user={coordinator} onTap={() => openClientBets(coordinator)} />
        ))}
        <LoadingRow loading={controller.loadingCoordinators} />
      </SettingsSection>
    </HierarchyLayout>
  );
});
