/** A class, found by its constructor; the arguments play no part in the lookup. */
// biome-ignore lint/suspicious/noExplicitAny: a constructor of any parameter list is a valid key
export type ClassKey<T> = abstract new (...args: any[]) => T;

/** A key for what has no class of its own at run time (an interface). */
export class RegistryToken<T> {
  declare private readonly type: T;
  readonly name: string;

  constructor(name: string) {
    this.name = name;
  }
}

export type RegistryKey<T> = ClassKey<T> | RegistryToken<T>;

/** The keys that give a constructor's arguments, one per parameter. */
export type DependencyKeys<A extends readonly unknown[]> = { [I in keyof A]: RegistryKey<A[I]> };

/** Asking for what was never registered, or registering one type twice: a programming error. */
export class RegistryError extends Error {
  override name = "RegistryError";
}

function keyName(key: RegistryKey<unknown>): string {
  return key.name || "(anonymous)";
}

/**
 * One instance per type, registered once and never replaced or removed. What the start-up does not need
 * can be registered later, by one `fillLater` that runs the first time `complete` is called.
 */
export class Registry {
  private readonly instances = new Map<RegistryKey<unknown>, unknown>();
  private readonly order: RegistryKey<unknown>[] = [];
  private fill: (() => Promise<void>) | undefined;
  private filling: Promise<void> | undefined;

  register<T>(key: RegistryKey<T>, instance: T): T {
    if (this.instances.has(key)) throw new RegistryError(`${keyName(key)} is already registered`);
    this.instances.set(key, instance);
    this.order.push(key);
    return instance;
  }

  /**
   * Makes the type's one instance from instances registered before it, found by the keys given for its
   * constructor's parameters in order, and registers it under its own type.
   */
  create<T, A extends unknown[]>(type: new (...args: A) => T, ...dependencies: DependencyKeys<A>): T {
    const args = dependencies.map((key) => this.find(key as RegistryKey<unknown>)) as A;
    return this.register(type, new type(...args));
  }

  find<T>(key: RegistryKey<T>): T {
    if (!this.instances.has(key)) throw new RegistryError(`${keyName(key)} is not registered`);
    return this.instances.get(key) as T;
  }

  has(key: RegistryKey<unknown>): boolean {
    return this.instances.has(key);
  }

  /** Sets what registers the rest, once, the first time `complete` is called. */
  fillLater(fill: () => Promise<void>): void {
    if (this.fill || this.filling) throw new RegistryError("the rest is already registered later");
    this.fill = fill;
  }

  /** Whether nothing is left to register later. */
  get completed(): boolean {
    return this.fill === undefined;
  }

  /**
   * Registers the rest (once) and resolves when it is in; the same promise until then. A fill that
   * failed (a chunk that did not come) is tried again on the next call.
   */
  complete(): Promise<void> {
    const fill = this.fill;
    if (!fill) return this.filling ?? Promise.resolve();
    this.filling ??= Promise.resolve()
      .then(fill)
      .then(
        () => {
          this.fill = undefined;
        },
        (error: unknown) => {
          this.filling = undefined;
          throw error;
        },
      );
    return this.filling;
  }

  /** The keys in the order they were registered. */
  get keys(): readonly RegistryKey<unknown>[] {
    return this.order;
  }
}
