// What the user opened goes first: prefetches wait while a load the user is waiting for is on its way.

/** The chunks asked for by what the user opened, still on their way; a prefetch waits for them. */
let opening = 0;
let openingDone: (() => void)[] = [];

/** Counts the load as one the user is waiting for until it settles. */
export function loadWanted<T>(load: Promise<T>): Promise<T> {
  opening += 1;
  const settle = () => {
    opening -= 1;
    if (opening > 0) return;
    const waiting = openingDone;
    openingDone = [];
    for (const resume of waiting) resume();
  };
  load.then(settle, settle);
  return load;
}

/** Resolves once no load the user is waiting for is on its way. */
export function nothingWanted(): Promise<void> {
  return opening === 0 ? Promise.resolve() : new Promise((resume) => openingDone.push(resume));
}
