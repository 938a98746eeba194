/*
 * Tests the removal of emojis from names and the check for blank texts.
 */
import { describe, expect, it } from "vitest";
import { isBlank, removeEmojis } from "./text_checks";

describe("removeEmojis", () => {
  // Only the ends are trimmed, so the family emoji leaves two spaces behind. A plain "#2" or "*"
  // survives because a keycap needs its enclosing mark.
  it.each([
    ["Ana Souza", "Ana Souza"],
    ["José 😀", "José"],
    ["👍🏽Ana", "Ana"],
    ["Família 👨‍👩‍👧‍👦 Silva", "Família  Silva"],
    ["Loja 1️⃣ #️⃣", "Loja"],
    ["Time ❤️ ♀️", "Time"],
    ["Brasil 🇧🇷", "Brasil"],
    ["Escócia 🏴󠁧󠁢󠁳󠁣󠁴󠁿", "Escócia"],
    ["  Unidade 3  ", "Unidade 3"],
    ["Filial #2 *centro*", "Filial #2 *centro*"],
    ["Ação Ñandú 123", "Ação Ñandú 123"],
  ])("%j gives %j", (text, expected) => {
    expect(removeEmojis(text)).toBe(expected);
  });

  it.each([["Ana 😀"], [" Ana"], ["Ana "]])("%j fails the name check", (name) => {
    // A name passes only if cleaning leaves it unchanged, so outer spaces fail too.
    expect(removeEmojis(name)).not.toBe(name);
  });
});

describe("isBlank", () => {
  it.each([
    ["   ", true],
    ["\t\n", true],
    ["", true],
    [undefined, true],
    [null, true],
    ["a", false],
    [" a ", false],
  ])("%j is %s", (text, expected) => {
    expect(isBlank(text)).toBe(expected);
  });
});
