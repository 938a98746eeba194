import PersonAddIcon from "@mui/icons-material/PersonAdd";
import { IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useAfterFirstFrame, useRegistered } from "../../app/registration";
import { Profile } from "../../data/models";
import { kitColors, ResponsivePageFrame, RoleVisibility, SearchAppBar } from "../../ui_kit";
import { useIsRootRoute } from "../admin_page_bar";
import { SellersController } from "./sellers_controller";
import { SellerRow } from "./user_rows";
import { UsersListBody } from "./users_list_body";

const sellerCreators = [Profile.ADMIN, Profile.MANAGER, Profile.COORDINATOR];

/** "/sellers": the banca's sellers, searched by name and paged as the list scrolls. */
export const SellersPage = observer(function SellersPage() {
  const controller = useRegistered(SellersController);
  useAfterFirstFrame(() => void controller.reloadFromStart());
  return (
    <ResponsivePageFrame showDrawer={useIsRootRoute()}>
      <SearchAppBar
        controller={controller.searchField}
        onSearch={() => void controller.search()}
        onClose={() => void controller.clearSearch()}
        actions={
          <RoleVisibility roles={sellerCreators}>
            <IconButton
              aria-label="Novo vendedor"
              onClick={() => controller.openNewSellerForm()}
              sx={{ color: kitColors.white }}
            >
              <PersonAddIcon />
            </IconButton>
          </RoleVisibility>
        }
      />
      <UsersListBody
        controller={controller}
        heading="Vendedores"
        emptyText="Nenhum vendedor cadastrado!"
        row={(seller) => <SellerRow seller={seller} onTap={() => controller.openSeller(seller)} />}
      />
    </ResponsivePageFrame>
  );
});
