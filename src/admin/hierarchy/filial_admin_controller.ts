import { makeObservable, observable, observableShallow } from "mobx";
import { AppEventBus } from "../../app/events";
import type { AnyOperation } from "../../data/core";
import type { Filial, Unidade, User } from "../../data/models";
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

  readonly addManager: AnyOperation;
  readonly fetchUsersByProfile: AnyOperation;
  readonly fetchUnidades: AnyOperation;
  readonly addUnidade: AnyOperation;

  constructor(
    addManager: AnyOperation,
    fetchUsersByProfile: AnyOperation,
    fetchUnidades: AnyOperation,
    addUnidade: AnyOperation,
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
