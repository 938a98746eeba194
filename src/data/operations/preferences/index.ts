export { fetchActivedModalidades } from "./fetch_actived_modalidades";
export { fetchInitialApostaValue } from "./fetch_initial_aposta_value";
export { PreferencesDataSource } from "./preferences_data_source";
export { type PreferenceKeys, PreferencesRepository, preferenceKeys } from "./preferences_repository";
export { saveActivedModalidades } from "./save_actived_modalidades";
export { saveInitialApostaValue } from "./save_initial_aposta_value";
