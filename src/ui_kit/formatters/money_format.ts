let moneyFormat: Intl.NumberFormat | undefined;

/** The pt-BR currency format: "R$", a no-break space, "." every three digits, "," and two decimals. */
export function createMoneyFormat(): Intl.NumberFormat {
  return new Intl.NumberFormat("pt-BR", {
    style: "currency",
    currency: "BRL",
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
}

/** The money text of an amount in reais; "--" when there is none. */
export function formatMoney(amount: number | null | undefined): string {
  if (amount == null) return "--";
  moneyFormat ??= createMoneyFormat();
  return moneyFormat.format(amount);
}
