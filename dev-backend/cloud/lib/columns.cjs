// The columns and SQL types of the rows that the cloud code inserts itself: bets and money records.

const betColumns = {
  objectId: "text",
  banca: "text",
  filial: "text",
  unidade: "text",
  sorteio: "text",
  client: "text",
  user: "text",
  seller: "text",
  lottery: "text",
  sequential: "float8",
  dezenas: "jsonb",
  valor: "float8",
  multiplyFactor: "float8",
  newReward: "jsonb",
  hasDuplicatedDozen: "boolean",
  shortHash: "float8",
  fullHash: "float8",
  surpresinha: "boolean",
  deleted: "boolean",
  exclusionRequested: "boolean",
};

const recordColumns = {
  objectId: "text",
  banca: "text",
  filial: "text",
  unidade: "text",
  type: "text",
  amount: "float8",
  user: "text",
  client: "text",
  seller: "text",
  createdBy: "text",
  aposta: "text",
  sorteio: "text",
  financialClose: "text",
  lottery: "text",
  title: "text",
  description: "text",
  moves: "jsonb",
};

module.exports = { betColumns, recordColumns };
