/*
 * Navigates to the cash closing route, handing it the user.
 */
import { navigateTo } from "../../app/routes";
import type { User } from "../../data/models";

/** The seller's cash closing. */
export function openCashClosing(user: User): void {
  navigateTo("/dashboard/fechamento", { user });
}
