import type { DevicePreferences } from "../../app/preferences";
import type { Aposta } from "../../data/models";
import type { fetchSorteios, RewardsLookup } from "../../data/operations";
import type { AppClock } from "../../platform";
import type { RandomSource } from "../entry/random_numbers";

/** The draws query; the new-bet screen asks it for every draw still open. */
export type OpenSorteiosQuery = Pick<fetchSorteios, "call">;

/** A lottery's prize rules, read before bets are saved. */
export type RewardsForApostas = Pick<RewardsLookup, "fetchRewardsForApostas">;

/** The shared services the new-bet controller finds when it needs them (they are registered after it). */
export interface NewApostaServices {
  preferences(): Pick<
    DevicePreferences,
    "fetchInitialApostaValue" | "keepInitialApostaValue" | "fetchActivedModalidades" | "toggleModalityGroup"
  >;
  rewards(): RewardsForApostas;
  /** The time new bets are made at; the device's own when not given. */
  clock?: () => AppClock;
  /** The numbers of random games; the platform's cryptographic generator when not given. */
  random?: RandomSource;
  /** Shows the receipts of the saved bets in place of this screen. */
  openReceipts?: (apostas: Aposta[]) => void;
}
