// Rows that SQL reads from Parse Server's tables, given the shapes Parse Server gives them: the JSON of
// a full object as a cloud function answers it, or a read-only record with `get`, as the rules read one.
let schemas;

/**
 * Each class's fields as Parse Server keeps them (className → field → { type, targetClass }), read
 * once through the client of the transaction that asks first (never a second connection of the pool,
 * which a transaction holding locks could wait for forever).
 */
function fieldsByClass(db) {
  schemas ??= db.query('SELECT "className", schema FROM "_SCHEMA"').then(
    ({ rows }) => new Map(rows.map((row) => [row.className, row.schema.fields])),
    (error) => {
      schemas = undefined;
      throw error;
    },
  );
  return schemas;
}

/** Fields never handed out: passwords, tokens and the permission columns. */
function isHidden(key) {
  return key.startsWith("_") || key === "authData";
}

function aclOf(row) {
  if (!row._rperm && !row._wperm) return undefined;
  const acl = {};
  for (const entry of row._rperm ?? []) acl[entry] = { ...acl[entry], read: true };
  for (const entry of row._wperm ?? []) acl[entry] = { ...acl[entry], write: true };
  return acl;
}

/**
 * The JSON of the row as a full object of its class, read inside the transaction of `db`; `included`
 * holds the JSON of the objects that replace some of its pointers.
 */
async function objectJson(db, className, row, included = {}) {
  const fields = (await fieldsByClass(db)).get(className);
  const json = {};
  for (const [key, field] of Object.entries(fields)) {
    const value = row[key];
    if (isHidden(key) || value === null || value === undefined) continue;
    if (key === "createdAt" || key === "updatedAt") json[key] = value.toISOString();
    else if (field.type === "Date") json[key] = { __type: "Date", iso: value.toISOString() };
    else if (field.type === "Pointer")
      json[key] = included[key] ?? { __type: "Pointer", className: field.targetClass, objectId: value };
    else json[key] = value;
  }
  const acl = aclOf(row);
  if (acl) json.ACL = acl;
  return { ...json, __type: "Object", className };
}

/** Fields that hold pointers, in every class that has them. */
const pointerKeys = new Set([
  "banca",
  "filial",
  "unidade",
  "sorteio",
  "client",
  "user",
  "seller",
  "featureFlag",
  "aposta",
  "createdBy",
  "financialClose",
]);

/** The row as the rules read a record: `id` and `get`, a pointer reading as `{ id }`. */
function recordOf(row) {
  return {
    id: row.objectId,
    get(key) {
      const value = row[key] ?? undefined;
      return pointerKeys.has(key) && value !== undefined ? { id: value } : value;
    },
  };
}

/** The users of those identities, by identity. */
async function usersById(client, ids) {
  const wanted = [...new Set(ids.filter((id) => typeof id === "string"))];
  if (wanted.length === 0) return new Map();
  const { rows } = await client.query('SELECT * FROM "_User" WHERE "objectId" = ANY($1)', [wanted]);
  return new Map(rows.map((row) => [row.objectId, row]));
}

function nameOf(userRow) {
  return userRow.name ?? userRow.username;
}

module.exports = { objectJson, recordOf, usersById, nameOf };
