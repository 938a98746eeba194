// The screens of this folder, loaded as one chunk when a route first needs them.
export { ComprovantesPage, DownloadComprovantesPage, PrintContentPage } from "./receipt_pages";
