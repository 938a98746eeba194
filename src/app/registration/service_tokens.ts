/*
 * Registry keys for two types imported without a run-time value; lookups go by these token
 * objects, not their names.
 */
import type { ConnectivityChecker } from "../../data/core";
import type { AppClock } from "../../platform";
import { RegistryToken } from "./registry";

export const AppClockToken = new RegistryToken<AppClock>("AppClock");
export const ConnectivityCheckerToken = new RegistryToken<ConnectivityChecker>("ConnectivityChecker");
