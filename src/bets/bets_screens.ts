// The screens of this folder, loaded as one chunk when a route first needs them.
export { NewApostaPage } from "./new_bet/new_aposta_page";
export { ApostasTxtPage } from "./tickets/apostas_txt_page";
export { DeleteBilhetesPage } from "./tickets/delete_bilhetes_page";
export { DuplicatedApostasPage } from "./tickets/duplicated_apostas_page";
export { UserApostasPage } from "./tickets/user_apostas_page";
