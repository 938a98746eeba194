import { type BackendClient, type BackendObject, BackendQuery, requireResult } from "../data/backend";

/** The first draw of the lottery in the demo data after today (Brasília time), still open for bets. */
export async function openDemoDraw(client: BackendClient, lottery: string): Promise<BackendObject> {
  const today = new Intl.DateTimeFormat("en-CA", { timeZone: "America/Sao_Paulo" }).format(new Date());
  const draws = requireResult(
    await client.find(
      new BackendQuery("Sorteio")
        .equalTo("loteria", lottery)
        .equalTo("enable", true)
        .equalTo("resultado", null)
        .orderAscending("date"),
    ),
  );
  const draw = draws.find((candidate) => (candidate.get("date") as string) > today);
  if (draw === undefined) throw new Error(`no open ${lottery} draw in the demo data`);
  return draw;
}
