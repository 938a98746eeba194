/**
 * Types the JavaScript helper; Row is asserted by the caller, unchecked.
 */
export interface SqlClient {
  query<Row = Record<string, unknown>>(text: string, values?: unknown[]): Promise<Row[]>;
  end(): Promise<void>;
}

export function connectSql(databaseUri: string): Promise<SqlClient>;
