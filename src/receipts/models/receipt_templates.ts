/*
 * Chooses the layout that draws a receipt. The map ties model keys to layout objects made once at
 * module load, and selectReceiptTemplate looks up the signed-in banca's key and pairs the layout
 * found with the item. Nothing is drawn here; the caller passes the item to the layout's render.
 * The key is read from the session on each call and not kept, so selecting again after a change
 * gives the new layout.
 */
import { currentUser } from "../../data/session";
import type { ReceiptItem } from "../receipt_item";
import {
  AmbrelReceipt,
  AurvelReceipt,
  MiniaurvelReceipt,
  PastrelReceipt,
  SelvaroReceipt,
} from "./backdrop_models";
import { bingoLayout } from "./bingo_model";
import { CloverReceipt } from "./clover_model";
import {
  CalpeReceipt,
  DravonaReceipt,
  MorvaneReceipt,
  SorvikReceipt,
  TolvaneReceipt,
  VarnesseReceipt,
} from "./coloured_card_models";
import { elvarinLayout } from "./elvarin_model";
import { KelvastReceipt, PelmoraReceipt } from "./logo_card_models";
import type { ReceiptLayout } from "./receipt_layout";
import { FerranoReceipt, IsmeraReceipt, OrbisanReceipt } from "./symbol_header_models";
import {
  BrintelReceipt,
  Cantoval2Receipt,
  CantovalReceipt,
  JorvaneReceipt,
  LessivoReceipt,
  NemarisReceipt,
  QuendraReceipt,
  WendralReceipt,
} from "./upper_case_logo_models";
import {
  DunmereReceipt,
  FallbackReceipt,
  FandorReceipt,
  GriselReceipt,
  TirsaReceipt,
} from "./upper_case_models";

/** The receipt model keys a banca may choose, in the order they are compared, each with its layout. */
export const receiptModels: ReadonlyMap<string, ReceiptLayout> = new Map([
  ["original-model", CloverReceipt],
  ["kelvast-beta-model", KelvastReceipt],
  ["ismera-model", IsmeraReceipt],
  ["bingo", bingoLayout],
  ["pelmora-model", PelmoraReceipt],
  ["loterias-tolvane-model", TolvaneReceipt],
  ["nemaris-model", NemarisReceipt],
  ["ferrano", FerranoReceipt],
  ["orbisan-model", OrbisanReceipt],
  ["calpe-model", CalpeReceipt],
  ["halvind-model", CalpeReceipt],
  ["grisel-model", GriselReceipt],
  ["varnesse-model", VarnesseReceipt],
  ["sorvik-model", SorvikReceipt],
  ["lessivo-model", LessivoReceipt],
  ["aurvel-model", AurvelReceipt],
  ["miniaurvel-model", MiniaurvelReceipt],
  ["selvaro-model", SelvaroReceipt],
  ["pastrel-model", PastrelReceipt],
  ["ambrel-model", AmbrelReceipt],
  ["fandor-model", FandorReceipt],
  ["quendra-model", QuendraReceipt],
  ["brintel-model", BrintelReceipt],
  ["elvarin-model", elvarinLayout],
  ["dunmere-model", DunmereReceipt],
  ["wendral-model", WendralReceipt],
  ["tirsa-model", TirsaReceipt],
  ["dravona-model", DravonaReceipt],
  ["morvane-model", MorvaneReceipt],
  ["jorvane-model", JorvaneReceipt],
  ["cantoval-model", CantovalReceipt],
  ["cantoval2-model", Cantoval2Receipt],
]);

/**
 * Stands outside the map and is reached when there is no user, no banca, no key, or a key the map
 * lacks.
 */
export const fallbackReceiptLayout = FallbackReceipt;

/** The layout for an item: the signed-in banca's receipt model, compared exactly, else the fallback. */
export interface ReceiptTemplate {
  readonly item: ReceiptItem;
  /**
   * One object shared by all receipts of a model. Its model field may differ from the banca's key:
   * "halvind-model" yields a layout whose model is "calpe-model".
   */
  readonly layout: ReceiptLayout;
}

export function selectReceiptTemplate(item: ReceiptItem): ReceiptTemplate {
  const key = currentUser.get()?.banca?.comprovanteModel;
  // "bingo" finds bingoLayout, while "Bingo" finds nothing and falls through to the fallback.
  const layout = (key === undefined ? undefined : receiptModels.get(key)) ?? fallbackReceiptLayout;
  return { item, layout };
}
