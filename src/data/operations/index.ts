export * from "./bets";
export * from "./draws";
