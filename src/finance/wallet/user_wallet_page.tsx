/*
 * Draws one user's wallet from what UserWalletController holds and sends taps back to that
 * controller, so the screen keeps no state of its own. UserWalletPage takes the controller and the
 * route arguments from the app and passes them as props to UserWalletScreen, which starts the
 * opening and then redraws as the controller's observable values change. Which wallet actions
 * appear is decided in walletButtonsFor; the screen adds labels, colours and handlers.
 */
import AccountBalanceWalletIcon from "@mui/icons-material/AccountBalanceWallet";
import AddCardIcon from "@mui/icons-material/AddCard";
import AssessmentIcon from "@mui/icons-material/Assessment";
import BlockIcon from "@mui/icons-material/Block";
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import KeyboardArrowRightIcon from "@mui/icons-material/KeyboardArrowRight";
import PointOfSaleIcon from "@mui/icons-material/PointOfSale";
import RemoveCircleIcon from "@mui/icons-material/RemoveCircle";
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { ActionTile } from "../../app/action_tile";
import { useRegistered } from "../../app/registration";
import { goBack, useRouteArguments } from "../../app/routes";
import { Profile } from "../../data/models";
import { currentUser } from "../../data/session";
import {
  commissionText,
  kitColors,
  ListTileCard,
  RoleVisibility,
  SectionCard,
  TextType,
  UserCard,
} from "../../ui_kit";
import { AmountFigure } from "../cards/amount_figure";
import { FinancePage } from "../cards/finance_page";
import { useScreenOpening } from "../cards/use_screen_opening";
import { type UserWalletArguments, UserWalletController } from "./user_wallet_controller";
import { hasUnlimitedCredit, WalletButton, walletButtonsFor } from "./wallet_buttons";

/**
 * Shared by the sales report and cash closing tiles so that both follow the same roles. The credit
 * report tile stands outside this gate.
 */
const reportReaders: readonly Profile[] = [
  Profile.ADMIN,
  Profile.MANAGER,
  Profile.COORDINATOR,
  Profile.SUPORT,
  Profile.SELLER,
];

function MenuTile({
  icon,
  title,
  subtitle,
  onTap,
}: {
  icon: ReactNode;
  title: string;
  subtitle: string;
  /**
   * The unknown result lets a handler return anything, a promise included; the tile does nothing
   * with it.
   */
  onTap: () => unknown;
}) {
  return (
    <SectionCard>
      <ListTileCard
        title={title}
        subtitle={subtitle}
        leadingIcon={icon}
        leadingIconColor={kitColors.white}
        trailingIcon={<KeyboardArrowRightIcon />}
        trailingIconColor={kitColors.white}
        onTap={onTap}
      />
    </SectionCard>
  );
}

/** A user's wallet: the credit left, what the signed-in user may do with it, the user and his reports. */
export const UserWalletScreen = observer(function UserWalletScreen({
  controller,
  routeArguments,
}: {
  controller: UserWalletController;
  /**
   * May be undefined: the drawer is then left out, and the controller receives the undefined as it
   * is.
   */
  routeArguments: UserWalletArguments | undefined;
}) {
  // The opening goes through the hook because a direct call here would run again at every redraw.
  useScreenOpening(() => controller.open(routeArguments));
  const { user, wallet } = controller;
  // This is about the user shown, not the one signed in: an admin looking at a client gets false,
  // which hides the sales and closing tiles and shortens the credit report's subtitle.
  const notClient = user.profile !== Profile.CLIENT;
  // Being a Record over WalletButton, the table stops compiling if an action is added without its
  // entry. Its order has no effect on the screen: the tiles follow the order that walletButtonsFor
  // returns.
  const buttons: Record<WalletButton, { label: string; color: string; icon: ReactNode; onTap: () => void }> =
    {
      [WalletButton.addCredit]: {
        label: "Add Crédito",
        color: kitColors.green,
        icon: <AddCardIcon />,
        onTap: () => controller.openAddCredit(),
      },
      [WalletButton.removeCredit]: {
        label: "Remove Crédito",
        color: kitColors.red,
        icon: <RemoveCircleIcon />,
        onTap: () => controller.openRemoveCredit(),
      },
      [WalletButton.deactivate]: {
        label: "Desativar carteira",
        color: "#FF9800",
        icon: <BlockIcon />,
        onTap: () => controller.askDeactivate(),
      },
      [WalletButton.activate]: {
        label: "Ativar carteira",
        color: "#FF9800",
        icon: <CheckCircleIcon />,
        // Also reached when the user has no wallet at all, since a missing wallet counts as not
        // enabled.
        onTap: () => controller.askActivate(),
      },
    };
  // With no wallet the balance is undefined and hasUnlimitedCredit gives true, both before a read
  // has answered and after it found none; loading is passed as well because those two values
  // cannot tell the cases apart.
  return (
    <FinancePage title="Carteira" showDrawer={routeArguments?.loggedUser === true} onBack={goBack}>
      <AmountFigure
        label="Saldo disponivel para apostas"
        amount={wallet?.balance}
        unlimited={hasUnlimitedCredit(wallet)}
        loading={controller.loading}
        textType={TextType.H1}
      />
      <Box sx={{ display: "flex", gap: "10px", overflowX: "auto" }}>
        {walletButtonsFor(user, wallet, currentUser.get()).map((button) => (
          <ActionTile key={button} {...buttons[button]} />
        ))}
      </Box>
      <UserCard user={user} />
      <RoleVisibility roles={reportReaders} requiredFlags={[notClient]}>
        <MenuTile
          icon={<AssessmentIcon />}
          title="Relatório de Vendas"
          subtitle={`Comissão: ${commissionText(user)}`}
          onTap={() => controller.openSalesReport()}
        />
      </RoleVisibility>
      <MenuTile
        icon={<AccountBalanceWalletIcon />}
        title="Relatório de Créditos"
        subtitle={notClient ? "Débitos, Créditos e Comissão" : "Débitos, Créditos"}
        onTap={() => controller.openCreditReport()}
      />
      <RoleVisibility roles={reportReaders} requiredFlags={[notClient]}>
        <MenuTile
          icon={<PointOfSaleIcon />}
          title="Fechamento de caixa"
          subtitle="Saldo e transações"
          onTap={() => controller.openCashClosing()}
        />
      </RoleVisibility>
    </FinancePage>
  );
});

/** "/wallet/user". */
export function UserWalletPage() {
  // Both hooks are called here and not in UserWalletScreen, which can therefore be rendered with a
  // controller built by hand.
  return (
    <UserWalletScreen
      controller={useRegistered(UserWalletController)}
      routeArguments={useRouteArguments("/wallet/user")}
    />
  );
}
