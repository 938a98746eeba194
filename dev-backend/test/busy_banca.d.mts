/**
 * Types for filling a banca's tables directly through SQL. addPeople comes first, because its
 * People feed both sellBets and addAccounts; addDraws gives ids that sellBets can take as drawIds.
 */
export interface Queryable {
  query(text: string, values?: unknown[]): Promise<{ rows: Record<string, unknown>[] }>;
}

export interface Seller {
  id: string;
  filial: string | null;
  unidade: string | null;
  commission: number;
}

export interface People {
  sellers: Seller[];
  clients: { id: string; seller: string }[];
}

export function randomSource(seed?: number): () => number;

export function addPeople(
  db: Queryable,
  options: { bancaId: string; sellers?: number; clients?: number; tag?: string },
): Promise<People>;

export function sellBets(
  db: Queryable,
  options: {
    bancaId: string;
    /**
     * Used only when drawIds is left out; otherwise each bet goes to a random one of drawIds.
     */
    drawId?: string;
    drawIds?: string[];
    at?: () => Date;
    lottery?: string;
    count: number;
    people: People;
    pick?: number;
    highest?: number;
    duplicateShare?: number;
    /**
     * The share is a fraction: 0.25 gives this pair about a quarter of the bets.
     */
    favourite?: { share: number; client: string; seller: Seller };
    random?: () => number;
  },
): Promise<{ first: number; last: number }>;

export function addDraws(
  db: Queryable,
  options: { bancaId: string; count: number; lottery?: string; name?: string; firstContest?: number },
): Promise<string[]>;

export function addAccounts(
  db: Queryable,
  options: { bancaId: string; people: People; closingsPerSeller?: number },
): Promise<void>;
