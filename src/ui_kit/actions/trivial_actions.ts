/** The back handler of the message dialog: back always closes it. */
export function allowBack(): boolean {
  return true;
}

/** An action that does nothing, for places that need one. */
export async function noopAsync(): Promise<void> {}
