/** Everything wrong with the money of the database, one text per fault; empty when the ledger is exact. */
export function findLedgerFaults(databaseUri: string): Promise<string[]>;
