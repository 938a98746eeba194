export { deactivatedUserMessage, SessionController, type SessionEffects } from "./session_controller";
