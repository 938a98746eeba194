import { makeObservable, observable } from "mobx";
import { AppEventBus } from "../../app/events";
import type { ClientSavedAction } from "../../app/routes";
import type { saveClient } from "../../data/operations";
import { ScreenLoadState, TextController } from "../../ui_kit";

/** A client, new or edited ("/clients/new"). */
export class ClientFormController {
  readonly events = new AppEventBus();
  readonly nameField = new TextController();
  readonly phoneField = new TextController();
  readonly pixField = new TextController();
  saveState: ScreenLoadState = ScreenLoadState.initial;
  editing = false;
  /** The client being edited; none for a new one. */
  clientId: string | undefined;
  /** Given by the opener in place of closing the form. */
  onSuccess: ClientSavedAction | undefined;

  readonly saveClient: Pick<saveClient, "call">;

  constructor(saveClient: Pick<saveClient, "call">) {
    this.saveClient = saveClient;
    makeObservable(this, { saveState: observable, editing: observable });
  }
}
