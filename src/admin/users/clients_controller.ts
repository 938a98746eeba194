import { AppEvent, type AppEventRecord } from "../../app/events";
import type { ClientTapAction } from "../../app/routes";
import type { Failure } from "../../data/core";
import { showFailureMessage } from "../../ui_kit";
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

  protected showLoadFailure(failure: Failure): void {
    showFailureMessage(failure);
  }
}
