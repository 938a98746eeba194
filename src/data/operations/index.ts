export * from "./banca";
export * from "./bets";
export { type CloudFunction, cloudFunctions } from "./cloud_functions";
export * from "./draws";
export * from "./finance";
export * from "./hierarchy";
export * from "./preferences";
export * from "./user";
