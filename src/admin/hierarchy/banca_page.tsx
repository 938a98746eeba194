/*
 * Draws the banca page from the state of BancaAdminController: the banca's name, then its
 * branches, administrators and support users, each list closed by a row that shows while it loads.
 * As an observer it draws again when a list or a loading flag changes, so a created item appears
 * without a callback to the page. The rows of existing items lead elsewhere: a branch to its own
 * page, an administrator to the bets and a support user to the wallet.
 */
import StoreIcon from "@mui/icons-material/Store";
import { observer } from "mobx-react-lite";
import { useAfterFirstFrame, useRegistered } from "../../app/registration";
import { navigateTo, openClientBets, openUserWallet } from "../../app/routes";
import { Profile } from "../../data/models";
import { currentUser } from "../../data/session";
import { SettingsSection, SettingsTapRow } from "../settings/settings_list";
import { BancaAdminController } from "./banca_admin_controller";
import { HierarchyLayout, LoadingRow, NewItemRow, StaffRow } from "./hierarchy_rows";

/** "/banca": the banca with its branches, administrators and support users. */
export const BancaPage = observer(function BancaPage() {
  const controller = useRegistered(BancaAdminController);
  // The load starts after the first frame, so the page appears before any answer arrives. Nothing
  // waits for the promise, hence void: progress shows through the loading rows, and a refused load
  // reports itself in a snackbar from the controller.
  useAfterFirstFrame(() => void controller.loadBancaPage());
  return (
    <HierarchyLayout title="Banca">
      <SettingsSection title="Banca">
        <SettingsTapRow title={currentUser.get()?.banca?.name ?? ""} />
      </SettingsSection>
      <SettingsSection title="Filiais">
        <NewItemRow title="Nova Filial" onTap={() => controller.openFilialDialog()} />
        {controller.filiais.map((filial) => (
          <SettingsTapRow
            key={filial.objectId}
            title={filial.name ?? ""}
            leading={<StoreIcon />}
            onTap={() => navigateTo("/filial", filial)}
          />
        ))}
        <LoadingRow loading={controller.loadingFiliais} />
      </SettingsSection>
      <SettingsSection title="Administradores">
        {/* Only an administrator makes another one. */}
        {currentUser.get()?.profile === Profile.ADMIN && (
          <NewItemRow title="Novo Administrador" onTap={() => controller.openAdminDialog()} />
        )}
        {controller.admins.map((admin) => (
          <StaffRow key={admin.objectId} user={admin} onTap={() => openClientBets(admin)} />
        ))}
        <LoadingRow loading={controller.loadingAdmins} />
      </SettingsSection>
      <SettingsSection title="Suporte">
        <NewItemRow title="Novo Suporte" onTap={() => controller.openSuportDialog()} />
        {controller.supports.map((suport) => (
          <StaffRow key={suport.objectId} user={suport} onTap={() => openUserWallet(suport)} />
        ))}
        <LoadingRow loading={controller.loadingSupports} />
      </SettingsSection>
    </HierarchyLayout>
  );
});
