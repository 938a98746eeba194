import { runInAction } from "mobx";
import { AppEvent, AppEventBus } from "../../app/events";
import { goBack, navigateTo } from "../../app/routes";
import { Profile, type User } from "../../data/models";
import type { resetPassword, toggleUserActive } from "../../data/operations";
import {
  sellerOrClientWord,
  showConfirmDialog,
  showErrorSnackbar,
  showInactiveUserError,
  showSuccessSnackbar,
} from "../../ui_kit";

/** The user a screen shows and whether that user is active; the user actions change both. */
export interface ShownUser {
  displayedUser: User;
  displayedUserActive: boolean;
}

const sellerFormRoles: readonly Profile[] = [Profile.SELLER, Profile.COORDINATOR, Profile.MANAGER];

/** The actions on one user of the bets screen's menu: switch it off or on, reset its password. */
export class UserAdminActions {
  readonly events = new AppEventBus();
  readonly toggleUserActive: Pick<toggleUserActive, "call">;
  readonly resetPassword: Pick<resetPassword, "call">;

  constructor(toggleUserActive: Pick<toggleUserActive, "call">, resetPassword: Pick<resetPassword, "call">) {
    this.toggleUserActive = toggleUserActive;
    this.resetPassword = resetPassword;
  }

  /** Resets the user's password; tells whether it was done. */
  async resetUserPassword(user: User): Promise<boolean> {
    const result = await this.resetPassword.call({ user });
    if (!result.ok) showErrorSnackbar("Erro ao resetar a senha do usuário");
    return result.ok;
  }

  /**
   * Switches the user off (when enabled) or on, sending the state wanted so that a repeated tap cannot
   * undo it; the lists are told; tells whether it was done.
   */
  async toggleUserActiveAction(user: User): Promise<boolean> {
    const result = await this.toggleUserActive.call({ user, enable: user.enable !== true });
    if (!result.ok) {
      showErrorSnackbar(`Erro ao ${user.enable ? "excluir" : "reativar"}  usuário`);
      return false;
    }
    this.events.publishEvent(AppEvent.DELETE_USER);
    return true;
  }

  /** "Editar Usuário": a seller, coordinator or manager in the seller form, a client in the client form. */
  editShownUser({ displayedUser, displayedUserActive }: ShownUser): void {
    if (!displayedUserActive) {
      showInactiveUserError();
      return;
    }
    const profile = displayedUser.profile;
    if (profile !== undefined && sellerFormRoles.includes(profile)) {
      navigateTo("/sellers/new", { seller: displayedUser });
    } else if (profile === Profile.CLIENT) {
      navigateTo("/clients/new", { client: displayedUser });
    }
  }

  /** "Desativar usuário" or the "Status" card: asks, switches, then stays (now active) or closes. */
  confirmToggleShownUser(shown: ShownUser): Promise<void> {
    const active = shown.displayedUserActive;
    const user = shown.displayedUser;
    const question = `Deseja ${active ? "desativar" : "reativar"} esse ${sellerOrClientWord(user.profile)}?`;
    return showConfirmDialog(question, async () => {
      if (!(await this.toggleUserActiveAction({ ...user, enable: active }))) return;
      const nowActive = !active;
      runInAction(() => {
        shown.displayedUserActive = nowActive;
        shown.displayedUser = { ...shown.displayedUser, enable: nowActive };
      });
      if (nowActive) showSuccessSnackbar("Usuário ativado com sucesso.");
      else goBack();
    });
  }

  /** "Resetar senha": asks, then resets. */
  async confirmResetShownUserPassword(shown: ShownUser): Promise<void> {
    if (!shown.displayedUserActive) {
      showInactiveUserError();
      return;
    }
    const user = shown.displayedUser;
    await showConfirmDialog(`Deseja resetar a senha do ${sellerOrClientWord(user.profile)}?`, async () => {
      if (await this.resetUserPassword(user)) {
        showSuccessSnackbar(
          "Senha resetada com sucesso. Solicite que o usuário feche o aplicativo e tente se logar novamente.",
        );
      }
    });
  }
}
