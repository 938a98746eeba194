// What the backend's express app does before Parse Server sees a request: it answers "/health" with
// the database's state, refuses input that Parse Server or PostgreSQL would fail on (text with a NUL
// byte, values nested too deep, a body that is not JSON, a paging count that is not a number, a query
// operator with a value of the wrong shape) with a 400 and a Portuguese message, and keeps the files
// routes closed: the app uses none.
import express from "express";

/** Deeper than any request of the app, far below what the server's recursion survives. */
export const maxDepth = 50;

function refusal(res, status, code, error) {
  res.status(status).json({ code, error });
}

const invalidJson = 107;

/** Why the value cannot be taken (a NUL byte in a text or key, or nesting past maxDepth); none when it can. */
export function inputFault(value) {
  const stack = [[value, 0]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop();
    if (typeof item === "string") {
      if (item.includes("\u0000")) return "A requisição contém um caractere nulo, que não é aceito.";
      continue;
    }
    if (item === null || typeof item !== "object") continue;
    if (depth >= maxDepth) return "A requisição tem valores aninhados demais.";
    for (const [key, child] of Object.entries(item)) {
      if (key.includes("\u0000")) return "A requisição contém um caractere nulo, que não é aceito.";
      stack.push([child, depth + 1]);
    }
  }
  return undefined;
}

/** Query operators on locations; no class of the backend holds one. */
const locationOperators = new Set([
  "$within",
  "$geoWithin",
  "$geoIntersects",
  "$near",
  "$nearSphere",
  "$maxDistance",
  "$maxDistanceInRadians",
  "$maxDistanceInKilometers",
  "$maxDistanceInMiles",
  "$box",
  "$polygon",
  "$centerSphere",
]);

const isText = (value) => typeof value === "string";

/** The shape each query operator's value must have; Parse Server fails on other values. */
const operatorShapes = {
  $exists: (value) => typeof value === "boolean",
  $all: (value) => Array.isArray(value) && !value.includes(null),
  $select: (value) => isText(value?.key) && isText(value?.query?.className),
  $dontSelect: (value) => isText(value?.key) && isText(value?.query?.className),
  $inQuery: (value) => isText(value?.className),
  $notInQuery: (value) => isText(value?.className),
};

/** Why a query in the value cannot run (an operator with a value of the wrong shape); none when it can. */
export function operatorFault(value) {
  const stack = [value];
  while (stack.length > 0) {
    const item = stack.pop();
    if (item === null || typeof item !== "object") continue;
    for (const [key, child] of Object.entries(item)) {
      if (locationOperators.has(key)) return "Consultas por localização não são aceitas.";
      if (operatorShapes[key] && !operatorShapes[key](child))
        return `Valor inválido para "${key}" na consulta.`;
      stack.push(child);
    }
  }
  return undefined;
}

const countParams = ["skip", "limit"];

/** The query string's faults: those of its values, of "where" read as JSON, and of the paging counts. */
function queryFault(query) {
  const fault = inputFault(query);
  if (fault) return fault;
  if (typeof query.where === "string") {
    let where;
    try {
      where = JSON.parse(query.where);
    } catch {
      // Parse Server answers a "where" that is not JSON itself.
    }
    const fault = inputFault(where) ?? operatorFault(where);
    if (fault) return fault;
  }
  for (const key of countParams) {
    const value = query[key];
    if (value !== undefined && !(typeof value === "string" && /^\d{1,9}$/.test(value))) {
      return `O parâmetro "${key}" precisa ser um número inteiro não negativo.`;
    }
  }
  return undefined;
}

/**
 * The middlewares to mount on the server's path before Parse Server. `databaseReachable()` tells
 * whether the database answers; `serverState()` gives Parse Server's own state.
 */
export function requestGuard({ databaseReachable, serverState }) {
  const router = express.Router();
  router.get("/health", async (_req, res) => {
    const state = serverState();
    if (state !== "ok") return res.status(503).json({ status: state });
    if (!(await databaseReachable())) {
      return res.status(503).json({ status: "error", error: "Banco de dados inacessível." });
    }
    res.json({ status: "ok" });
  });
  router.use("/files", (_req, res) =>
    refusal(res, 403, 119, "Arquivos não estão disponíveis neste servidor."),
  );
  // The same reading of the body as Parse Server's own, which then finds it read.
  router.use(
    express.json({ type: (req) => !req.is("multipart/form-data"), limit: "20mb", strict: false }),
    (req, res, next) => {
      const fault = queryFault(req.query) ?? inputFault(req.body) ?? operatorFault(req.body);
      if (fault) return refusal(res, 400, invalidJson, fault);
      next();
    },
  );
  router.use((error, _req, res, next) => {
    if (error?.type === "entity.too.large")
      return refusal(res, 413, invalidJson, "A requisição é grande demais.");
    if (error?.type === "entity.parse.failed" || error instanceof SyntaxError) {
      return refusal(res, 400, invalidJson, "O corpo da requisição não é um JSON válido.");
    }
    next(error);
  });
  return router;
}
