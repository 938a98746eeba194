import { AppEvent, type AppEventRecord } from "../../app/events";
import { type ClientTapAction, navigateTo } from "../../app/routes";
import type { Failure } from "../../data/core";
import { isAdminOrSuport, type User } from "../../data/models";
import { currentUser } from "../../data/session";
import { showAttentionSnackbar, showFailureMessage } from "../../ui_kit";
import { UserListController } from "./user_list_controller";

/** The clients list ("/clients"). */
export class ClientsController extends UserListController {
  /** What a tap on a client does; kept from the last opening that gave one. */
  tapAction: ClientTapAction | undefined;

  /** Any event clears the list and its search; a saved client or a user switched on or off reloads it. */
  onAppEvent(record: AppEventRecord): void {
    this.resetSearch();
    if (record.type === AppEvent.NEW_CLIENT || record.type === AppEvent.DELETE_USER) void this.loadPage();
  }

  /** Each opening takes the route's tap action; an opening without one keeps the earlier one. */
  takeTapAction(onTap: ClientTapAction | undefined): void {
    if (onTap) this.tapAction = onTap;
  }

  loadClients(): Promise<boolean> {
    return this.loadPage();
  }

  /** The add button: an empty client form that hands the saved client to the list's tap action. */
  openNewClientForm(): void {
    navigateTo("/clients/new", { onSuccess: this.tapAction });
  }

  /** A client's row: the tap action, except a disabled client for anyone but ADMIN and SUPORT. */
  tapClient(client: User): void {
    if (client.enable === false && !isAdminOrSuport(currentUser.get())) {
      showAttentionSnackbar("Usuário desativado. Entre em contato com o administrador.", 2);
      return;
    }
    this.tapAction?.(client, false);
  }

  protected showLoadFailure(failure: Failure): void {
    showFailureMessage(failure);
  }
}
