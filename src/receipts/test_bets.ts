import { findModalityByKey } from "../data/lotteries";
import type { Aposta, Banca, RewardCondition, Sorteio, User } from "../data/models";
import { signInForTest } from "../test/session";
import { type ReceiptItem, receiptItemOf } from "./receipt_item";

/** A draw of the lottery on 4 May 2024 at 20:00, contest 3001. */
export function testDraw(key = "megasena", overrides: Partial<Sorteio> = {}): Sorteio {
  return {
    objectId: `draw-${key}`,
    lottery: findModalityByKey(key),
    date: new Date(2024, 4, 4, 20, 0),
    numero_concurso: 3001,
    ...overrides,
  };
}

export interface TestBetOptions extends Partial<Omit<Aposta, "reward">> {
  rewards?: RewardCondition[];
}

/** A registered Mega-Sena bet of six numbers at R$ 2,00 by Maria, unless told otherwise. */
export function testBet({ rewards = [], ...overrides }: TestBetOptions = {}): Aposta {
  const sorteio = overrides.sorteio ?? testDraw();
  return {
    objectId: "bet-1",
    sequential: 42,
    dezenas: [5, 12, 23, 34, 45, 56],
    valor: 2,
    multiplyFactor: 1,
    client: { objectId: "client-1", name: "Maria", pix: "" },
    createdAt: new Date(2024, 4, 3, 9, 15, 30),
    exclusionRequested: false,
    lottery: sorteio.lottery,
    sorteio,
    reward: { conditions: rewards },
    ...overrides,
  };
}

export function testItem(options: TestBetOptions = {}): ReceiptItem {
  return receiptItemOf(testBet(options));
}

export function testSeller(bonusCommission?: number): User {
  return { objectId: "seller-1", name: "João Cambista", pix: "", bonusCommission };
}

/** Signs in a user of a banca with the receipt model. */
export function signInBanca(banca: Partial<Banca> = {}): void {
  signInForTest({
    objectId: "admin-1",
    name: "Admin",
    pix: "",
    banca: { objectId: "banca-1", name: "Banca Estrela", multiplyFactor: 20, ...banca },
  });
}
