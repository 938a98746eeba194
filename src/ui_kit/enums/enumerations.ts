/** The closed sets of values of the screens. Each member's value is its own name. */

export const LineTextAligment = { CENTER: "CENTER", LEFT: "LEFT" } as const;
export type LineTextAligment = (typeof LineTextAligment)[keyof typeof LineTextAligment];

export const LineTextSize = { H1: "H1", H3: "H3" } as const;
export type LineTextSize = (typeof LineTextSize)[keyof typeof LineTextSize];

/** File options of the options sheet, in this order. */
export const OptionType = { jpg: "jpg", txt: "txt", zip: "zip", pdf: "pdf" } as const;
export type OptionType = (typeof OptionType)[keyof typeof OptionType];

/** A number of the bet grid and its balls. */
export const DozenStatus = {
  INITIAL: "INITIAL",
  SELECTED: "SELECTED",
  FIXED: "FIXED",
  EXCLUDED: "EXCLUDED",
} as const;
export type DozenStatus = (typeof DozenStatus)[keyof typeof DozenStatus];

/** The status of a number on the bet grid. */
export const NumberStatus = DozenStatus;
export type NumberStatus = DozenStatus;

/** A typed result number on the draw-check screen. */
export const DezenaStatus = { NOT_SELECTED: "NOT_SELECTED", SELECTED: "SELECTED" } as const;
export type DezenaStatus = (typeof DezenaStatus)[keyof typeof DezenaStatus];

/** The check of an imported game line. */
export const ElementState = { ok: "ok", warning: "warning", error: "error" } as const;
export type ElementState = (typeof ElementState)[keyof typeof ElementState];

/** The period options, in the order the period sheet lists them. */
export const FilterType = {
  today: "today",
  yesterday: "yesterday",
  last7: "last7",
  last15: "last15",
  actualMonth: "actualMonth",
  lastMonth: "lastMonth",
  custom: "custom",
} as const;
export type FilterType = (typeof FilterType)[keyof typeof FilterType];
export const filterTypes: readonly FilterType[] = Object.values(FilterType);

export const ShareOption = { image: "image", txt: "txt", separatedImages: "separatedImages" } as const;
export type ShareOption = (typeof ShareOption)[keyof typeof ShareOption];

/** Where the share sheet takes its images from. */
export const ShareFrom = { controllers: "controllers" } as const;
export type ShareFrom = (typeof ShareFrom)[keyof typeof ShareFrom];

export const TextType = { H1: "H1", H2: "H2", H3: "H3", H4: "H4" } as const;
export type TextType = (typeof TextType)[keyof typeof TextType];

export const ApostasByTypeFilter = { all: "all", rewarded: "rewarded", deleted: "deleted" } as const;
export type ApostasByTypeFilter = (typeof ApostasByTypeFilter)[keyof typeof ApostasByTypeFilter];

export { ApostasByUserTypeFilter } from "../../data/models";

export const ImportGameType = { surpresinha: "surpresinha", teclado: "teclado", txt: "txt" } as const;
export type ImportGameType = (typeof ImportGameType)[keyof typeof ImportGameType];

export const GroupByType = { client: "client", seller: "seller" } as const;
export type GroupByType = (typeof GroupByType)[keyof typeof GroupByType];

/** The date choice of the new-draws form. */
export const SelectedOption = { today: "today", tomorrow: "tomorrow", custom: "custom" } as const;
export type SelectedOption = (typeof SelectedOption)[keyof typeof SelectedOption];

export const RiskMapTypeFilter = { ALL: "ALL", LOW: "LOW", HIGH: "HIGH" } as const;
export type RiskMapTypeFilter = (typeof RiskMapTypeFilter)[keyof typeof RiskMapTypeFilter];

/** The progress of a screen action. */
export const ScreenLoadState = { initial: "initial", loading: "loading", done: "done" } as const;
export type ScreenLoadState = (typeof ScreenLoadState)[keyof typeof ScreenLoadState];

/** The state of the draw-check screen. */
export const CheckState = { INITIAL: "INITIAL", LOADING: "LOADING", ERROR: "ERROR", STOP: "STOP" } as const;
export type CheckState = (typeof CheckState)[keyof typeof CheckState];
