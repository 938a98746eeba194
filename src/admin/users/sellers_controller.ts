import { AppEvent, type AppEventRecord } from "../../app/events";
import { showSnackbar } from "../../ui_kit";
import { UserListController } from "./user_list_controller";

const sellerEvents: ReadonlySet<AppEvent> = new Set([
  AppEvent.NEW_SELLER,
  AppEvent.EDIT_SELLER,
  AppEvent.DELETE_USER,
]);

/** The sellers list ("/sellers"). */
export class SellersController extends UserListController {
  /** A seller saved, or a user switched on or off: the list is read again from the start. */
  onAppEvent(record: AppEventRecord): void {
    if (!sellerEvents.has(record.type)) return;
    this.resetSearch();
    void this.loadPage();
  }

  protected showLoadFailure(): void {
    showSnackbar("Erro", "Erro ao carregar os vendedores");
  }
}
