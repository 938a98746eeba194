/*
 * Shows the saved accounts in a sheet and turns taps into sign-ins, switches and removals. The
 * page reads the list when it mounts and draws one row per account from the controller's
 * observable list. The controller decides what a tap means, and the page hands it the effects it
 * may use: closing the sheet, opening the sign-in screen or signing in directly. Removal goes
 * straight from a row to the controller, which asks for confirmation and reads the list again.
 */
import PersonRemoveOutlinedIcon from "@mui/icons-material/PersonRemoveOutlined";
import { Box, Button, ButtonBase, IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import type { User } from "../../data/models";
import { TitledSheet, useOverlayHandle } from "../../ui_kit";
import { useRegistered } from "../registration";
import { openLogin } from "../routes";
import { LoginController } from "../sign_in";
import { AccountsController } from "./accounts_controller";
import { UserAvatar } from "./user_avatar";

function ActiveAccountBadge() {
  return (
    <Box
      component="span"
      sx={{
        fontWeight: 700,
        fontSize: 12,
        color: "#2E7D32",
        bgcolor: "#C8E6C9",
        borderRadius: "20px",
        px: "10px",
        py: "5px",
      }}
    >
      Ativa
    </Box>
  );
}

const SavedAccountRow = observer(function SavedAccountRow({
  account,
  controller,
  onTap,
}: {
  account: User;
  controller: AccountsController;
  onTap: () => void;
}) {
  // The badge and the remove button exclude each other: both need a managing role, but the badge
  // needs the signed-in account and the button a different one. For other roles neither shows,
  // while `aria-current` still marks the signed-in account.
  const signedIn = controller.isSignedInAccount(account);
  const manages = controller.managesAccounts();
  // The remove button sits beside the tappable area and not inside it, so removing an account does
  // not also trigger the switch, and no button is nested in another.
  return (
    <Box component="li" sx={{ display: "flex", alignItems: "center", listStyle: "none" }}>
      <ButtonBase
        onClick={onTap}
        aria-label={account.name ?? account.username}
        aria-current={signedIn || undefined}
        sx={{
          flex: 1,
          minWidth: 0,
          display: "flex",
          justifyContent: "flex-start",
          gap: "10px",
          px: "10px",
          py: "8px",
        }}
      >
        <UserAvatar user={account} />
        <Box sx={{ minWidth: 0, textAlign: "start" }}>
          <Box sx={{ fontWeight: 700, fontSize: 15, color: "#303030" }}>{account.name}</Box>
          <Box sx={{ fontSize: 12, color: "#757575" }}>{account.banca?.name}</Box>
        </Box>
        <Box sx={{ flex: 1 }} />
        {manages && signedIn && <ActiveAccountBadge />}
      </ButtonBase>
      {manages && !signedIn && (
        <IconButton
          aria-label={`Remover a conta ${account.name ?? account.username ?? ""}`}
          onClick={() => void controller.removeSavedAccount(account)}
          sx={{ color: "#9E9E9E", mr: "10px", "& svg": { fontSize: 25 } }}
        >
          <PersonRemoveOutlinedIcon />
        </IconButton>
      )}
    </Box>
  );
});

/** The saved accounts: add one through the sign-in, switch with a tap, remove the others. */
export const AccountsPage = observer(function AccountsPage() {
  const controller = useRegistered(AccountsController);
  const login = useRegistered(LoginController);
  const panel = useOverlayHandle();
  // The list the controller already holds is drawn until this read replaces it, and it stays if
  // the read fails.
  useEffect(() => {
    void controller.loadAccounts();
  }, [controller]);
  return (
    <TitledSheet title="Contas">
      <Box component="ul" aria-label="Contas salvas" sx={{ m: 0, p: 0 }}>
        <Box component="li" sx={{ listStyle: "none" }}>
          <Button
            onClick={() => {
              // The sheet is closed before the sign-in opens, the same order `switchTo` keeps for
              // a saved account.
              panel.close();
              // Passes no account, and false where the saved-account path below passes true to
              // make the sign-in the sole route.
              openLogin(undefined, false);
            }}
            sx={{ color: "#2196F3", fontSize: 12, textTransform: "none", px: "10px" }}
          >
            + Adicionar conta
          </Button>
        </Box>
        {controller.accounts.map((account) => (
          <SavedAccountRow
            key={account.objectId ?? account.username}
            account={account}
            controller={controller}
            onTap={() =>
              void controller.switchTo(account, {
                // `switchTo` calls this first and then exactly one of the two below, chosen by
                // whether the saved password is blank. For the signed-in account it calls none of
                // them.
                closePanel: () => panel.close(),
                openLoginFor: (saved) => openLogin(saved, true),
                loginWithAccount: (saved) => login.loginWithAccount(saved),
              })
            }
          />
        ))}
      </Box>
    </TitledSheet>
  );
});
