import { showAttentionSnackbar } from "./snackbars";

/** What an action on a deactivated user answers. */
export function showInactiveUserError(): void {
  showAttentionSnackbar("Não é possivel realizar operações com usuário inativo.", 4);
}
