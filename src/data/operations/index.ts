export * from "./preferences";
export * from "./user";
