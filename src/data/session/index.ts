export { currentBancaShowsAllClientsToSeller } from "./current_banca_flags";
export { CurrentUser, currentUser } from "./current_user";
