import { makeObservable, observable, observableShallow } from "mobx";
import { AppEventBus } from "../../app/events";
import type { Filial, User } from "../../data/models";
import type {
  addAdmin,
  addFilial,
  addSuport,
  fetchFiliais,
  fetchUsersByProfile,
} from "../../data/operations";
import { TextController } from "../../ui_kit";

/** The banca's administrators, support users and branches ("/banca"). */
export class BancaAdminController {
  readonly events = new AppEventBus();
  admins: User[] = [];
  supports: User[] = [];
  filiais: Filial[] = [];
  loadingAdmins = false;
  loadingSupports = false;
  loadingFiliais = false;
  /** A creation runs. */
  busy = false;
  dialogOpen = false;
  readonly adminName = new TextController();
  readonly adminUsername = new TextController();
  readonly adminPhone = new TextController();
  readonly suportName = new TextController();
  readonly suportUsername = new TextController();
  readonly suportPhone = new TextController();
  readonly filialName = new TextController();

  readonly addAdmin: Pick<addAdmin, "call">;
  readonly addSuport: Pick<addSuport, "call">;
  readonly fetchUsersByProfile: Pick<fetchUsersByProfile, "call">;
  readonly fetchFiliais: Pick<fetchFiliais, "call">;
  readonly addFilial: Pick<addFilial, "call">;

  constructor(
    addAdmin: Pick<addAdmin, "call">,
    addSuport: Pick<addSuport, "call">,
    fetchUsersByProfile: Pick<fetchUsersByProfile, "call">,
    fetchFiliais: Pick<fetchFiliais, "call">,
    addFilial: Pick<addFilial, "call">,
  ) {
    this.addAdmin = addAdmin;
    this.addSuport = addSuport;
    this.fetchUsersByProfile = fetchUsersByProfile;
    this.fetchFiliais = fetchFiliais;
    this.addFilial = addFilial;
    makeObservable(this, {
      admins: observableShallow,
      supports: observableShallow,
      filiais: observableShallow,
      loadingAdmins: observable,
      loadingSupports: observable,
      loadingFiliais: observable,
      busy: observable,
      dialogOpen: observable,
    });
  }
}
