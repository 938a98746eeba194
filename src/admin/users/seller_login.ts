/** Each word with its first letter in upper case and the rest in lower case, single-spaced and trimmed. */
export function sellerNameToSave(typed: string): string {
  const words = typed.split(" ").map((word) => {
    const [first = "", ...rest] = [...word];
    return first.toUpperCase() + rest.join("").toLowerCase();
  });
  return words.join(" ").trim().replace(/ \s+/gu, " ");
}

/** The login of a new seller: the banca's initials, "-" and the typed name, in lower case without spaces. */
export function sellerLogin(initials: string | undefined, typed: string): string {
  return `${initials ?? ""}-${typed.replaceAll(" ", "")}`.toLowerCase();
}
