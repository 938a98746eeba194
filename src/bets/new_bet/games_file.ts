/** The largest games file read, in bytes: far more lines than any batch of bets. */
export const gamesFileLimit = 512 * 1024;

export const gamesFileTooLarge = "O arquivo é grande demais. Escolha um arquivo de texto de até 512 KB.";
export const gamesFileNotText = "O arquivo escolhido não é um arquivo de texto.";
export const gamesFileUnreadable = "Não foi possível ler o arquivo escolhido.";

export type GamesFileReading = { text: string } | { problem: string };

/** Reads a picked file as UTF-8 text for the paste field; anything but plain text is refused. */
export async function readGamesFile(file: Blob): Promise<GamesFileReading> {
  if (file.size > gamesFileLimit) return { problem: gamesFileTooLarge };
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await file.arrayBuffer());
  } catch {
    return { problem: gamesFileUnreadable };
  }
  let text: string;
  try {
    text = new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch {
    return { problem: gamesFileNotText };
  }
  if (text.includes("\u0000")) return { problem: gamesFileNotText };
  return { text: text.replace(/^\uFEFF/, "").replace(/\r\n?/g, "\n") };
}
