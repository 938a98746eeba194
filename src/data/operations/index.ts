export * from "./banca";
export * from "./bets";
export * from "./draws";
export * from "./finance";
export * from "./hierarchy";
export * from "./preferences";
export * from "./user";
