// Checks the money of the development database (the embedded PostgreSQL, or DATABASE_URL): prints
// every fault of the ledger and exits with 1 when there is one.

import { databaseDescription } from "./dev_backend.mjs";
import { findLedgerFaults } from "./ledger_check.mjs";
import { openCluster } from "./postgres.mjs";
import { readSettings } from "./settings.mjs";

const settings = readSettings();
try {
  const cluster = settings.databaseUrl
    ? { url: undefined, stop: async () => undefined }
    : await openCluster({ folder: settings.dataRoot, port: settings.postgresPort, attach: true });
  try {
    const faults = await findLedgerFaults(settings.databaseUrl || `${cluster.url}/${settings.databaseName}`);
    for (const fault of faults) console.log(fault);
    console.log(
      faults.length === 0
        ? `Nenhum problema nas carteiras, bilhetes e prêmios (${databaseDescription(settings)}).`
        : `${faults.length} problema(s) encontrado(s).`,
    );
    process.exitCode = faults.length === 0 ? 0 : 1;
  } finally {
    await cluster.stop();
  }
} catch (error) {
  console.error(`Erro: ${error instanceof Error ? error.message : error}`);
  process.exitCode = 2;
}
