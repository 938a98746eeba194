// Parse Server logs every error it answers with its stack, refusals of what a client asked included.
// Those a client meets every day are kept to one quiet line: a wrong password (every sign-in's first
// step tries the user name as the password), a missing user name or password, a session that expired.
// Every other error keeps its stack.

/** Parse's codes of the expected refusals: object not found or wrong login, no user name, no password, invalid session. */
const expectedRefusalCodes = new Set([101, 200, 201, 209]);

/** The Parse error a "Parse error" entry reports, when it is an expected refusal. */
function expectedRefusalOf(level, message, meta) {
  if (level !== "error" || typeof message !== "string" || !message.startsWith("Parse error"))
    return undefined;
  return meta.find(
    (item) =>
      typeof item?.code === "number" &&
      expectedRefusalCodes.has(item.code) &&
      typeof item.message === "string",
  );
}

/** The logger adapter `Base` with the expected refusals logged as one line at level "info". */
export function withQuietRefusals(Base) {
  return class QuietRefusalsLogger extends Base {
    log(level, message, ...meta) {
      const refusal = expectedRefusalOf(level, message, meta);
      if (refusal) return super.log("info", `Recusado (${refusal.code}): ${refusal.message}`);
      return super.log(level, message, ...meta);
    }
  };
}
