import type { Aposta, Sorteio, User } from "../data/models";

/** A bet as the new-bet screen hands it over for registration: one game of the draw for the client. */
export function apostaDraft(
  sorteio: Sorteio,
  client: User,
  seller: User,
  dezenas: number[],
  valor = 2,
): Aposta {
  return {
    sorteio,
    client,
    seller,
    dezenas,
    valor,
    multiplyFactor: 1,
    createdAt: new Date(),
    lottery: sorteio.lottery,
    reward: { conditions: [] },
    exclusionRequested: false,
    hasDuplicatedDozen: false,
    order: 1,
    surpresinha: false,
  };
}

/** Tomorrow in Brasília at that wall-clock hour, as the draw forms give a date. */
export function brasiliaTomorrowAt(hours: number): Date {
  const [year, month, day] = new Intl.DateTimeFormat("en-CA", { timeZone: "America/Sao_Paulo" })
    .format(Date.now() + 864e5)
    .split("-")
    .map(Number);
  return new Date(year, month - 1, day, hours, 0);
}
