// Reading the parameters of a cloud function: each refusal names the field in Portuguese.
function invalid(label) {
  return new Parse.Error(Parse.Error.INVALID_VALUE, `Valor inválido em "${label}".`);
}

/** A trimmed text; `required` refuses an absent or blank one, otherwise it reads as undefined. */
function readText(value, label, { required = false, max = 200 } = {}) {
  if (value === undefined || value === null || (typeof value === "string" && value.trim() === "")) {
    if (required) throw new Parse.Error(Parse.Error.INVALID_VALUE, `Informe "${label}".`);
    return undefined;
  }
  if (typeof value !== "string" || value.trim().length > max) throw invalid(label);
  return value.trim();
}

/** A finite number of at least `min` (a whole one with `integer`); absent or null reads as undefined. */
function readNumber(value, label, { integer = false, min = 0, required = false } = {}) {
  if (value === undefined || value === null) {
    if (required) throw new Parse.Error(Parse.Error.INVALID_VALUE, `Informe "${label}".`);
    return undefined;
  }
  if (typeof value !== "number" || !Number.isFinite(value) || value < min) throw invalid(label);
  if (integer && !Number.isInteger(value)) throw invalid(label);
  return value;
}

/** A truth value; absent or null reads as undefined. */
function readBool(value, label) {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "boolean") throw invalid(label);
  return value;
}

/** A JSON object parameter. */
function readObject(value, label) {
  if (typeof value !== "object" || value === null || Array.isArray(value)) throw invalid(label);
  return value;
}

/** Sets each defined value on the object and unsets each null one, so a field can be cleared. */
function applyFields(object, fields) {
  for (const [key, value] of Object.entries(fields)) {
    if (value === null) object.unset(key);
    else if (value !== undefined) object.set(key, value);
  }
  return object;
}

module.exports = { invalid, readText, readNumber, readBool, readObject, applyFields };
