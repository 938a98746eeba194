export { type VersionEntry, type VersionNote, versionHistory } from "./version_history";
export { VersionHistoryPage } from "./version_history_page";
