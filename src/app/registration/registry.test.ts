/*
 * Checks that a Registry hands back the very object stored under a class or token, builds new
 * objects from those already stored, and runs a deferred fill until it has succeeded once. Each
 * case makes its own Registry, so nothing registered in one reaches another.
 */
import { describe, expect, it, vi } from "vitest";
import { Registry, RegistryError, RegistryToken } from "./registry";

class Repository {}
interface Clock {
  now(): number;
}
/**
 * An interface leaves nothing at run time, so this token object itself is the key. Lookup goes by
 * identity: a second token also named "Clock" would find nothing registered here.
 */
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

  it("makes an instance only from instances registered before it", () => {
    class Service {
      constructor(
        readonly repository: Repository,
        readonly clock: Clock,
      ) {}
    }
    const registry = new Registry();
    registry.register(Repository, new Repository());
    // The arguments are looked up before the constructor runs. Repository is found, Clock throws,
    // and so Service is neither built nor registered.
    expect(() => registry.create(Service, Repository, ClockToken)).toThrow("Clock is not registered");
    expect(registry.has(Service)).toBe(false);

    registry.register(ClockToken, { now: () => 1 });
    const service = registry.create(Service, Repository, ClockToken);
    expect(service.repository).toBe(registry.find(Repository));
    expect(registry.find(Service)).toBe(service);
    expect(registry.keys).toEqual([Repository, ClockToken, Service]);
  });

  it("registers the rest once, the first time it is completed, and tries a failed fill again", async () => {
    const registry = new Registry();
    // The first call rejects and later ones register Repository. A third call would throw, because
    // a key can be registered only once.
    const fill = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new Error("chunk missing"))
      .mockImplementation(async () => {
        registry.register(Repository, new Repository());
      });
    registry.fillLater(fill);
    // Handing over the fill only stores it; nothing runs until complete is called.
    expect([registry.completed, fill.mock.calls.length]).toEqual([false, 0]);

    await expect(registry.complete()).rejects.toThrow("chunk missing");
    expect(registry.completed).toBe(false);

    const completing = registry.complete();
    // Calls made while a fill is under way share one promise, so two callers cannot start the fill
    // twice. The identity check also means complete must return the stored promise itself, not a
    // new wrapper around it.
    expect(registry.complete()).toBe(completing);
    await completing;
    await registry.complete();
    expect([registry.completed, fill.mock.calls.length, registry.has(Repository)]).toEqual([true, 2, true]);
    // Success clears the fill but keeps its settled promise, and that promise is what makes a
    // second fillLater throw.
    expect(() => registry.fillLater(fill)).toThrow(RegistryError);
  });

  it("never replaces an instance", () => {
    const registry = new Registry();
    const first = registry.register(Repository, new Repository());
    expect(() => registry.register(Repository, new Repository())).toThrow(RegistryError);
    expect(registry.find(Repository)).toBe(first);
  });
});
