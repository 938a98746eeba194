import { encodeValue } from "./backend_object";

/** A class query: constraints on keys, order, paging and the pointers to return whole. */
export class BackendQuery {
  readonly className: string;
  private readonly constraints = new Map<string, unknown>();
  /** Constraints on keys that already hold one, which must hold as well. */
  private readonly alsoRequired: Record<string, unknown>[] = [];
  private readonly orderKeys: string[] = [];
  private readonly includeKeys: string[] = [];
  private skipCount?: number;
  private limitCount?: number;

  constructor(className: string) {
    this.className = className;
  }

  /** Values are sent in wire form: a `BackendObject` as its pointer, a `Date` as a date. */
  equalTo(key: string, value: unknown): this {
    this.constraints.set(key, encodeValue(value, false));
    return this;
  }

  containedIn(key: string, values: readonly unknown[]): this {
    return this.addOperator(key, "$in", encodeValue(values, false));
  }

  notContainedIn(key: string, values: readonly unknown[]): this {
    return this.addOperator(key, "$nin", encodeValue(values, false));
  }

  notEqualTo(key: string, value: unknown): this {
    return this.addOperator(key, "$ne", encodeValue(value, false));
  }

  exists(key: string): this {
    return this.addOperator(key, "$exists", true);
  }

  /** Matches values holding `text` literally, ignoring case. */
  containsIgnoringCase(key: string, text: string): this {
    this.addOperator(key, "$regex", literalPattern(text));
    return this.addOperator(key, "$options", "i");
  }

  orderAscending(key: string): this {
    this.orderKeys.push(key);
    return this;
  }

  orderDescending(key: string): this {
    this.orderKeys.push(`-${key}`);
    return this;
  }

  skip(count: number): this {
    this.skipCount = checkedCount(count);
    return this;
  }

  limit(count: number): this {
    this.limitCount = checkedCount(count);
    return this;
  }

  /** Pointer keys whose objects come back whole; "banca.featureFlag" reaches into an included object. */
  include(...keys: string[]): this {
    this.includeKeys.push(...keys);
    return this;
  }

  /**
   * Adds the other query's constraints so that both queries' hold: a key constrained by both keeps
   * this query's constraint, and the other's joins "$and" unless it is the same.
   */
  narrowedBy(other: BackendQuery): this {
    for (const [key, constraint] of other.constraints) {
      const current = this.constraints.get(key);
      if (!this.constraints.has(key)) this.constraints.set(key, constraint);
      else if (JSON.stringify(current) !== JSON.stringify(constraint)) {
        this.alsoRequired.push({ [key]: constraint });
      }
    }
    this.alsoRequired.push(...other.alsoRequired);
    return this;
  }

  where(): Record<string, unknown> {
    const where: Record<string, unknown> = Object.fromEntries(this.constraints);
    if (this.alsoRequired.length > 0) where.$and = [...this.alsoRequired];
    return where;
  }

  /** The URL parameters of the query; "where" always, the others only when set. */
  toParams(overrides: { limit?: number } = {}): Record<string, string> {
    const params: Record<string, string> = { where: JSON.stringify(this.where()) };
    if (this.orderKeys.length > 0) params.order = this.orderKeys.join(",");
    if (this.skipCount !== undefined) params.skip = String(this.skipCount);
    const limit = overrides.limit ?? this.limitCount;
    if (limit !== undefined) params.limit = String(limit);
    if (this.includeKeys.length > 0) params.include = this.includeKeys.join(",");
    return params;
  }

  /** Operators on one key share one object; an operator replaces an earlier equality on that key. */
  private addOperator(key: string, operator: string, value: unknown): this {
    const current = this.constraints.get(key);
    const operators = isOperatorObject(current) ? current : {};
    operators[operator] = value;
    this.constraints.set(key, operators);
    return this;
  }
}

function isOperatorObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === "object" &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).some((key) => key.startsWith("$"))
  );
}

function checkedCount(count: number): number {
  if (!Number.isInteger(count) || count < 0) throw new RangeError(`invalid count: ${count}`);
  return count;
}

/** A regular expression that matches `text` itself: every character with a meaning is escaped. */
export function literalPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}
