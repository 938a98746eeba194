const element = String.raw`(?:\p{Extended_Pictographic}|\p{Emoji_Presentation}|\p{Regional_Indicator})[\uFE0E\uFE0F]?\p{Emoji_Modifier}?[\u{E0020}-\u{E007F}]*`;
const keycap = String.raw`[0-9#*]\uFE0F?\u20E3`;
const stray = String.raw`\p{Emoji_Modifier}|[\uFE0E\uFE0F\u20E3]`;
const emojiSequence = new RegExp(`${keycap}|${element}(?:\\u200D${element})*|${stray}`, "gu");

/** The text without its emoji sequences, trimmed of white space at both ends. */
export function removeEmojis(text: string): string {
  return text.replace(emojiSequence, "").trim();
}

/** True when the text is absent or holds only white space. */
export function isBlank(text: string | null | undefined): boolean {
  return text == null || text.trim() === "";
}
