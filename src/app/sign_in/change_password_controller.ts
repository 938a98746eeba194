import { makeObservable, observable, observableShallow } from "mobx";
import { emptyUser, type User } from "../../data/models";
import type { changePassword } from "../../data/operations";

/** The set-password form of a first access ("/signup/change_password"). */
export class ChangePasswordController {
  /** Holds "As senhas devem ser iguais" while the two texts differ. */
  messages: string[] = [];
  passwordHidden = true;
  repeatHidden = true;
  /** The confirmation typed. */
  repeat = "";
  /** The new password typed. */
  credentials: User = emptyUser();

  readonly changePassword: Pick<changePassword, "call">;

  constructor(changePassword: Pick<changePassword, "call">) {
    this.changePassword = changePassword;
    makeObservable(this, {
      messages: observableShallow,
      passwordHidden: observable,
      repeatHidden: observable,
    });
  }
}
