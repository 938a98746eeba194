/*
 * Checks that no two cloud functions share a name and that a call goes through the one client
 * method that fits the function's kind of answer, with its name and parameters passed on.
 */
import { describe, expect, it, vi } from "vitest";
import type { BackendClient } from "../backend";
import { type CloudFunction, callCloudFunction, cloudFunctions } from "./cloud_functions";

describe("the cloud functions", () => {
  it("gives every function a name of its own", () => {
    const names = Object.values(cloudFunctions).map((cloudFunction) => cloudFunction.name);
    // A set drops repeats, so it is smaller than the list as soon as two entries share a name.
    expect(new Set(names).size).toBe(names.length);
  });

  it.each<[CloudFunction<object>, "callCloudFunction" | "callCloudObjectFunction", string]>([
    [cloudFunctions.findWinners, "callCloudFunction", "find-winners-v2"],
    [cloudFunctions.addApostas, "callCloudObjectFunction", "v8-add-apostas"],
  ])("calls %o in the kind of answer it gives", async (cloudFunction, method, name) => {
    const client = {
      callCloudFunction: vi.fn(async () => ({ success: true, result: [] })),
      callCloudObjectFunction: vi.fn(async () => ({ success: true, result: [] })),
    };
    // One object holds fields of both functions, since the call passes it on without looking
    // inside.
    const params = { date: "2025-03-05", apostas: [], clientId: null };
    await callCloudFunction(client as unknown as BackendClient, cloudFunction, params);
    expect(client[method]).toHaveBeenCalledWith(name, params);
    expect(
      client[method === "callCloudFunction" ? "callCloudObjectFunction" : "callCloudFunction"],
    ).not.toHaveBeenCalled();
  });
});
