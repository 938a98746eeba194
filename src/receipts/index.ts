export { receiptsRegistration } from "./receipts_registration";
