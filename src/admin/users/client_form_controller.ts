/*
 * Holds the client form's fields and runs its save. An opening resets the form, fills in a given
 * client and stores the opener's action; a save checks the texts, sends the client, publishes the
 * result, then either calls that action or closes the form, and resets at the end. The save state
 * and the editing flag are observable because the page renders them, while the id and the action
 * are plain fields.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { AppEvent, AppEventBus } from "../../app/events";
import { type ClientSavedAction, goBack } from "../../app/routes";
import type { User } from "../../data/models";
import type { saveClient } from "../../data/operations";
import {
  clientFormProblem,
  clientNameToSave,
  handleFailureWithDisabledUserRule,
  runOperationAction,
  ScreenLoadState,
  showSuccessSnackbar,
  TextController,
} from "../../ui_kit";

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

  /**
   * Just the call method is required, so a test can pass a plain object.
   */
  readonly saveClient: Pick<saveClient, "call">;

  constructor(saveClient: Pick<saveClient, "call">) {
    this.saveClient = saveClient;
    makeObservable(this, { saveState: observable, editing: observable });
  }

  /**
   * Leaves onSuccess alone; open replaces it each time, even with undefined.
   */
  reset(): void {
    this.nameField.clear();
    this.phoneField.clear();
    this.pixField.clear();
    this.clientId = undefined;
    // One action for both changes, so observers react once.
    runInAction(() => {
      this.saveState = ScreenLoadState.initial;
      this.editing = false;
    });
  }

  /** Each opening: an empty form or the given client's data, and the opener's success action. */
  open(client: User | undefined, onSuccess: ClientSavedAction | undefined): void {
    // Comes first so that nothing of an earlier client remains, such as its id, which would turn a
    // new client into an edit.
    this.reset();
    if (client) {
      this.nameField.setValue(client.name ?? "");
      this.pixField.setValue(client.pix);
      this.phoneField.setValue(client.phone ?? "");
      this.clientId = client.objectId;
      runInAction(() => {
        this.editing = true;
      });
    }
    this.onSuccess = onSuccess;
  }

  /** "Salvar": the checks, then the save; the saved client goes to the success action or closes the form. */
  saveClientAction(): Promise<void> {
    // Ignores a second tap while a save is running, which would otherwise send the client twice.
    if (this.saveState === ScreenLoadState.loading) return Promise.resolve();
    // Kept in a local so that the id sent and the notice shown agree even if the form is reopened
    // during the save.
    const clientId = this.clientId;
    return runOperationAction({
      progress: (running) =>
        runInAction(() => {
          this.saveState = running ? ScreenLoadState.loading : ScreenLoadState.initial;
        }),
      check: () => clientFormProblem(this.nameField.text.trim(), this.phoneField.text.trim()),
      call: () =>
        this.saveClient.call({
          client: {
            objectId: clientId,
            name: clientNameToSave(this.nameField.text.trim()),
            phone: this.phoneField.text,
            pix: this.pixField.text,
          },
        }),
      onFailure: (failure) =>
        handleFailureWithDisabledUserRule(failure, () => this.events.publishEvent(AppEvent.USER_INACTIVE)),
      onSuccess: (saved) => {
        this.events.publishEvent(AppEvent.NEW_CLIENT, saved);
        const onSuccess = this.onSuccess;
        if (onSuccess) {
          // ClientsController passes its tap action as this one; it gets true after a save and
          // false for a tapped row.
          onSuccess(saved, true);
        } else {
          goBack();
          showSuccessSnackbar(
            clientId ? "Dados alterados com sucesso" : "Apostador cadastrado com sucesso",
            2,
          );
        }
        // Runs on both success paths but not after a failure, so a rejected form keeps its content
        // for another try.
        this.reset();
      },
    });
  }
}
