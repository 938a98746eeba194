import { makeObservable, observable, observableShallow } from "mobx";
import type { AnyOperation } from "../../data/core";
import { emptyUser, type User } from "../../data/models";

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

  readonly changePassword: AnyOperation;

  constructor(changePassword: AnyOperation) {
    this.changePassword = changePassword;
    makeObservable(this, {
      messages: observableShallow,
      passwordHidden: observable,
      repeatHidden: observable,
    });
  }
}
