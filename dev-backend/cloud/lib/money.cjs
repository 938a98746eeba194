// Money as the app shows it.

const moneyFormat = new Intl.NumberFormat("pt-BR", { style: "currency", currency: "BRL" });

/** "R$ 1.234,50". */
function formatMoney(amount) {
  return moneyFormat.format(amount);
}

module.exports = { formatMoney };
