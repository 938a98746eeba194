import { makeObservable, observable, observableShallow } from "mobx";
import { AppEventBus } from "../../app/events";
import type { Filial, Unidade, User } from "../../data/models";
import type { addManager, addUnidade, fetchUnidades, fetchUsersByProfile } from "../../data/operations";
import { TextController } from "../../ui_kit";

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
    });
  }
}
