// The values of a statement as it is written: each `add(value)` gives the placeholder that stands for
// the value, so no value is ever part of the statement's text.
//
//   const p = sqlValues();
//   const text = `SELECT 1 FROM "Aposta" WHERE sorteio = ${p.add(drawId)}`;
//   await sql(text, p.values);
function sqlValues() {
  const values = [];
  return {
    values,
    add(value) {
      values.push(value);
      return `$${values.length}`;
    },
  };
}

/** An amount column as an exact decimal, 0 where it holds no finite number. */
function amountSql(column) {
  return `CASE WHEN ${column} IS NULL OR ${column} IN ('NaN', 'Infinity', '-Infinity') THEN 0 ELSE ${column}::numeric END`;
}

/** The length of a jsonb list column, 0 where it holds no list. */
function listLengthSql(column) {
  return `CASE WHEN jsonb_typeof(${column}) = 'array' THEN jsonb_array_length(${column}) ELSE 0 END`;
}

module.exports = { sqlValues, amountSql, listLengthSql };
