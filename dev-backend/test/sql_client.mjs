// A connection of the tests' own to a backend's database, to look at it or hold its locks.
import pg from "pg";

export async function connectSql(databaseUri) {
  const client = new pg.Client({ connectionString: databaseUri });
  await client.connect();
  return {
    query: async (text, values) => (await client.query(text, values)).rows,
    end: () => client.end(),
  };
}
