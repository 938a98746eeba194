export { AccountsController } from "./accounts_controller";
export { deactivatedUserMessage, SessionController, type SessionEffects } from "./session_controller";
