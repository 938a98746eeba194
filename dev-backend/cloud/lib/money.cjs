// Amounts in reais, kept to whole cents, and their Brazilian text.

const moneyFormat = new Intl.NumberFormat("pt-BR", { style: "currency", currency: "BRL" });

function toCents(amount) {
  return Math.round(amount * 100);
}

function roundMoney(amount) {
  return toCents(amount) / 100;
}

/** "R$ 1.234,50", as the app shows money. */
function formatMoney(amount) {
  return moneyFormat.format(amount);
}

module.exports = { toCents, roundMoney, formatMoney };
