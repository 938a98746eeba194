import { moneyFieldValue } from "../../ui_kit";

/** What the reward form holds as typed. */
export interface RewardFormTexts {
  dozenCount: string;
  minimumStake: string;
  maximumPrize: string;
  /** Row i's hits and prize. */
  hits: readonly string[];
  prizes: readonly string[];
}

function wholeNumber(text: string): number | undefined {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

/** The first problem of the typed rule, or "" when it can be saved. */
export function rewardFormProblem(form: RewardFormTexts): string {
  const dozenCount = wholeNumber(form.dozenCount);
  if (dozenCount === undefined || dozenCount <= 0) return "Informe a quantidade de dezenas do bilhete";
  if (!(moneyFieldValue(form.minimumStake) > 0)) return "Informe o valor mínimo da aposta";
  if (!(moneyFieldValue(form.maximumPrize) > 0)) return "Selecione o valor máximo da premiação";
  const hits = form.hits.map(wholeNumber);
  if (hits.some((count) => count === undefined)) return "Informe todos os acertos das premiações";
  if (new Set(hits).size < hits.length) {
    return "Não é possível cadastrar premiações com quantidade de acertos iguais.";
  }
  if (form.prizes.some((prize) => !(moneyFieldValue(prize) > 0)))
    return "Informe todos os valores das premiações";
  return "";
}
