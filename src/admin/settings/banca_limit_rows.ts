/**
 * Supplies the field names and Portuguese texts for the banca-wide limit rows of the settings
 * screen. The settings controller uses a row's field to read and write the settings record, and
 * shows its success text once the save succeeds. Value limits also carry a question that is asked
 * before the edit. The controller picks time and count rows by index, so reordering those lists
 * would make its named actions edit another limit.
 */
export type BancaLimitField =
  | "maxApostaValue"
  | "maxApostasQuantity"
  | "maxAllowedDuplicatedApostasPerSorteio"
  | "maxAllowedDuplicatedApostasPerAposta";

/**
 * Both hold a time as "HH:mm" text, with empty text for unset.
 */
export type BancaTimeField = "blockTime" | "exclusionLimitTime";

/**
 * Both are booleans, so a switch can flip them by negation.
 */
export type BancaSurpresinhaField =
  "allowUnlimitedApostasSurpresinha" | "allowUnlimitedDuplicatedApostasSurpresinha";

/** A banca-wide limit: what its row reads, what is asked before it changes and what a save tells. */
export interface BancaLimitRow {
  /**
   * Names the property of the settings record that the edit reads, writes and puts back after a
   * failed save.
   */
  field: BancaLimitField;
  title: string;
  /**
   * Asked before the value dialog opens; declining leaves the setting untouched.
   */
  confirmation: string;
  successText: string;
}

/**
 * The argument lands in the middle of the sentence, so it needs its own article and lower case: "o
 * valor máximo por bilhetes" gives "Essa ação vai mudar o valor máximo por bilhetes de todas as
 * loterias."
 */
const replacesEveryLottery = (what: string) =>
  `Essa ação vai mudar ${what} de todas as loterias. Caso alguma loteria possua um valor diferente das demais, ele será substituído por esse novo valor. Tem certeza que deseja continuar com a alteração?`;

/**
 * The controller recognises this row by object identity and opens the money editor for it; a copy
 * with equal contents would be edited as a count.
 */
export const maxValueRow: BancaLimitRow = {
  field: "maxApostaValue",
  title: "Valor máximo por bilhete",
  confirmation: replacesEveryLottery("o valor máximo por bilhetes"),
  successText: "Valor máximo por bilhete por cliente atualizado com sucesso",
};

/** The three counts, in screen order. */
export const countLimitRows: readonly BancaLimitRow[] = [
  {
    field: "maxApostasQuantity",
    title: "Quantidade máxima de bilhetes por cliente",
    confirmation: replacesEveryLottery("a quantidade máxima de bilhetes por cliente"),
    successText: "Quantidade máxima de bilhetes por cliente atualizado com sucesso",
  },
  {
    field: "maxAllowedDuplicatedApostasPerSorteio",
    title: "Quantidade máxima de bilhetes duplicados por sorteio",
    confirmation: replacesEveryLottery("a quantidade máxima de bilhetes duplicados por sorteio"),
    successText: "Quantidade máxima de bilhetes deplicados por sorteio atualizado com sucesso",
  },
  {
    field: "maxAllowedDuplicatedApostasPerAposta",
    title: "Quantidade máxima de bilhetes duplicados (com dezenas iguais)",
    confirmation: replacesEveryLottery("a quantidade máxima de bilhetes duplicados (com dezenas iguais)"),
    successText: "Quantidade máxima de bilhetes duplicados por bilhete atualizado com sucesso",
  },
];

/**
 * Has no confirmation, unlike the value limits: a tap goes straight to the time picker.
 */
export interface BancaTimeRow {
  field: BancaTimeField;
  title: string;
  successText: string;
}

/**
 * Position matters: index 0 is the creation limit and index 1 the exclusion limit in the
 * controller's two time actions.
 */
export const timeLimitRows: readonly BancaTimeRow[] = [
  {
    field: "blockTime",
    title: "Horário limite de apostas",
    successText: "Horário limite para cadastro de apostas atualizado com sucesso",
  },
  {
    field: "exclusionLimitTime",
    title: "Horário limite de exclusão de apostas",
    successText: "Horário limite para exclusão de apostas atualizado com sucesso",
  },
];

/**
 * The text is chosen by the value after the flip: going from false to true picks onText, true to
 * false picks offText.
 */
export interface SurpresinhaRow {
  field: BancaSurpresinhaField;
  title: string;
  onText: string;
  offText: string;
}

/** The surpresinha switches; the limits screen of one lottery shows the same two. */
export const surpresinhaRows: readonly SurpresinhaRow[] = [
  {
    field: "allowUnlimitedApostasSurpresinha",
    title: "Permitir cadastro ilimitado de bilhetes do tipo surpresinha",
    onText: "Agora é permitido cadastrar bilhetes surpresinha ilimitados por cliente",
    offText: "Não é mais permitido cadastrar bilhetes surpresinha ilimitados por cliente",
  },
  {
    field: "allowUnlimitedDuplicatedApostasSurpresinha",
    title: "Permitir cadastro ilimitado de bilhetes duplicados do tipo surpresinha",
    onText: "Agora é permitido cadastrar bilhetes surpresinha duplicados",
    offText: "Não é mais permitido cadastrar bilhetes surpresinha duplicados",
  },
];
