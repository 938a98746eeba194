/** The identity of a record the request must point to; a record without one is a programming fault. */
export function requiredId(objectId: string | undefined): string {
  if (!objectId) throw new TypeError("record without objectId");
  return objectId;
}
