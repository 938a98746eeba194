export { CurrentUser, currentUser } from "./current_user";
