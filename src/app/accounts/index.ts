export { AccountsController, accountRemovedMessage, removeAccountQuestion } from "./accounts_controller";
export { AccountsPage } from "./accounts_page";
export { deactivatedUserMessage, SessionController, type SessionEffects } from "./session_controller";
export { nameInitials, UserAvatar } from "./user_avatar";
