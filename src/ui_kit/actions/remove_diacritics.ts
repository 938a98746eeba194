/**
 * Accent removal for the thermal printer. The lookups are made once, on first use: every Latin letter
 * with accent marks, its circled and full-width forms and the ligatures reduce (compatibility
 * decomposition, marks dropped) to plain letters; letters that decompose to nothing plain are listed
 * by hand below.
 */

/** The plain texts a character may become; any other reduction keeps the character as it is. */
const bases = new Set(
  (
    "A AA AE AO AU AV AY B C D DZ Dz E F G H I J K L LJ Lj M N NJ Nj O OI OO OU P Q R S T Th TZ U V VY W X Y Z " +
    "a aa ae ao au av ay b c d dz e f ff fi fl ffi ffl g h hv i j k l lj m n nj o oe oi ou oo p q r s ss t th tz " +
    "u v vy w x y z"
  ).split(" "),
);

/** Letters without a decomposition to plain ones, each with its plain form ("letter:plain"). */
const variants: ReadonlyMap<string, string> = new Map(
  [
    "Æ:AE æ:ae Œ:oe œ:oe Þ:Th þ:th ß:s ẞ:S",
    "Ꜳ:AA ꜳ:aa Ꜵ:AO ꜵ:ao Ꜷ:AU ꜷ:au Ꜹ:AV ꜹ:av Ꜻ:AV ꜻ:av",
    "Ꜽ:AY ꜽ:ay Ƣ:OI ƣ:oi Ꝏ:OO ꝏ:oo Ȣ:OU ȣ:ou Ꜩ:TZ ꜩ:tz",
    "Ꝡ:VY ꝡ:vy ƕ:hv",
    "Ø:O ø:o Đ:D đ:d Ð:D ð:d Ł:L ł:l Ħ:H ħ:h Ŧ:T ŧ:t",
    "ı:i ȷ:j ĸ:k ŀ:l Ŀ:L",
    "Ɓ:B ɓ:b Ƃ:B ƃ:b Ƀ:B ƀ:b Ƈ:C ƈ:c Ȼ:C ȼ:c",
    "Ɗ:D ɗ:d Ƌ:D ƌ:d Ɖ:D ɖ:d ȡ:d",
    "Ɛ:E ɛ:e Ǝ:E ǝ:e Ɇ:E ɇ:e Ƒ:F ƒ:f Ɠ:G ɠ:g Ǥ:G ǥ:g",
    "Ⱨ:H ⱨ:h Ɨ:I ɨ:i Ɉ:J ɉ:j Ƙ:K ƙ:k Ⱪ:K ⱪ:k",
    "Ƚ:L ƚ:l Ⱡ:L ⱡ:l Ɫ:L ɫ:l ȴ:l",
    "Ɲ:N ɲ:n Ƞ:N ƞ:n ȵ:n Ɵ:O ɵ:o Ɔ:O ɔ:o",
    "Ƥ:P ƥ:p Ᵽ:P ᵽ:p Ɍ:R ɍ:r Ɽ:R ɽ:r ʂ:s Ȿ:S ȿ:s",
    "Ƭ:T ƭ:t Ʈ:T ʈ:t Ⱦ:T ⱦ:t Ʉ:U ʉ:u Ʋ:V ʋ:v Ʌ:V ʌ:v",
    "Ⱳ:W ⱳ:w Ƴ:Y ƴ:y Ɏ:Y ɏ:y Ƶ:Z ƶ:z Ȥ:Z ȥ:z Ɀ:Z ɀ:z",
    "Ⱬ:Z ⱬ:z Ⱥ:A ⱥ:a ɐ:a",
  ]
    .join(" ")
    .split(" ")
    .map((pair) => pair.split(":") as [string, string]),
);

/** Blocks holding accented Latin letters, circled letters, ligatures and full-width letters. */
const blocks: readonly [number, number][] = [
  [0x00c0, 0x02af],
  [0x1e00, 0x1eff],
  [0x24b6, 0x24e9],
  [0x2c60, 0x2c7f],
  [0xa720, 0xa7ff],
  [0xfb00, 0xfb06],
  [0xff21, 0xff5a],
];

const combiningMark = /[\u0300-\u036f]/gu;

function plainForm(character: string): string | undefined {
  const direct = variants.get(character);
  if (direct !== undefined) return direct;
  let plain = "";
  for (const part of character.normalize("NFKD").replace(combiningMark, "")) {
    if (/^[A-Za-z]$/.test(part)) plain += part;
    else if (variants.has(part)) plain += variants.get(part);
    else return undefined;
  }
  return plain === character ? undefined : plain;
}

interface Lookups {
  single: Map<number, string>;
  multi: Map<number, string>;
}

let lookups: Lookups | undefined;

function buildLookups(): Lookups {
  const single = new Map<number, string>([[0xa0, " "]]);
  const multi = new Map<number, string>();
  const consider = (codePoint: number) => {
    const plain = plainForm(String.fromCodePoint(codePoint));
    if (plain === undefined || !bases.has(plain)) return;
    (plain.length === 1 ? single : multi).set(codePoint, plain);
  };
  for (const [first, last] of blocks)
    for (let codePoint = first; codePoint <= last; codePoint++) consider(codePoint);
  for (const character of variants.keys()) consider(character.codePointAt(0)!);
  return { single, multi };
}

/** The text with combining marks dropped and accented or variant Latin letters made plain. */
export function removeDiacritics(text: string): string {
  lookups ??= buildLookups();
  let result = "";
  for (const character of text) {
    const codePoint = character.codePointAt(0)!;
    if (codePoint >= 0x300 && codePoint <= 0x36f) continue;
    result += lookups.single.get(codePoint) ?? lookups.multi.get(codePoint) ?? character;
  }
  return result;
}
