/*
 * Holds the lists behind the "/banca" page and the fields of its three creation dialogs.
 * loadBancaPage fills the lists through two LatestLoad guards, whose loading flags the page reads
 * for its progress rows. A creation takes another path: the dialog helper calls the operation, and
 * on success the new item is pushed onto its list without a reload. The operations come in through
 * the constructor as objects with a call method, so others can take their place.
 */
import { makeObservable, observable, observableShallow, runInAction } from "mobx";
import { AppEventBus } from "../../app/events";
import { type Filial, Profile, type User } from "../../data/models";
import type {
  addAdmin,
  addFilial,
  addSuport,
  fetchFiliais,
  fetchUsersByProfile,
} from "../../data/operations";
import { currentUser } from "../../data/session";
import { LatestLoad, showErrorSnackbar, TextController } from "../../ui_kit";
import {
  openPlaceCreation,
  openStaffCreation,
  type StaffFields,
  trimmedStaff,
} from "./creation_dialog_views";
import { adminDialog, filialDialog, suportDialog } from "./creation_dialogs";

/** The banca's administrators, support users and branches ("/banca"). */
export class BancaAdminController {
  readonly events = new AppEventBus();
  admins: User[] = [];
  supports: User[] = [];
  filiais: Filial[] = [];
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
  /** The lists of an opening before, maybe of the banca signed in before, are dropped when they come late. */
  private readonly staffLoad = new LatestLoad();
  /**
   * Staff and branches have separate guards, so starting or dropping one load leaves the other
   * alone.
   */
  private readonly filiaisLoad = new LatestLoad();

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
    // The lists are observed shallowly: replacing a list or pushing to it updates the page, while
    // changing a field inside a user or branch does not.
    makeObservable(this, {
      admins: observableShallow,
      supports: observableShallow,
      filiais: observableShallow,
      busy: observable,
      dialogOpen: observable,
    });
  }

  get loadingAdmins(): boolean {
    return this.staffLoad.loading;
  }

  /**
   * The same flag as for the administrators, because one request brings both roles.
   */
  get loadingSupports(): boolean {
    return this.staffLoad.loading;
  }

  get loadingFiliais(): boolean {
    return this.filiaisLoad.loading;
  }

  private get adminFields(): StaffFields {
    return { name: this.adminName, phone: this.adminPhone, username: this.adminUsername };
  }

  private get suportFields(): StaffFields {
    return { name: this.suportName, phone: this.suportPhone, username: this.suportUsername };
  }

  /**
   * An arrow function, since it is passed on by itself and must keep its this. It also runs after
   * awaits, outside any action, hence runInAction.
   */
  private setBusy = (busy: boolean): void => {
    runInAction(() => {
      this.busy = busy;
    });
  };

  /** After the first frame of each opening: the administrators and support users, then the branches. */
  async loadBancaPage(): Promise<void> {
    // The branches are requested once the staff load has ended; a refused staff answer shows its
    // message and the branches still load.
    await this.loadStaff();
    await this.loadFiliais();
  }

  private async loadStaff(): Promise<void> {
    await this.staffLoad.run(
      () => this.fetchUsersByProfile.call({ profiles: [Profile.ADMIN, Profile.SUPORT] }),
      (result) => {
        // On a failure both lists keep what they held.
        if (!result.ok) {
          showErrorSnackbar("Erro ao carregar os administradores");
          return;
        }
        this.admins = result.value.users.filter((user) => user.profile === Profile.ADMIN);
        this.supports = result.value.users.filter((user) => user.profile === Profile.SUPORT);
      },
    );
  }

  private async loadFiliais(): Promise<void> {
    const banca = currentUser.get()?.banca;
    if (!banca) {
      // Without a banca there is nothing to ask for, but a load begun earlier may still be running
      // and must not fill the list when it ends.
      this.filiaisLoad.drop();
      return;
    }
    await this.filiaisLoad.run(
      () => this.fetchFiliais.call({ banca }),
      (result) => {
        if (result.ok) this.filiais = result.value;
        else showErrorSnackbar(`Erro ao carregar filiais: ${result.failure.message}`);
      },
    );
  }

  openAdminDialog(): Promise<void> {
    return openStaffCreation(adminDialog, this.adminFields, {
      setBusy: this.setBusy,
      // The fields are read when the dialog saves, not when it opens, so the text typed in between
      // is sent, trimmed: " Ana " goes out as "Ana".
      create: () => this.addAdmin.call(trimmedStaff(this.adminFields)),
      onCreated: (admin) => runInAction(() => this.admins.push(admin)),
    });
  }

  openSuportDialog(): Promise<void> {
    return openStaffCreation(suportDialog, this.suportFields, {
      setBusy: this.setBusy,
      create: () => this.addSuport.call(trimmedStaff(this.suportFields)),
      onCreated: (suport) => runInAction(() => this.supports.push(suport)),
    });
  }

  openFilialDialog(): Promise<void> {
    return openPlaceCreation(filialDialog, this.filialName, {
      setBusy: this.setBusy,
      create: () => this.addFilial.call({ name: this.filialName.text.trim() }),
      onCreated: (filial) => runInAction(() => this.filiais.push(filial)),
    });
  }
}
