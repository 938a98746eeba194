export type { AppEnvironment } from "./app_environment";
export { registerDependencies } from "./register_dependencies";
export { routesByName, routeTable } from "./route_table";
