/*
 * Checks the order of work in `guardedCall`: connectivity first, and only when a checker is
 * passed, then the data source. Mocks stand in for both, so the tests can count calls as well as
 * read the result.
 */
import { describe, expect, it, vi } from "vitest";
import { BackendException } from "./exceptions";
import { FailureMapping } from "./failure_mapping";
import { NoConnectionFailure } from "./failures";
import { guardedCall } from "./guarded_call";

const connectivity = (online: boolean) => ({ isConnected: vi.fn(async () => online) });

describe("guardedCall", () => {
  it("gives the data source's value, checking connectivity first when asked", async () => {
    const online = connectivity(true);
    const result = await guardedCall(FailureMapping.backendMessage, { connectivity: online }, async () => 7);
    expect(online.isConnected).toHaveBeenCalledOnce();
    expect(
      result.fold(
        () => "failure",
        (value) => `value ${value}`,
      ),
    ).toBe("value 7");
  });

  it("offline, never calls the data source and fails with no connection", async () => {
    // If it were called, `unexpectedError` would turn this exception into a server failure, so the
    // result would also show a missed check.
    const dataSource = vi.fn(async () => {
      throw new BackendException("Servidor fora do ar");
    });
    const result = await guardedCall(
      FailureMapping.unexpectedError,
      { connectivity: connectivity(false) },
      dataSource,
    );
    expect(dataSource).not.toHaveBeenCalled();
    expect(
      result.fold(
        (failure) => failure,
        () => undefined,
      ),
    ).toEqual(new NoConnectionFailure());
    // A success would give `true` here and fail the comparison; otherwise the type is narrowed to
    // the failure.
    expect(result.ok || result.failure.message).toBe("Sem conexão com internet");
  });

  it("without a checker calls the data source even when the device is offline", async () => {
    const dataSource = vi.fn(async () => "lido");
    const result = await guardedCall(FailureMapping.currentSession, {}, dataSource);
    expect(dataSource).toHaveBeenCalledOnce();
    // A failure would give `false`, not the text.
    expect(result.ok && result.value).toBe("lido");
  });
});
