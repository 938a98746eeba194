export { currentBancaShowsAllClientsToSeller } from "./current_banca_flags";
export { type CurrentUser, currentUser } from "./current_user";
