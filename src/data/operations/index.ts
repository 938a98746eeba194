export * from "./banca";
export * from "./finance";
export * from "./hierarchy";
export * from "./users";
