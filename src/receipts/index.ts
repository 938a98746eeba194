export { receiptsRegistration } from "./receipts_registration";
export { receiptsRoutes } from "./receipts_routes";
