import { describe, expect, it } from "vitest";
import { Registry, RegistryError, RegistryToken } from "./registry";

class Repository {}
interface Clock {
  now(): number;
}
const ClockToken = new RegistryToken<Clock>("Clock");

describe("Registry", () => {
  it("finds each instance by its class or token, and fails at once for one never registered", () => {
    const registry = new Registry();
    const repository = registry.register(Repository, new Repository());
    const clock = registry.register(ClockToken, { now: () => 1 });
    expect(registry.find(Repository)).toBe(repository);
    expect(registry.find(ClockToken)).toBe(clock);
    expect(() => registry.find(class Missing {})).toThrow(new RegistryError("Missing is not registered"));
  });

  it("never replaces an instance", () => {
    const registry = new Registry();
    const first = registry.register(Repository, new Repository());
    expect(() => registry.register(Repository, new Repository())).toThrow(RegistryError);
    expect(registry.find(Repository)).toBe(first);
  });
});
