import { type LotteryModality, type ModalityGroup, makeModality, whiteArgb } from "./lottery_modality";
import { bichoGroup, caixaGroup, customGroup, invalidModalityGroup, tessariaGroup } from "./modality_groups";

type Row = [
  key: string,
  name: string,
  dezenasQuantity: number,
  dezenasSorteadas: number,
  groupByQuantity: number,
  order: number,
  maxWidthToKeyboard: number,
  group: ModalityGroup,
  color: number,
  fontColor: number,
  allowDuplicatedDozens: boolean,
];

const timemaniaGreen = 0xff4caf50;

// Listing the table walks these rows in this order, whatever their `order` values.
const rows: Row[] = [
  ["lotofacil", "Lotofácil", 25, 15, 5, 101, 300, caixaGroup, 0xff673ab7, whiteArgb, false],
  ["megasena", "Mega-Sena", 60, 6, 10, 104, 400, caixaGroup, 0xff43a047, whiteArgb, false],
  ["lotomania", "Lotomania", 100, 20, 10, 106, 400, caixaGroup, 0xfffb8c00, whiteArgb, false],
  ["quina", "Quina", 80, 5, 10, 103, 400, caixaGroup, 0xff1a237e, whiteArgb, false],
  ["duplasena", "Dupla Sena", 50, 6, 10, 105, 400, caixaGroup, 0xffc51162, whiteArgb, false],
  ["diadesorte", "Dia de sorte", 31, 7, 5, 107, 300, caixaGroup, 0xffd3b315, whiteArgb, false],
  ["timemania", "Timemania", 80, 7, 10, 108, 400, caixaGroup, 0xffffeb3b, timemaniaGreen, false],
  ["super5", "Super 5", 26, 5, 5, 991, 300, customGroup, 0xffc51162, whiteArgb, false],
  ["quinabrasil", "Quina Brasil", 80, 5, 10, 992, 400, customGroup, 0xff1a237e, whiteArgb, false],
  ["erreX", "ERRE X", 25, 15, 5, 102, 300, caixaGroup, 0xff673ab7, whiteArgb, false],
  ["maismilionaria", "+Milionária", 50, 6, 10, 109, 400, caixaGroup, 0xff1a237e, whiteArgb, false],
  ["ternodegrupolook", "Terno de Grupo LK", 25, 5, 5, 301, 300, bichoGroup, 0xff00796b, whiteArgb, true],
  ["ternodegrupopt", "Terno de Grupo PT", 25, 5, 5, 302, 300, bichoGroup, 0xff00796b, whiteArgb, true],
  ["lotofaciltessaria", "Lotofácil VD", 25, 15, 5, 201, 300, tessariaGroup, 0xff673ab7, whiteArgb, false],
  ["megasenatessaria", "Mega-Sena VD", 60, 6, 10, 204, 400, tessariaGroup, 0xff43a047, whiteArgb, false],
  ["lotomaniatessaria", "Lotomania VD", 100, 20, 10, 206, 400, tessariaGroup, 0xfffb8c00, whiteArgb, false],
  ["quinatessaria", "Quina VD", 80, 5, 10, 203, 400, tessariaGroup, 0xff1a237e, whiteArgb, false],
  ["erreXtessaria", "ERRE X VD", 25, 15, 5, 202, 300, tessariaGroup, 0xff673ab7, whiteArgb, false],
  ["duplasenatessaria", "Dupla Sena VD", 50, 6, 10, 205, 400, tessariaGroup, 0xffc51162, whiteArgb, false],
  ["diadesortetessaria", "Dia de Sorte VD", 31, 7, 5, 207, 300, tessariaGroup, 0xffd3b315, whiteArgb, false],
  [
    "timemaniatessaria",
    "Timemania VD",
    80,
    7,
    10,
    208,
    400,
    tessariaGroup,
    0xffffeb3b,
    timemaniaGreen,
    false,
  ],
  ["maismilionariavd", "+Milionária VD", 50, 6, 10, 209, 400, tessariaGroup, 0xff1a237e, whiteArgb, false],
];

function rowModality([
  key,
  name,
  dezenas,
  sorteadas,
  perRow,
  order,
  width,
  group,
  color,
  fontColor,
  repeats,
]: Row) {
  return makeModality({
    key,
    name,
    dezenasQuantity: dezenas,
    dezenasSorteadas: sorteadas,
    groupByQuantity: perRow,
    order,
    maxWidthToKeyboard: width,
    modalidade: group,
    color,
    fontColor,
    allowDuplicatedDozens: repeats,
  });
}

const builtInRows: readonly LotteryModality[] = rows.map(rowModality);

/** The rows of the built-in table, in its order; the banca's own lotteries are not among them. */
export const builtInModalities: readonly LotteryModality[] = builtInRows;

/** The placeholder of a key the table lacks: no grid, no prize table. */
export const invalidModality: LotteryModality = makeModality({
  key: "invalid",
  name: "Invalid",
  dezenasQuantity: 0,
  groupByQuantity: 0,
  dezenasSorteadas: 0,
  color: 0xff00796b,
  maxWidthToKeyboard: 300,
  order: 99999,
  modalidade: invalidModalityGroup,
  showPrizeTable: false,
});

/** Every modality by key, in the table's order, followed by the banca's own lotteries. */
export const modalitiesByKey: Map<string, LotteryModality> = new Map(
  builtInRows.map((row) => [row.key, row]),
);

/** The row of that key, compared exactly; any other key gives `invalidModality`. */
export function findModalityByKey(key: string | null | undefined): LotteryModality {
  return (key == null ? undefined : modalitiesByKey.get(key)) ?? invalidModality;
}

function builtIn(keys: string[]): LotteryModality[] {
  return keys.map((key) => modalitiesByKey.get(key)!);
}

export const caixaModalities: readonly LotteryModality[] = builtIn([
  "lotofacil",
  "erreX",
  "megasena",
  "lotomania",
  "quina",
  "duplasena",
  "diadesorte",
  "timemania",
  "maismilionaria",
]);

export const tessariaModalities: readonly LotteryModality[] = builtIn([
  "lotofaciltessaria",
  "megasenatessaria",
  "lotomaniatessaria",
  "quinatessaria",
  "erreXtessaria",
  "duplasenatessaria",
  "diadesortetessaria",
  "timemaniatessaria",
  "maismilionariavd",
]);

export const bichoModalities: readonly LotteryModality[] = builtIn(["ternodegrupolook", "ternodegrupopt"]);

const builtInCustom = builtIn(["super5", "quinabrasil"]);
const customList: LotteryModality[] = [...builtInCustom];

/** "super5", "quinabrasil", then the banca's own lotteries in the order read. */
export const customModalities: readonly LotteryModality[] = customList;

const ownTwinKeys = new Map([
  ["lotofacil", "lotofaciltessaria"],
  ["lotomania", "lotomaniatessaria"],
  ["duplasena", "duplasenatessaria"],
  ["quina", "quinatessaria"],
  ["erreX", "erreXtessaria"],
  ["timemania", "timemaniatessaria"],
  ["megasena", "megasenatessaria"],
  ["diadesorte", "diadesortetessaria"],
  ["maismilionaria", "maismilionariavd"],
]);

/** The house's own twin of a federal modality, or none. */
export function ownTwinModality(key: string | null | undefined): LotteryModality | undefined {
  const twin = key == null ? undefined : ownTwinKeys.get(key);
  return twin === undefined ? undefined : findModalityByKey(twin);
}

/**
 * Takes in the banca's own lotteries, as read whole from the backend: they follow the built-in custom
 * rows in the custom list and join the table, a lottery replacing a row of the same key. The lotteries
 * taken in before are dropped first, so a refresh or another banca's sign-in leaves no stale or repeated
 * entries.
 */
export function addBancaModalities(modalities: readonly LotteryModality[]): void {
  const byKey = new Map(modalities.map((modality) => [modality.key, modality]));
  for (const modality of byKey.values()) {
    modality.showPrizeTable = prizeTableChoices.get(modality.key) ?? modality.showPrizeTable;
  }
  customList.splice(0, customList.length, ...builtInCustom, ...byKey.values());
  modalitiesByKey.clear();
  for (const row of builtInRows) modalitiesByKey.set(row.key, byKey.get(row.key) ?? row);
  for (const modality of byKey.values()) modalitiesByKey.set(modality.key, modality);
}

/** The signed-in banca's prize-table switches by key, also for its lotteries not read yet. */
const prizeTableChoices = new Map<string, boolean>();

/** The prize table of the modality's row follows the banca's lottery setting. */
export function setLotteryShowPrizeTable(modality: LotteryModality, showPrizeTable: boolean): void {
  prizeTableChoices.set(modality.key, showPrizeTable);
  const row = modalitiesByKey.get(modality.key);
  if (row) row.showPrizeTable = showPrizeTable;
}

/** Every prize table shown again, as before any banca's settings were read. */
export function resetPrizeTableChoices(): void {
  prizeTableChoices.clear();
  for (const row of [...builtInRows, ...modalitiesByKey.values()]) row.showPrizeTable = true;
}
