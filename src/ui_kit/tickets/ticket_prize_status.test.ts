/*
 * Checks when a draw counts as having a result, and which status text a ticket gets from its draw,
 * prize flag and reward.
 */
import { describe, expect, it } from "vitest";
import { findModalityByKey } from "../../data/lotteries";
import type { Aposta, Sorteio } from "../../data/models";
import { hasResult, ticketPrizeStatus } from "./ticket_prize_status";

const lottery = findModalityByKey("duplasena");
/**
 * Called without arguments, it gives a draw with both number lists undefined, which is distinct
 * from the empty lists also tested.
 */
const draw = (resultado?: number[], resultadoDuplaSena?: number[]): Sorteio => ({
  lottery,
  resultado,
  resultadoDuplaSena,
});
/**
 * The fields are spread last, so a case can override any default.
 */
const ticket = (sorteio: Sorteio, fields: Partial<Aposta> = {}): Aposta => ({
  sorteio,
  createdAt: new Date(),
  reward: { conditions: [] },
  lottery,
  exclusionRequested: false,
  ...fields,
});

describe("hasResult", () => {
  it.each([
    [draw(), false],
    [draw([], undefined), false],
    [draw([], []), false],
    [draw([], [4]), true],
    [draw([1]), true],
  ])("%j", (sorteio, expected) => {
    expect(hasResult(sorteio)).toBe(expected);
  });
});

describe("ticketPrizeStatus", () => {
  // A reward alone does not make a prize: 10 with premiado false stays "Não premiado". A prize
  // without an amount shows "--".
  it.each([
    [ticket(draw([])), "Aguardando conferência"],
    [ticket(draw([1])), "Não premiado"],
    [ticket(draw([1]), { premiado: false, totalReward: 10 }), "Não premiado"],
    [ticket(draw([1]), { premiado: true, totalReward: 150 }), "R$\u00a0150,00"],
    [ticket(draw([1]), { premiado: true }), "--"],
  ])("%#", (aposta, status) => {
    expect(ticketPrizeStatus(aposta)).toBe(status);
  });
});
