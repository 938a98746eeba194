import sqlAccess from "../cloud/lib/sql.cjs";
import wallets from "../cloud/lib/wallet.cjs";

const master = { useMasterKey: true };
const demoMark = "(demonstração)";

/** Which demo users hold a wallet, and whether it starts switched on (off is unlimited credit). */
const walletSwitches = {
  "demo-vendedor": true,
  "demo-vendedor2": true,
  "demo-vendedor3": false,
  "demo-apostador": true,
  "demo-apostador2": true,
  "demo-apostador3": false,
};

/** Credits and debits of the demo, by whom; a seller pays a client's credit from his own wallet. */
const movements = [
  { type: "seller_credit", seller: "demo-vendedor", by: "demo-admin", amount: 500 },
  { type: "seller_credit", seller: "demo-vendedor2", by: "demo-admin", amount: 300 },
  {
    type: "client_credit",
    client: "demo-apostador",
    seller: "demo-vendedor",
    by: "demo-vendedor",
    amount: 150,
  },
  { type: "client_credit", client: "demo-apostador2", by: "demo-admin", amount: 80 },
  { type: "client_debit", client: "demo-apostador2", by: "demo-admin", amount: 20 },
  { type: "seller_debit", seller: "demo-vendedor2", by: "demo-suporte", amount: 50 },
];

const descriptions = {
  seller_credit: "Crédito inicial",
  seller_debit: "Crédito removido",
  client_credit: "Crédito para apostas",
  client_debit: "Crédito removido",
};

async function recordOnce(Parse, demo, { type, client, seller, by, amount }) {
  const description = `${descriptions[type]} ${demoMark}`;
  const parties = { client: demo.users[client], seller: demo.users[seller] };
  const owner = parties.client ?? parties.seller;
  const found = await new Parse.Query("Transaction")
    .equalTo("type", type)
    .equalTo("user", owner)
    .equalTo("description", description)
    .first(master);
  if (found) return;
  await record(demo, {
    type,
    amount,
    client: parties.client?.id,
    seller: parties.seller?.id,
    by: demo.users[by].id,
    title: type.endsWith("debit") ? "Débito" : "Crédito",
    description,
  });
}

/** One movement of the demo's banca, moving its parties' wallets as the cloud functions do. */
function record(demo, movement) {
  return sqlAccess.withTransaction((db) =>
    wallets.recordMovements(db, { banca: demo.banca.id, movements: [movement] }),
  );
}

/** Brasília midnight of the day `days` before today, as the closings keep their days. */
function brasiliaDay(days) {
  const today = new Date(Date.now() - 3 * 60 * 60 * 1000).toISOString().slice(0, 10);
  return new Date(new Date(`${today}T03:00:00.000Z`).getTime() - days * 24 * 60 * 60 * 1000);
}

/** One closing of last week for demo-vendedor, with its cash in, made once. */
async function seedClosing(Parse, demo) {
  const seller = demo.users["demo-vendedor"];
  if (await new Parse.Query("FinancialClose").equalTo("seller", seller).first(master)) return;
  const close = new Parse.Object("FinancialClose");
  await close.save(
    {
      banca: demo.banca,
      seller,
      initialDate: brasiliaDay(7).toISOString(),
      finalDate: brasiliaDay(1).toISOString(),
      registrationDate: new Date(),
      // Whole cents: sales 420.00, commissions 42.00, prizes 120.00, so 258.00 to close; 250.00 handed in.
      totalSell: 42000,
      totalCommission: 4200,
      totalReward: 12000,
      toCloseBalance: 25800,
      beforeBalance: 0,
      amount: 25000,
      actualBalance: 50800,
      operationType: "deposit",
    },
    master,
  );
  await record(demo, {
    type: "seller_credit",
    amount: 250,
    seller: seller.id,
    by: demo.users["demo-admin"].id,
    financialClose: close.id,
    overdraft: true,
    title: "Fechamento de caixa",
    description: "Depósito no fechamento de caixa",
  });
}

/** Wallets of the demo sellers and clients, their credits and debits, and a closing. */
export async function seedFinance(Parse, demo) {
  for (const [username, enable] of Object.entries(walletSwitches)) {
    await wallets.ensureWallet(demo.users[username], demo.banca, { enable });
  }
  for (const movement of movements) await recordOnce(Parse, demo, movement);
  await seedClosing(Parse, demo);
}
