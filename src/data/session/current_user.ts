import { action, type IObservableValue, observable } from "mobx";
import type { User } from "../models/user";

/** The process-wide holder of the signed-in user; empty before the first sign-in. */
export class CurrentUser {
  private readonly box: IObservableValue<User | undefined> = observable.box(undefined, { deep: false });

  get(): User | undefined {
    return this.box.get();
  }

  readonly set = action((user: User): void => {
    this.box.set(user);
  });

  readonly clear = action((): void => {
    this.box.set(undefined);
  });
}

export const currentUser = new CurrentUser();
