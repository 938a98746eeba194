// The busy banca's rows: deterministic randomness, identities like Parse's, and multi-row inserts
// straight into Parse Server's tables.

/** A small deterministic random source, so every run seeds the same banca. */
export function randomSource(seed = 20_260_101) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const runTag = Math.random().toString(36).slice(2, 4).padEnd(2, "0");
let idCounter = 0;
/** Identities of 10 characters like Parse's, a letter for the kind, never repeated by a run. */
export function seededId(kind) {
  idCounter += 1;
  return `${kind}${runTag}${idCounter.toString(36).padStart(7, "0")}`;
}

/** A value as text for the columns that travel as text and are cast in the statement. */
function asText(type, value) {
  if (value === null || value === undefined) return null;
  if (type === "jsonb") return JSON.stringify(value);
  return `{${value.map((item) => `"${String(item).replace(/["\\]/g, "\\$&")}"`).join(",")}}`;
}

/** Inserts rows given as objects of the same keys, one statement per chunk, through unnest. */
export async function insertRows(db, table, columns, rows, chunk = 5000) {
  const names = Object.keys(columns);
  const list = names.map((name) => `"${name}"`).join(", ");
  // jsonb and array values travel as text, since unnest would flatten nested arrays.
  const cast = (name) => columns[name] === "jsonb" || columns[name].endsWith("[]");
  const select = names.map((name) => (cast(name) ? `"${name}"::${columns[name]}` : `"${name}"`)).join(", ");
  const params = names.map((name, index) => `$${index + 1}::${cast(name) ? "text" : columns[name]}[]`);
  for (let start = 0; start < rows.length; start += chunk) {
    const part = rows.slice(start, start + chunk);
    const values = names.map((name) =>
      part.map((row) => (cast(name) ? asText(columns[name], row[name]) : row[name])),
    );
    await db.query(
      `INSERT INTO "${table}" (${list}) SELECT ${select} FROM unnest(${params.join(", ")}) AS t(${list})`,
      values,
    );
  }
}
