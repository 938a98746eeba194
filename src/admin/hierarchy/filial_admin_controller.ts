import { makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
import { AppEventBus } from "../../app/events";
import { type Filial, Profile, type Unidade, type User } from "../../data/models";
import type { addManager, addUnidade, fetchUnidades, fetchUsersByProfile } from "../../data/operations";
import { showErrorSnackbar, TextController } from "../../ui_kit";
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
  loadingManagers = false;
  loadingUnidades = false;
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
      loadingManagers: observable,
      loadingUnidades: observable,
      busy: observable,
      dialogOpen: observable,
      filial: observableRef,
    });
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
    if (filial) runInAction(() => (this.filial = filial));
  }

  /** After the first frame of each opening: the branch's units, then its managers. */
  async loadFilialPage(): Promise<void> {
    await this.loadUnidades();
    await this.loadManagers();
  }

  private async loadUnidades(): Promise<void> {
    runInAction(() => {
      this.loadingUnidades = true;
    });
    const result = await this.fetchUnidades.call({ filial: this.filial });
    runInAction(() => {
      if (result.ok) this.unidades = result.value;
      else showErrorSnackbar(`Erro ao carregar unidades: ${result.failure.message}`);
      this.loadingUnidades = false;
    });
  }

  private async loadManagers(): Promise<void> {
    runInAction(() => {
      this.loadingManagers = true;
    });
    const result = await this.fetchUsersByProfile.call({ profiles: [Profile.MANAGER], filial: this.filial });
    runInAction(() => {
      if (result.ok) this.managers = result.value.users;
      else showErrorSnackbar("Erro ao carregar os gerentes");
      this.loadingManagers = false;
    });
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
