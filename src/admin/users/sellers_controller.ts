import { AppEvent, type AppEventRecord } from "../../app/events";
import { navigateTo, openClientBets } from "../../app/routes";
import type { User } from "../../data/models";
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

  loadSellersPage(): Promise<boolean> {
    return this.loadPage();
  }

  /** The add button: an empty seller form. */
  openNewSellerForm(): void {
    navigateTo("/sellers/new");
  }

  /** A seller's row: the seller's screen over the list. */
  openSeller(seller: User): void {
    openClientBets(seller);
  }

  protected showLoadFailure(): void {
    showSnackbar("Erro", "Erro ao carregar os vendedores");
  }
}
