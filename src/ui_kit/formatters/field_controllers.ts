import { TextController } from "./text_controller";

/** A money field's text at zero, as its mask shows it. */
export const zeroMoneyText = "R$ 0,00";
/** A whole-number percentage field's text at zero. */
export const zeroPercentText = "0 %";

const amountFormat = new Intl.NumberFormat("pt-BR", { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** An amount as a money field shows it: "R$ 1.234,50". */
export function moneyFieldText(amount: number): string {
  return `R$ ${amountFormat.format(amount)}`;
}

export function moneyFieldController(amount = 0): TextController {
  return new TextController(amount === 0 ? zeroMoneyText : moneyFieldText(amount));
}

export function percentFieldController(): TextController {
  return new TextController(zeroPercentText);
}
