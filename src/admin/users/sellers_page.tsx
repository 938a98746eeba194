/*
 * Shows the sellers list by plugging the registered SellersController into the shared list screen,
 * with seller texts, rows and an add button. Loading, searching and paging are left to that screen
 * and the controller; this page only routes the taps on the button and the rows.
 */
import { observer } from "mobx-react-lite";
import { useRegistered } from "../../app/registration";
import { Profile } from "../../data/models";
import { RoleVisibility } from "../../ui_kit";
import { SellersController } from "./sellers_controller";
import { SellerRow } from "./user_rows";
import { UsersListScreen } from "./users_list_screen";
import { AddPersonButton } from "./users_search_bar";

/**
 * Profiles that get the add button; others still see the list without it.
 */
const sellerCreators = [Profile.ADMIN, Profile.MANAGER, Profile.COORDINATOR];

/** "/sellers": the banca's sellers, searched by name and paged as the list scrolls. */
export const SellersPage = observer(function SellersPage() {
  const controller = useRegistered(SellersController);
  return (
    <UsersListScreen
      controller={controller}
      actions={
        <RoleVisibility roles={sellerCreators}>
          <AddPersonButton label="Novo vendedor" onTap={() => controller.openNewSellerForm()} />
        </RoleVisibility>
      }
      heading="Vendedores"
      emptyText="Nenhum vendedor cadastrado!"
      row={(seller) => <SellerRow seller={seller} onTap={() => controller.openSeller(seller)} />}
    />
  );
});
