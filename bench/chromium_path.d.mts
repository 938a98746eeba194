/**
 * Types the Chromium lookup, which throws when none is found, and its launch flags.
 */
export function findChromium(): string;
export const chromiumFlags: string[];
