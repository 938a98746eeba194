import PersonAddIcon from "@mui/icons-material/PersonAdd";
import { IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useAfterFirstFrame, useRegistered } from "../../app/registration";
import { useRouteArguments } from "../../app/routes";
import { kitColors, ResponsivePageFrame, SearchAppBar } from "../../ui_kit";
import { useIsRootRoute } from "../admin_page_bar";
import { ClientsController } from "./clients_controller";
import { ClientRow } from "./user_rows";
import { UsersListBody } from "./users_list_body";

/** "/clients": the clients the signed-in user may see, searched by name and paged as the list scrolls. */
export const ClientsPage = observer(function ClientsPage() {
  const controller = useRegistered(ClientsController);
  const args = useRouteArguments("/clients");
  controller.takeTapAction(args?.onTap);
  useAfterFirstFrame(() => void controller.reloadFromStart());
  return (
    <ResponsivePageFrame showDrawer={useIsRootRoute()}>
      <SearchAppBar
        controller={controller.searchField}
        onSearch={() => void controller.search()}
        onClose={() => void controller.clearSearch()}
        actions={
          args?.allowAddClient === true && (
            <IconButton
              aria-label="Novo apostador"
              onClick={() => controller.openNewClientForm()}
              sx={{ color: kitColors.white }}
            >
              <PersonAddIcon />
            </IconButton>
          )
        }
      />
      <UsersListBody
        controller={controller}
        heading={args?.title ?? "Apostadores"}
        emptyText="Nenhum apostador cadastrado!"
        row={(client) => (
          <ClientRow
            client={client}
            opens={controller.tapAction !== undefined}
            onTap={() => controller.tapClient(client)}
          />
        )}
      />
    </ResponsivePageFrame>
  );
});
