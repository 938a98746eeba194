export { DevicePreferences } from "./device_preferences";
