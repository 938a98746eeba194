/*
 * Pins how tickets are read from backend JSON, how they are written back, and how three answers
 * that carry tickets or their numbers are read. Most tests start from one complete ticket and
 * spread a change over it, so each failure points at a single field. Malformed values are expected
 * to throw TypeError, while absent ones become a default or stay undefined.
 */
import { describe, expect, it } from "vitest";
import { findModalityByKey, invalidModality } from "../lotteries/modality_table";
import {
  apostasTxtClientToJson,
  apostaToJson,
  readAposta,
  readApostaGroup,
  readApostasTxtClient,
  readDuplicatedHashes,
} from "./aposta";
import { toBrasiliaTime } from "./brasilia_time";
import type { Sorteio } from "./sorteio";

/**
 * Holds both date forms, a plain ISO text and a "Date" object, and a prize entry without its
 * reward. It has no exclusionRequested or order, so their absence can be checked too.
 */
const apostaJson = {
  objectId: "a1",
  sequential: 101,
  acertos: 4,
  premiado: true,
  dezenas: [1, 2, 3, 4, 5, 6],
  valor: 2.5,
  multiplyFactor: 1,
  createdAt: "2024-03-01T02:30:00.000Z",
  newReward: [{ acertos: 4, reward: 30 }, { acertos: 5 }],
  client: { objectId: "c1", name: "Bia" },
  seller: { objectId: "u1", name: "Ana" },
  sorteio: { objectId: "s1", loteria: "megasena", date: "2024-03-02" },
  lottery: "megasena",
  shortHash: 123456,
  fullHash: -98765,
  exclusionRequestedAt: { __type: "Date", iso: "2024-03-01T12:00:00.000Z" },
  exclusionRequestedByName: "Ana",
};

/**
 * Differs from the fixture's own draw "s1" in both identity and lottery, so the two cannot be
 * confused.
 */
const searched: Sorteio = { objectId: "s9", lottery: findModalityByKey("quina") };

describe("reading a ticket", () => {
  // The prize entry without a reward reads as 0. A request time alone does not make
  // exclusionRequested true.
  it("reads its numbers, people, draw and prize table", () => {
    const aposta = readAposta(apostaJson);
    expect(aposta).toMatchObject({
      objectId: "a1",
      sequential: 101,
      premiado: true,
      dezenas: [1, 2, 3, 4, 5, 6],
      valor: 2.5,
      client: { objectId: "c1" },
      seller: { objectId: "u1" },
      sorteio: { objectId: "s1", lottery: findModalityByKey("megasena") },
      lottery: findModalityByKey("megasena"),
      fullHash: -98765,
      reward: {
        conditions: [
          { acertos: 4, reward: 30 },
          { acertos: 5, reward: 0 },
        ],
      },
      exclusionRequested: false,
    });
    expect(aposta.order).toBeUndefined();
  });

  // 02:30 UTC on 1 March is 23:30 on 29 February in Brasília, so the calendar day differs as well
  // as the hour.
  it("passes its time stamps through Brasília time", () => {
    const aposta = readAposta(apostaJson);
    expect(aposta.createdAt).toEqual(toBrasiliaTime(new Date("2024-03-01T02:30:00.000Z")));
    expect(aposta.exclusionRequestedAt).toEqual(toBrasiliaTime(new Date("2024-03-01T12:00:00.000Z")));
    expect(aposta.deletedAt).toBeUndefined();
  });

  it("takes the device's time, unshifted, without a creation time", () => {
    // The clock is read before and after the call, and the result must lie between; a shift of
    // whole hours would fall outside.
    const before = Date.now();
    const { createdAt } = readAposta({ objectId: "a2" });
    expect(createdAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(createdAt.getTime()).toBeLessThanOrEqual(Date.now());
  });

  // An explicit null counts as absent. The missing lottery gives the shared placeholder itself, as
  // toBe requires.
  it("defaults what it names and leaves the rest absent", () => {
    const aposta = readAposta({ exclusionRequested: null });
    expect(aposta.exclusionRequested).toBe(false);
    expect(aposta.premiado).toBeUndefined();
    expect(aposta.reward.conditions).toEqual([]);
    expect(aposta.lottery).toBe(invalidModality);
  });

  // One bad element spoils a whole list, and a bad result inside the draw fails the ticket. The
  // number given for createdAt is the fixture's own instant in milliseconds, refused because it is
  // not a text.
  it.each([
    ["dezenas", [1, "2"]],
    ["valor", "2,50"],
    ["premiado", "true"],
    ["createdAt", 1709260200000],
    ["deletedAt", "ontem"],
    ["newReward", { acertos: 4 }],
    ["newReward", [4]],
    ["client", "c1"],
    ["sorteio", { resultado: ["x"] }],
  ])("fails on %s = %j", (key, value) => {
    expect(() => readAposta({ ...apostaJson, [key]: value })).toThrow(TypeError);
  });
});

describe("the JSON form of a ticket", () => {
  // toEqual rejects extra members that hold a value, so the prize table, time stamps and names
  // must not be written. An unknown hasDuplicatedDozen is written as null, not left out.
  it("names its draw, client and seller by identity", () => {
    const json = apostaToJson({ ...readAposta(apostaJson), order: 3, surpresinha: true });
    expect(json).toEqual({
      objectId: "a1",
      sorteio: { objectId: "s1" },
      client: { objectId: "c1" },
      dezenas: [1, 2, 3, 4, 5, 6],
      valor: 2.5,
      multiplyFactor: 1,
      seller: { objectId: "u1" },
      hasDuplicatedDozen: null,
      shortHash: 123456,
      fullHash: -98765,
      order: 3,
      surpresinha: true,
    });
  });

  // Both are written by their objectId, so a ticket lacking either is refused instead of being
  // written without it.
  it("cannot be written without a draw or a client", () => {
    const aposta = readAposta(apostaJson);
    expect(() => apostaToJson({ ...aposta, sorteio: undefined })).toThrow(TypeError);
    expect(() => apostaToJson({ ...aposta, client: undefined })).toThrow(TypeError);
  });
});

describe("answers about tickets", () => {
  // The tickets carry draw "s1" in their JSON, yet the searched draw replaces it in each. A null
  // list reads as empty.
  it("gives every duplicated ticket the draw that was searched", () => {
    const group = readApostaGroup({ group: 1, totalReward: 10, apostas: [apostaJson, apostaJson] }, searched);
    expect(group.totalReward).toBe(10);
    expect(group.apostas.map((aposta) => aposta.sorteio)).toEqual([searched, searched]);
    expect(readApostaGroup({ apostas: null }, searched).apostas).toEqual([]);
  });

  // The hash itself is not kept in the result, and a total given as text is refused.
  it("reads duplicate hashes, truncating totals and defaulting absent lists", () => {
    const hashes = readDuplicatedHashes({ shortHashList: [{ dozens: [1, 2], hash: 99, total: 2.0 }] });
    expect(hashes).toEqual({ shortHashList: [{ dozens: [1, 2], total: 2 }], fullHashList: [] });
    expect(() => readDuplicatedHashes({ fullHashList: [{ dozens: [1], total: "2" }] })).toThrow(TypeError);
  });

  // Comparing with the input shows that no member is lost or renamed on the way through.
  it("round-trips a client of the text export and needs each item's value", () => {
    const json = {
      clientId: "c1",
      name: "Bia",
      apostas: [{ sequential: 7, dezenas: [3, 9], totalValue: 5 }],
    };
    expect(apostasTxtClientToJson(readApostasTxtClient(json))).toEqual(json);
    expect(() => readApostasTxtClient({ ...json, apostas: [{ sequential: 7 }] })).toThrow(TypeError);
  });
});
