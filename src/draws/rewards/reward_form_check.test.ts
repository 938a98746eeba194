/*
 * Runs the form check over a table of cases, each a valid form with a few fields replaced. An
 * empty message stands for a form that can be saved.
 */
import { describe, expect, it } from "vitest";
import { type RewardFormTexts, rewardFormProblem } from "./reward_form_check";

/**
 * Has to pass on its own: each case spreads its change over it, so a fault here would show up in
 * the other rows too.
 */
const valid: RewardFormTexts = {
  dozenCount: "15",
  minimumStake: "R$ 0,50",
  maximumPrize: "R$ 1.500,00",
  hits: ["14", "15"],
  prizes: ["R$ 20,00", "R$ 1.000,00"],
};

describe("reward form check", () => {
  // Where two fields are wrong, the expected message fixes the order of the checks: a count of 0
  // wins over a minimum of zero.
  it.each([
    ["a valid rule", {}, ""],
    ["no rows at all", { hits: [], prizes: [] }, ""],
    ["hits of 0 and 20 on a 15-number rule", { hits: ["0", "20"] }, ""],
    ["an empty dozen count", { dozenCount: "" }, "Informe a quantidade de dezenas do bilhete"],
    [
      "a dozen count of 0, before the minimum",
      { dozenCount: "0", minimumStake: "R$ 0,00" },
      "Informe a quantidade de dezenas do bilhete",
    ],
    ["an untouched minimum", { minimumStake: "R$ 0,00" }, "Informe o valor mínimo da aposta"],
    ["no maximum", { maximumPrize: "R$ 0,00" }, "Selecione o valor máximo da premiação"],
    ["an empty hits field", { hits: ["14", ""] }, "Informe todos os acertos das premiações"],
    [
      "equal hits",
      { hits: ["15", "15"] },
      "Não é possível cadastrar premiações com quantidade de acertos iguais.",
    ],
    ["a prize of zero", { prizes: ["R$ 20,00", "R$ 0,00"] }, "Informe todos os valores das premiações"],
  ])("%s gives %j", (_case, change, message) => {
    // The change is spread last, so its fields replace the valid ones; hits and prizes are swapped
    // as whole lists.
    expect(rewardFormProblem({ ...valid, ...change })).toBe(message);
  });
});
