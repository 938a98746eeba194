/*
 * Runs the mappings of `FailureMapping` through `guardedCall` against a fixed set of thrown
 * errors, as one table of expectations. The table has a row for each mapping and a cell for each
 * error, built from shared fragments and then flattened into one test per cell. A cell is either a
 * failure class with its exact message, or "rethrown", which means that the same error object must
 * come out again.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import {
  AppException,
  BackendException,
  InvalidCredentialsException,
  NoSessionException,
  UserNotAllowedException,
} from "./exceptions";
import { FailureMapping } from "./failure_mapping";
import {
  DisabledUserFailure,
  type Failure,
  NotLoggedFailure,
  ServerFailure,
  UserNotFoundFailure,
} from "./failures";
import { guardedCall } from "./guarded_call";

/**
 * No rule names this class, so it is matched only by rules that take any `AppException` or any
 * error at all.
 */
class DeviceStoreException extends AppException {}

/**
 * These are factories, so each case rejects with an error object of its own.
 */
const thrown = {
  disabled: () => new BackendException("Usuário desativado"),
  // This text and the lower-case one are near misses: the rule for disabled users compares the
  // whole message, so both remain plain backend messages.
  disabledWithStop: () => new BackendException("Usuário desativado."),
  disabledLowerCase: () => new BackendException("usuário desativado"),
  backend: () => new BackendException("Saldo insuficiente"),
  backendEmpty: () => new BackendException(""),
  invalidCredentials: () => new InvalidCredentialsException(),
  notAllowed: () => new UserNotAllowedException(),
  noSession: () => new NoSessionException(),
  otherException: () => new DeviceStoreException("Falha no armazenamento"),
  typeError: () => new TypeError("Cannot read properties of undefined (reading 'name')"),
};
type Thrown = keyof typeof thrown;

/**
 * The class is checked with `instanceof`, so a subclass of the expected failure passes too.
 */
type Expected = readonly [new (message: string) => Failure, string] | "rethrown";
const server = (message: string) => [ServerFailure, message] as const;
const unexpected = (text: string) => server(`An unexpected error occurred: ${text}`);
const unavailable = server("Servidor temporariamente indisponível");
const notLogged = [NotLoggedFailure, "Usuário não logado"] as const;

const backendPassedThrough = {
  disabled: server("Usuário desativado"),
  disabledWithStop: server("Usuário desativado."),
  disabledLowerCase: server("usuário desativado"),
  backend: server("Saldo insuficiente"),
  // the frame gives no failure without a text
  backendEmpty: unavailable,
} as const;
/**
 * Only the exact text changes its class; the message stays the same, so the class alone tells this
 * fragment from the one above.
 */
const disabledAwareBackend = {
  ...backendPassedThrough,
  disabled: [DisabledUserFailure, "Usuário desativado"],
} as const;
const noneOfTheRest = {
  invalidCredentials: "rethrown",
  notAllowed: "rethrown",
  noSession: "rethrown",
  otherException: "rethrown",
  typeError: "rethrown",
} as const;
/**
 * `typeError` is left out because the two mappings that share this fragment differ there:
 * `unexpectedError` wraps it, `unexpectedException` lets it through.
 */
const unexpectedExceptions = {
  invalidCredentials: unexpected("Usuário ou senha inválidos"),
  notAllowed: unexpected("Usuário sem permissão de acesso"),
  noSession: unexpected("Nenhuma sessão ativa"),
  otherException: unexpected("Falha no armazenamento"),
} as const;
const exceptionTexts = {
  invalidCredentials: server("Usuário ou senha inválidos"),
  notAllowed: server("Usuário sem permissão de acesso"),
  noSession: server("Nenhuma sessão ativa"),
  otherException: server("Falha no armazenamento"),
} as const;
/**
 * `Object.fromEntries` loses the key names in its type, hence the cast; the keys come from
 * `thrown`, so the row is complete.
 */
const everything = (expected: Expected) =>
  Object.fromEntries(Object.keys(thrown).map((key) => [key, expected])) as Record<Thrown, Expected>;

/**
 * Later spreads and members win, so an override such as `invalidCredentials` must come after
 * `noneOfTheRest`. The type asks for a cell for every pair, so a new mapping or error without its
 * expectations does not type-check.
 */
const table: Record<keyof typeof FailureMapping, Record<Thrown, Expected>> = {
  disabledAware: { ...disabledAwareBackend, ...noneOfTheRest },
  backendMessage: { ...backendPassedThrough, ...noneOfTheRest },
  serverUnavailable: {
    ...noneOfTheRest,
    disabled: unavailable,
    disabledWithStop: unavailable,
    disabledLowerCase: unavailable,
    backend: unavailable,
    backendEmpty: unavailable,
  },
  unexpectedError: {
    ...backendPassedThrough,
    ...unexpectedExceptions,
    typeError: unexpected("Cannot read properties of undefined (reading 'name')"),
  },
  unexpectedException: { ...backendPassedThrough, ...unexpectedExceptions, typeError: "rethrown" },
  unknownEmail: {
    ...backendPassedThrough,
    ...noneOfTheRest,
    invalidCredentials: [UserNotFoundFailure, "Email não cadastrado"],
  },
  unknownEmailDisabledAware: {
    ...disabledAwareBackend,
    ...noneOfTheRest,
    invalidCredentials: [UserNotFoundFailure, "Email não cadastrado"],
  },
  accountState: {
    ...backendPassedThrough,
    ...exceptionTexts,
    invalidCredentials: [UserNotFoundFailure, "Usuário não autorizado"],
    notAllowed: [DisabledUserFailure, "Usuário desativado. Entre em contato com o Administrador."],
    typeError: "rethrown",
  },
  exceptionText: { ...backendPassedThrough, ...exceptionTexts, typeError: "rethrown" },
  signOutMapping: { ...everything(unavailable), typeError: "rethrown" },
  currentSession: everything(notLogged),
  noMapping: everything("rethrown"),
};

/**
 * The 12 mappings and 10 errors give 120 cases; `outcome` serves only the test's title.
 */
const cases = Object.entries(table).flatMap(([member, row]) =>
  Object.entries(row).map(([kind, expected]: [string, Expected]) => ({
    member,
    kind,
    expected,
    outcome: expected === "rethrown" ? expected : `${expected[0].name} "${expected[1]}"`,
  })),
) as { member: keyof typeof FailureMapping; kind: Thrown; expected: Expected; outcome: string }[];

describe("failure mappings in a guarded call", () => {
  it("covers every member", () => {
    // Vitest strips types without checking them, so the completeness of the rows is checked again
    // at run time.
    expect(Object.keys(table).sort()).toEqual(Object.keys(FailureMapping).sort());
  });

  beforeAll(() => {
    // currentSession writes what it did not expect to the debug log
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
  });

  it.each(cases)("$member: $kind gives $outcome", async ({ member, kind, expected }) => {
    const error = thrown[kind]();
    // With empty options there is no connectivity check, so the rejection always reaches the
    // mapping.
    const call = guardedCall(FailureMapping[member], {}, () => Promise.reject(error));
    if (expected === "rethrown") {
      // Identity matters here: a wrapped or copied error would not pass.
      await expect(call).rejects.toBe(error);
      return;
    }
    const result = await call;
    const [kindOfFailure, message] = expected;
    expect(result.ok).toBe(false);
    // This only narrows the type for the lines below; the expectation above has already failed for
    // a value.
    if (result.ok) return;
    expect(result.failure).toBeInstanceOf(kindOfFailure);
    expect(result.failure.message).toBe(message);
  });
});
