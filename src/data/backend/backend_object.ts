/** A stored object of a backend class, as the Parse REST protocol carries it. */

export interface PointerJson {
  __type: "Pointer";
  className: string;
  objectId: string;
}

export interface DateJson {
  __type: "Date";
  iso: string;
}

/** The JSON the record readers take: every field in its wire form, pointed objects as their own full JSON. */
export type FullJson = Record<string, unknown>;

const reservedKeys = new Set([
  "className",
  "objectId",
  "createdAt",
  "updatedAt",
  "sessionToken",
  "ACL",
  "__type",
]);

export function pointerTo(className: string, objectId: string): PointerJson {
  return { __type: "Pointer", className, objectId };
}

export function dateToWire(date: Date): DateJson {
  return { __type: "Date", iso: date.toISOString() };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export class BackendObject {
  readonly className: string;
  objectId?: string;
  createdAt?: Date;
  updatedAt?: Date;
  private readonly fields = new Map<string, unknown>();
  private readonly changed = new Set<string>();

  constructor(className: string, objectId?: string) {
    this.className = className;
    this.objectId = objectId === "" ? undefined : objectId;
  }

  /** The decoded value: dates as `Date`, pointers and included objects as `BackendObject`, the rest as JSON. */
  get(key: string): unknown {
    return this.fields.get(key);
  }

  has(key: string): boolean {
    return this.fields.has(key);
  }

  keys(): string[] {
    return [...this.fields.keys()];
  }

  /** Sets a field and marks it changed, so an update sends it. */
  set(key: string, value: unknown): this {
    if (reservedKeys.has(key)) throw new Error(`"${key}" is not a field`);
    this.fields.set(key, value);
    this.changed.add(key);
    return this;
  }

  changedKeys(): string[] {
    return [...this.changed];
  }

  /** Decodes an object of a server answer. */
  static fromWire(json: Record<string, unknown>, className?: string): BackendObject {
    const name = typeof json.className === "string" ? json.className : className;
    if (!name) throw new TypeError("backend object without a class name");
    const object = new BackendObject(name, typeof json.objectId === "string" ? json.objectId : undefined);
    object.createdAt = readInstant(json.createdAt);
    object.updatedAt = readInstant(json.updatedAt);
    for (const [key, value] of Object.entries(json)) {
      if (reservedKeys.has(key)) continue;
      object.fields.set(key, decodeValue(value));
    }
    return object;
  }

  /** The full JSON of the object: dates of "createdAt" and "updatedAt" as ISO texts, fields in wire form. */
  toFullJson(): FullJson {
    const json: FullJson = { className: this.className };
    if (this.objectId !== undefined) json.objectId = this.objectId;
    if (this.createdAt) json.createdAt = this.createdAt.toISOString();
    if (this.updatedAt) json.updatedAt = this.updatedAt.toISOString();
    for (const [key, value] of this.fields) json[key] = encodeValue(value, true);
    return json;
  }

  /** The body of a create (every field) or an update (the changed fields only). */
  toRequestBody(onlyChanged: boolean): Record<string, unknown> {
    const body: Record<string, unknown> = {};
    for (const [key, value] of this.fields) {
      if (onlyChanged && !this.changed.has(key)) continue;
      body[key] = encodeValue(value, false);
    }
    return body;
  }

  /** Forgets the change marks, as after a successful save. */
  markSaved(): void {
    this.changed.clear();
  }
}

function readInstant(value: unknown): Date | undefined {
  if (typeof value === "string") return new Date(value);
  if (isRecord(value) && value.__type === "Date" && typeof value.iso === "string") return new Date(value.iso);
  return undefined;
}

export function decodeValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decodeValue);
  if (!isRecord(value)) return value;
  switch (value.__type) {
    case "Date":
      return typeof value.iso === "string" ? new Date(value.iso) : value;
    case "Pointer":
    case "Object":
      return BackendObject.fromWire(value);
    default: {
      const decoded: Record<string, unknown> = {};
      for (const [key, inner] of Object.entries(value)) decoded[key] = decodeValue(inner);
      return decoded;
    }
  }
}

/** A decoded value as the record readers take it: every backend object in it as its full JSON. */
export function fullJsonOf(value: unknown): unknown {
  return encodeValue(value, true);
}

/** Wire form of a decoded value; in full JSON a pointed object carries its own fields, in a request a pointer. */
export function encodeValue(value: unknown, full: boolean): unknown {
  if (value instanceof Date) return dateToWire(value);
  if (value instanceof BackendObject) {
    if (full) return value.toFullJson();
    if (!value.objectId) throw new TypeError(`pointer to an unsaved ${value.className}`);
    return pointerTo(value.className, value.objectId);
  }
  if (Array.isArray(value)) return value.map((item) => encodeValue(item, full));
  if (isRecord(value)) {
    if (value.__type === "Pointer" || value.__type === "Date" || value.__type === "File") return value;
    const encoded: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) encoded[key] = encodeValue(inner, full);
    return encoded;
  }
  return value;
}
