import { makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
import { AppEventBus } from "../../app/events";
import { type Filial, Profile, type Unidade, type User } from "../../data/models";
import type { addManager, addUnidade, fetchUnidades, fetchUsersByProfile } from "../../data/operations";
import { LatestLoad, showErrorSnackbar, TextController } from "../../ui_kit";
import {
  openPlaceCreation,
  openStaffCreation,
  type StaffFields,
  trimmedStaff,
} from "./creation_dialog_views";
import { managerDialog, unidadeDialog } from "./creation_dialogs";

/** A branch with its managers and units ("/filial"). */
export class FilialAdminController {
  readonly events = new AppEventBus();
  managers: User[] = [];
  unidades: Unidade[] = [];
  busy = false;
  dialogOpen = false;
  readonly managerName = new TextController();
  readonly managerUsername = new TextController();
  readonly managerPhone = new TextController();
  readonly unidadeName = new TextController();
  /** The branch shown. */
  filial: Filial = { name: "" };

  readonly addManager: Pick<addManager, "call">;
  readonly fetchUsersByProfile: Pick<fetchUsersByProfile, "call">;
  readonly fetchUnidades: Pick<fetchUnidades, "call">;
  readonly addUnidade: Pick<addUnidade, "call">;
  /** The lists of a branch shown before are dropped when they come after those of the branch shown now. */
  private readonly managersLoad = new LatestLoad();
  private readonly unidadesLoad = new LatestLoad();

  constructor(
    addManager: Pick<addManager, "call">,
    fetchUsersByProfile: Pick<fetchUsersByProfile, "call">,
    fetchUnidades: Pick<fetchUnidades, "call">,
    addUnidade: Pick<addUnidade, "call">,
  ) {
    this.addManager = addManager;
    this.fetchUsersByProfile = fetchUsersByProfile;
    this.fetchUnidades = fetchUnidades;
    this.addUnidade = addUnidade;
    makeObservable(this, {
      managers: observableShallow,
      unidades: observableShallow,
      busy: observable,
      dialogOpen: observable,
      filial: observableRef,
    });
  }

  get loadingManagers(): boolean {
    return this.managersLoad.loading;
  }

  get loadingUnidades(): boolean {
    return this.unidadesLoad.loading;
  }

  private get managerFields(): StaffFields {
    return { name: this.managerName, phone: this.managerPhone, username: this.managerUsername };
  }

  private setBusy = (busy: boolean): void => {
    runInAction(() => {
      this.busy = busy;
    });
  };

  /** Each opening takes the route's branch; an opening without one keeps the branch shown before. */
  showFilial(filial: Filial | undefined): void {
    if (!filial) return;
    this.managersLoad.drop();
    this.unidadesLoad.drop();
    runInAction(() => (this.filial = filial));
  }

  /** After the first frame of each opening: the branch's units, then its managers. */
  async loadFilialPage(): Promise<void> {
    await this.loadUnidades();
    await this.loadManagers();
  }

  private async loadUnidades(): Promise<void> {
    await this.unidadesLoad.run(
      () => this.fetchUnidades.call({ filial: this.filial }),
      (result) => {
        if (result.ok) this.unidades = result.value;
        else showErrorSnackbar(`Erro ao carregar unidades: ${result.failure.message}`);
      },
    );
  }

  private async loadManagers(): Promise<void> {
    await this.managersLoad.run(
      () => this.fetchUsersByProfile.call({ profiles: [Profile.MANAGER], filial: this.filial }),
      (result) => {
        if (result.ok) this.managers = result.value.users;
        else showErrorSnackbar("Erro ao carregar os gerentes");
      },
    );
  }

  openManagerDialog(): Promise<void> {
    return openStaffCreation(managerDialog, this.managerFields, {
      setBusy: this.setBusy,
      create: () => this.addManager.call({ ...trimmedStaff(this.managerFields), filial: this.filial }),
      onCreated: (manager) => runInAction(() => this.managers.push(manager)),
    });
  }

  openUnidadeDialog(): Promise<void> {
    return openPlaceCreation(unidadeDialog, this.unidadeName, {
      setBusy: this.setBusy,
      create: () => this.addUnidade.call({ name: this.unidadeName.text.trim(), filial: this.filial }),
      onCreated: (unidade) => runInAction(() => this.unidades.push(unidade)),
    });
  }
}
