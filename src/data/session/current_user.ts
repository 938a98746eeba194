import type { User } from "../models/user";
import { sessionStore } from "./session_store";

/** The signed-in user as the screens, controllers and operations read it: observable, never written here. */
export interface CurrentUser {
  get(): User | undefined;
}

export const currentUser: CurrentUser = sessionStore;
