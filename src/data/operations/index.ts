export * from "./banca";
export * from "./finance";
export * from "./hierarchy";
export * from "./preferences";
export * from "./user";
