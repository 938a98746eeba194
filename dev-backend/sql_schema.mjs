// What the schema needs beyond Parse Server's own tables: indexes, unique keys and tables of our
// own, applied after the server has created its classes. Each statement must be safe to run again
// (IF NOT EXISTS), since every start applies them.
import sqlAccess from "./cloud/lib/sql.cjs";

export const sqlStatements = [];

export async function applySqlSchema() {
  for (const statement of sqlStatements) await sqlAccess.sql(statement);
}
