const master = { useMasterKey: true };

/** Sets fields on the record of className that matches every key of match, creating it when there is none. */
export async function upsert(Parse, className, match, fields) {
  const query = new Parse.Query(className);
  for (const [key, value] of Object.entries(match)) query.equalTo(key, value);
  const object =
    (await query.first(master)) ?? (className === "_User" ? new Parse.User() : new Parse.Object(className));
  object.set({ ...match, ...fields });
  return object.save(null, master);
}
