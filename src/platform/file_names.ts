// Characters some system refuses in a file name (Windows refuses the most), and control characters.
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is replaced
const refusedCharacters = /[<>:"/\\|?*\u0000-\u001f\u007f]/g;
const reservedWindowsName = /^(con|prn|aux|nul|com\d|lpt\d)(\..*)?$/i;

/**
 * The name with every character that some system refuses replaced by "-", without the trailing dots and
 * blanks Windows drops, and never one of Windows' device names.
 */
export function safeFileName(name: string): string {
  const cleaned = name.replace(refusedCharacters, "-").replace(/[. ]+$/, "");
  return reservedWindowsName.test(cleaned) ? `_${cleaned}` : cleaned;
}

/** "a (2).txt" for the second file named "a.txt". */
export function numberedFileName(name: string, number: number): string {
  const dot = name.lastIndexOf(".");
  return dot > 0 ? `${name.slice(0, dot)} (${number})${name.slice(dot)}` : `${name} (${number})`;
}

/** The first of the name, "name (2)", "name (3)"... that is not taken. */
export async function freeFileName(
  name: string,
  taken: (candidate: string) => boolean | Promise<boolean>,
): Promise<string> {
  let candidate = name;
  for (let number = 2; await taken(candidate); number++) candidate = numberedFileName(name, number);
  return candidate;
}
