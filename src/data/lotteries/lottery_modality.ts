/** A group of lottery modalities, as menus and filters offer them. */
export interface ModalityGroup {
  key: string;
  /** The long title. */
  name: string;
  shortName: string;
  enabled: boolean;
}

/** A row of the built-in modality table or a banca's own lottery. Colours are ARGB numbers. */
export interface LotteryModality {
  /** The key that draws, bets and rewards carry on the wire. */
  key: string;
  name: string;
  /** Count of numbers on the grid. */
  dezenasQuantity: number;
  /** Numbers per row of the grid. */
  groupByQuantity: number;
  /** Numbers drawn in a result. */
  dezenasSorteadas: number;
  color: number;
  /** Colour of text drawn on `color`. */
  fontColor: number;
  /** A game may hold the same number more than once. */
  allowDuplicatedDozens: boolean;
  /** Greatest width of the number keypad, in CSS pixels. */
  maxWidthToKeyboard: number;
  /** Sort key in lists. */
  order: number;
  /** True for a banca's own lottery read from the backend. */
  exclusive: boolean;
  customDescription?: string;
  modalidade: ModalityGroup;
  /** Follows the banca's lottery setting "showPrizeTable"; changed after the table is built. */
  showPrizeTable: boolean;
}

export const whiteArgb = 0xffffffff;

/** What a modality is made from: the fields with their defaults left out, and the colours as texts. */
export interface ModalityInput
  extends Omit<LotteryModality, "fontColor" | "allowDuplicatedDozens" | "exclusive" | "showPrizeTable"> {
  fontColor?: number;
  allowDuplicatedDozens?: boolean;
  exclusive?: boolean;
  showPrizeTable?: boolean;
  /** When given, read as an integer ("0x..." hexadecimal or decimal) and used as `color`. */
  hexadecimalColor?: string;
  /** When given, read the same way and used as `fontColor`. */
  hexadecimalFontColor?: string;
}

/** Reads a colour text: "0x" or "0X" introduces hexadecimal, anything else is decimal; keeps the low 32 bits. */
export function parseColorText(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?(0[xX][0-9a-fA-F]+|[0-9]+)$/.test(trimmed)) {
    throw new TypeError(`colour "${text}" is not an integer`);
  }
  const negative = trimmed.startsWith("-");
  const digits = trimmed.replace(/^[+-]/, "");
  const magnitude = BigInt(digits.toLowerCase().startsWith("0x") ? digits.toLowerCase() : digits);
  return Number(BigInt.asUintN(32, negative ? -magnitude : magnitude));
}

export function makeModality(input: ModalityInput): LotteryModality {
  const { hexadecimalColor, hexadecimalFontColor, ...fields } = input;
  const modality: LotteryModality = {
    ...fields,
    fontColor: fields.fontColor ?? whiteArgb,
    allowDuplicatedDozens: fields.allowDuplicatedDozens ?? false,
    exclusive: fields.exclusive ?? false,
    showPrizeTable: fields.showPrizeTable ?? true,
  };
  if (hexadecimalColor !== undefined) modality.color = parseColorText(hexadecimalColor);
  if (hexadecimalFontColor !== undefined) modality.fontColor = parseColorText(hexadecimalFontColor);
  return modality;
}
