export { GetCurrentUserUseCase } from "./get_current_user_use_case";
export { ListSavedAccountsUseCase } from "./list_saved_accounts_use_case";
export { LoginUseCase } from "./login_use_case";
export { LogoutUseCase } from "./logout_use_case";
export { SavedAccountsDataSource } from "./saved_accounts_data_source";
export { currentUserWaitMs, UserDataSource } from "./user_data_source";
export { type LogoutOptions, UserRepository } from "./user_repository";
