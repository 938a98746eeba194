/*
 * Builds model objects with fixed defaults for tests. Each builder spreads the caller's fields
 * last, so they win over the defaults; the merge is shallow, and a nested object is replaced
 * whole. Signing in is the one step here that reaches beyond the returned object.
 */
import { findModalityByKey } from "../data/lotteries";
import type { Banca, ClientWinner, Reward, Sorteio, User } from "../data/models";
import { Profile } from "../data/models";
import { signInForTest } from "./session";

export function banca(fields: Partial<Banca> = {}): Banca {
  return { objectId: "banca1", name: "Banca Sorte", key: "sorte", multiplyFactor: 1, ...fields };
}

export function user(profile: Profile = Profile.ADMIN, fields: Partial<User> = {}): User {
  // A profile inside fields wins over the profile argument, as it is spread later.
  return { objectId: "u1", name: "Ana", pix: "", profile, banca: banca(), ...fields };
}

/** Signs a user in for the test. */
export function signIn(profile: Profile = Profile.ADMIN, fields: Partial<User> = {}): User {
  const signed = user(profile, fields);
  signInForTest(signed);
  return signed;
}

/**
 * The id follows the contest: key "quina" with contest 7 gives "quina-7". Without a contest it
 * ends in 1, so two such draws of one lottery share an id.
 */
export function draw(key: string, fields: Partial<Sorteio> = {}): Sorteio {
  return {
    objectId: `${key}-${fields.numero_concurso ?? 1}`,
    lottery: findModalityByKey(key),
    numero_concurso: 1,
    date: new Date(2025, 2, 5, 20, 0),
    resultado: [],
    resultadoDuplaSena: [],
    ...fields,
  };
}

export function reward(key: string, dozenQnt: number, fields: Partial<Reward> = {}): Reward {
  return {
    objectId: `${key}-${dozenQnt}`,
    lottery: findModalityByKey(key),
    amount: 1,
    minAmount: 0,
    maxReward: 0,
    dozenQnt,
    conditions: [],
    ...fields,
  };
}

export function winner(key: string, clientName: string, fields: Partial<ClientWinner> = {}): ClientWinner {
  return {
    lottery: findModalityByKey(key),
    clientName,
    sellerName: "Vendedor",
    qntBilhetes: 1,
    totalReward: 10,
    ...fields,
  };
}
