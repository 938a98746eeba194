import {
  fetchActivedModalidades,
  fetchInitialApostaValue,
  GetCurrentUserUseCase,
  ListSavedAccountsUseCase,
  LoginUseCase,
  LogoutUseCase,
  PreferencesRepository,
  saveActivedModalidades,
  saveInitialApostaValue,
  UserRepository,
} from "../../data/operations";
import type { Registry } from "./registry";

/** One object per operation, each over its repository. */
export function registerOperations(registry: Registry): void {
  registry.create(LoginUseCase, UserRepository);
  registry.create(LogoutUseCase, UserRepository);
  registry.create(GetCurrentUserUseCase, UserRepository);
  registry.create(ListSavedAccountsUseCase, UserRepository);
  registry.create(saveActivedModalidades, PreferencesRepository);
  registry.create(fetchActivedModalidades, PreferencesRepository);
  registry.create(saveInitialApostaValue, PreferencesRepository);
  registry.create(fetchInitialApostaValue, PreferencesRepository);
}
