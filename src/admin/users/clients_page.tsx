/*
 * Connects the clients list to its route. ClientsController supplies the data and handles the
 * taps, UsersListScreen lays the list out, and the route arguments decide the heading, the tap
 * action and whether the add button appears.
 */
import { observer } from "mobx-react-lite";
import { useRegistered } from "../../app/registration";
import { useRouteArguments } from "../../app/routes";
import { ClientsController } from "./clients_controller";
import { ClientRow } from "./user_rows";
import { UsersListScreen } from "./users_list_screen";
import { AddPersonButton } from "./users_search_bar";

/** "/clients": the clients the signed-in user may see, searched by name and paged as the list scrolls. */
export const ClientsPage = observer(function ClientsPage() {
  const controller = useRegistered(ClientsController);
  const args = useRouteArguments("/clients");
  // Runs on each render, which just assigns the same action again. It has to precede the rows,
  // which read tapAction to decide whether they open anything.
  controller.takeTapAction(args?.onTap);
  return (
    <UsersListScreen
      controller={controller}
      actions={
        args?.allowAddClient === true && (
          <AddPersonButton label="Novo apostador" onTap={() => controller.openNewClientForm()} />
        )
      }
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
  );
});
