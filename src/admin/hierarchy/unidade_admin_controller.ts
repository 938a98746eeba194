import { makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
import { AppEventBus } from "../../app/events";
import { Profile, type Unidade, type User } from "../../data/models";
import type { addCoordinator, fetchUsersByProfile } from "../../data/operations";
import { LatestLoad, showErrorSnackbar, TextController } from "../../ui_kit";
import { openStaffCreation, type StaffFields, trimmedStaff } from "./creation_dialog_views";
import { coordinatorDialog } from "./creation_dialogs";

/** A unit with its coordinators ("/unidade"). */
export class UnidadeAdminController {
  readonly events = new AppEventBus();
  busy = false;
  coordinators: User[] = [];
  readonly coordinatorName = new TextController();
  readonly coordinatorUsername = new TextController();
  readonly coordinatorPhone = new TextController();
  /** The unit shown. */
  unidade: Unidade = { name: "" };

  readonly addCoordinator: Pick<addCoordinator, "call">;
  readonly fetchUsersByProfile: Pick<fetchUsersByProfile, "call">;
  /** The coordinators of a unit shown before are dropped when they come after those of the unit shown now. */
  private readonly coordinatorsLoad = new LatestLoad();

  constructor(
    addCoordinator: Pick<addCoordinator, "call">,
    fetchUsersByProfile: Pick<fetchUsersByProfile, "call">,
  ) {
    this.addCoordinator = addCoordinator;
    this.fetchUsersByProfile = fetchUsersByProfile;
    makeObservable(this, {
      busy: observable,
      coordinators: observableShallow,
      unidade: observableRef,
    });
  }

  get loadingCoordinators(): boolean {
    return this.coordinatorsLoad.loading;
  }

  private get coordinatorFields(): StaffFields {
    return { name: this.coordinatorName, phone: this.coordinatorPhone, username: this.coordinatorUsername };
  }

  /** Each opening takes the route's unit; an opening without one keeps the unit shown before. */
  showUnidade(unidade: Unidade | undefined): void {
    if (!unidade) return;
    this.coordinatorsLoad.drop();
    runInAction(() => (this.unidade = unidade));
  }

  /** After the first frame of each opening: the unit's coordinators. */
  async loadUnidadePage(): Promise<void> {
    await this.coordinatorsLoad.run(
      () => this.fetchUsersByProfile.call({ profiles: [Profile.COORDINATOR], unidade: this.unidade }),
      (result) => {
        if (result.ok) this.coordinators = result.value.users;
        else showErrorSnackbar("Erro ao carregar os coordenadores");
      },
    );
  }

  openCoordinatorDialog(): Promise<void> {
    return openStaffCreation(coordinatorDialog, this.coordinatorFields, {
      setBusy: (busy) =>
        runInAction(() => {
          this.busy = busy;
        }),
      create: () =>
        this.addCoordinator.call({ ...trimmedStaff(this.coordinatorFields), unidade: this.unidade }),
      onCreated: (coordinator) => runInAction(() => this.coordinators.push(coordinator)),
    });
  }
}
