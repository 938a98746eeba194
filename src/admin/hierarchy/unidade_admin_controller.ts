import { makeObservable, observable, observableShallow } from "mobx";
import { AppEventBus } from "../../app/events";
import type { Unidade, User } from "../../data/models";
import type { addCoordinator, fetchUsersByProfile } from "../../data/operations";
import { TextController } from "../../ui_kit";

/** A unit with its coordinators ("/unidade"). */
export class UnidadeAdminController {
  readonly events = new AppEventBus();
  loadingCoordinators = false;
  busy = false;
  coordinators: User[] = [];
  readonly coordinatorName = new TextController();
  readonly coordinatorUsername = new TextController();
  readonly coordinatorPhone = new TextController();
  /** The unit shown. */
  unidade: Unidade = { name: "" };

  readonly addCoordinator: Pick<addCoordinator, "call">;
  readonly fetchUsersByProfile: Pick<fetchUsersByProfile, "call">;

  constructor(
    addCoordinator: Pick<addCoordinator, "call">,
    fetchUsersByProfile: Pick<fetchUsersByProfile, "call">,
  ) {
    this.addCoordinator = addCoordinator;
    this.fetchUsersByProfile = fetchUsersByProfile;
    makeObservable(this, {
      loadingCoordinators: observable,
      busy: observable,
      coordinators: observableShallow,
    });
  }
}
