/*
 * Pins the built-in modality table, its lookups and what a banca's own lotteries and prize-table
 * switches do to it. The table, the custom list and the switches are module state that the tests
 * share, so a hook after each test puts them back. Banca lotteries take the real route: a
 * "Lottery" backend object goes through readLotteryModality, then addBancaModalities, and is
 * looked up by key. Expected values are written out as literals, so a changed row or order shows
 * up here.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BackendObject } from "../backend/backend_object";
import { parseColorText } from "./lottery_modality";
import { builtInModalityGroups, findModalityGroup } from "./modality_groups";
import {
  addBancaModalities,
  bichoModalities,
  caixaModalities,
  customModalities,
  findModalityByKey,
  invalidModality,
  modalitiesByKey,
  ownTwinModality,
  resetPrizeTableChoices,
  setLotteryShowPrizeTable,
  tessariaModalities,
} from "./modality_table";
import { readLotteryModality } from "./read_lottery_modality";

/**
 * Written out here instead of imported, so a changed constant in lottery_modality would fail the
 * row and colour tests.
 */
const whiteArgb = 0xffffffff;

/**
 * Builds a lottery with just the fields that reading requires, plus the given ones. The given
 * fields are spread last, so passing undefined overwrites a default; the tests of missing fields
 * rely on that.
 */
function lotteryObject(fields: Record<string, unknown>): BackendObject {
  const object = new BackendObject("Lottery", "lot1");
  const defaults = { key: "bingo", name: "Bingo da Banca", modalidade: "custom", maxWidthToKeyboard: 300 };
  for (const [key, value] of Object.entries({ ...defaults, ...fields })) object.set(key, value);
  return object;
}

// Both calls are needed: the reset clears the switches and shows all prize tables again but leaves
// banca rows in the table, while adding an empty list drops those rows but keeps the switches.
afterEach(() => {
  resetPrizeTableChoices();
  addBancaModalities([]);
});

describe("built-in modality table", () => {
  // The Map keeps insertion order and nothing sorts it: "erreX" has order 102, second lowest of
  // all, yet stands tenth.
  it("lists the 22 keys in table order, whatever their order codes", () => {
    expect([...modalitiesByKey.keys()]).toEqual([
      "lotofacil",
      "megasena",
      "lotomania",
      "quina",
      "duplasena",
      "diadesorte",
      "timemania",
      "super5",
      "quinabrasil",
      "erreX",
      "maismilionaria",
      "ternodegrupolook",
      "ternodegrupopt",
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
  });

  // The columns follow the table's own tuple for the counts, grid then drawn then per row. In
  // "lotofacil" that is 25, 15, 5, so swapping the last two would go unnoticed by the types but
  // not here.
  it.each([
    // key, name, grid, drawn, per row, order, keypad width, group, colour, font colour
    ["lotofacil", "Lotofácil", 25, 15, 5, 101, 300, "caixa", 0xff673ab7, whiteArgb],
    ["megasena", "Mega-Sena", 60, 6, 10, 104, 400, "caixa", 0xff43a047, whiteArgb],
    ["lotomania", "Lotomania", 100, 20, 10, 106, 400, "caixa", 0xfffb8c00, whiteArgb],
    ["diadesorte", "Dia de sorte", 31, 7, 5, 107, 300, "caixa", 0xffd3b315, whiteArgb],
    ["timemania", "Timemania", 80, 7, 10, 108, 400, "caixa", 0xffffeb3b, 0xff4caf50],
    ["super5", "Super 5", 26, 5, 5, 991, 300, "custom", 0xffc51162, whiteArgb],
    ["quinabrasil", "Quina Brasil", 80, 5, 10, 992, 400, "custom", 0xff1a237e, whiteArgb],
    ["ternodegrupopt", "Terno de Grupo PT", 25, 5, 5, 302, 300, "bicho", 0xff00796b, whiteArgb],
    ["diadesortetessaria", "Dia de Sorte VD", 31, 7, 5, 207, 300, "tessaria", 0xffd3b315, whiteArgb],
    ["timemaniatessaria", "Timemania VD", 80, 7, 10, 208, 400, "tessaria", 0xffffeb3b, 0xff4caf50],
    ["maismilionariavd", "+Milionária VD", 50, 6, 10, 209, 400, "tessaria", 0xff1a237e, whiteArgb],
  ])("row %s", (key, name, grid, drawn, perRow, order, width, group, color, fontColor) => {
    expect(findModalityByKey(key)).toMatchObject({
      key,
      name,
      dezenasQuantity: grid,
      dezenasSorteadas: drawn,
      groupByQuantity: perRow,
      order,
      maxWidthToKeyboard: width,
      modalidade: { key: group },
      color,
      fontColor,
      exclusive: false,
      showPrizeTable: true,
    });
    // The built-in rows pass no description to makeModality, which adds no default for it.
    expect(findModalityByKey(key).customDescription).toBeUndefined();
  });

  // For example "quina" has 103 and its twin 203. A federal game without a twin fails the first
  // assertion, because the optional chaining yields undefined instead of throwing.
  it("gives each own twin the order of its federal game plus 100", () => {
    for (const federal of caixaModalities) {
      const twin = ownTwinModality(federal.key);
      expect(twin?.order).toBe(federal.order + 100);
      expect(twin?.modalidade.key).toBe("tessaria");
    }
  });

  it("lets only the two bicho games hold a number twice", () => {
    const repeating = [...modalitiesByKey.values()].filter((row) => row.allowDuplicatedDozens);
    // toEqual also compares order, so the bicho list must run in the same sequence as the table.
    expect(repeating).toEqual(bichoModalities);
    expect(repeating.map((row) => row.key)).toEqual(["ternodegrupolook", "ternodegrupopt"]);
  });

  // These lists are spelled out by key, apart from the table: "erreX" comes second among the
  // federal games here but tenth in the table.
  it("keeps the group lists in their own order", () => {
    expect(caixaModalities.map((row) => row.key)).toEqual([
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
    expect(tessariaModalities.map((row) => row.key).at(-1)).toBe("maismilionariavd");
    expect(customModalities.map((row) => row.key)).toEqual(["super5", "quinabrasil"]);
  });
});

describe("lookups", () => {
  // Keys are compared exactly, so a capital letter or a trailing space is enough to miss. Null,
  // undefined and the empty text give the placeholder too, and callers never receive undefined.
  it.each([
    ["quinabrasil", "quinabrasil"],
    ["Quina", "invalid"],
    ["quina ", "invalid"],
    ["", "invalid"],
    [undefined, "invalid"],
    [null, "invalid"],
  ])("findModalityByKey(%j) gives %s", (key, expected) => {
    expect(findModalityByKey(key).key).toBe(expected);
  });

  it("describes the placeholder as having no grid and no prize table", () => {
    expect(invalidModality).toMatchObject({
      name: "Invalid",
      dezenasQuantity: 0,
      color: 0xff00796b,
      order: 99999,
      showPrizeTable: false,
      modalidade: { key: "invalid", name: "Inválida", shortName: "Inválida" },
    });
    // The placeholder's group stays out of the built-in groups, so menus built from that list do
    // not offer it.
    expect(builtInModalityGroups).not.toContain(invalidModality.modalidade);
  });

  // The mapping runs one way, from federal key to twin: "quinatessaria" is itself a twin and has
  // none, and the custom games have none either.
  it.each([
    ["quina", "quinatessaria"],
    ["maismilionaria", "maismilionariavd"],
    ["erreX", "erreXtessaria"],
    ["quinabrasil", undefined],
    ["super5", undefined],
    ["quinatessaria", undefined],
    [undefined, undefined],
  ])("ownTwinModality(%j) gives %j", (key, twin) => {
    expect(ownTwinModality(key)?.key).toBe(twin);
  });

  it("finds the built-in groups in order and refuses any other key", () => {
    expect(builtInModalityGroups.map((group) => [group.key, group.name, group.shortName])).toEqual([
      ["caixa", "Modalidades da Caixa", "Caixa"],
      ["tessaria", "Modalidades do Vandora", "Vandora"],
      ["custom", "Modalidades da banca", "Personalizada"],
      ["bicho", "Modalidades do Bicho", "Bicho"],
    ]);
    expect(findModalityGroup("bicho").shortName).toBe("Bicho");
    // Unlike findModalityByKey, the group lookup has no placeholder to fall back on, and even the
    // placeholder's own group key throws.
    expect(() => findModalityGroup("invalid")).toThrow();
  });
});

describe("colour texts", () => {
  // Only the low 32 bits are kept: 0x1FFC51162 loses its 33rd bit and gives 0xffc51162, and -1
  // wraps round to 0xffffffff. 4291105122 is the same colour in decimal.
  it.each([
    ["0xFFC51162", 0xffc51162],
    ["0Xffc51162", 0xffc51162],
    ["4291105122", 0xffc51162],
    ["0x1FFC51162", 0xffc51162],
    ["-1", 0xffffffff],
  ])("%s reads as the ARGB colour", (text, color) => {
    expect(parseColorText(text)).toBe(color);
  });

  // Without the "0x" prefix a text is taken as decimal, so "FFC51162" fails on its letters; "0x"
  // alone fails for want of a digit.
  it.each(["", "#FFC51162", "FFC51162", "0x", "12.5", "0xGG"])("%j is not a colour", (text) => {
    expect(() => parseColorText(text)).toThrow(TypeError);
  });
});

describe("a banca's own lottery", () => {
  // The count 40.9 comes out as 40, cut and not rounded.
  it("reads its fields, marked exclusive and shown in the prize tables", () => {
    const modality = readLotteryModality(
      lotteryObject({
        dezenasQuantity: 40.9,
        groupByQuantity: 8,
        dezenasSorteadas: 6,
        hexadecimalColor: "0xFFC51162",
        allowDuplicatedDozens: true,
        order: 501,
        customDescription: "Sorteio próprio",
      }),
    );
    expect(modality).toMatchObject({
      key: "bingo",
      name: "Bingo da Banca",
      dezenasQuantity: 40,
      groupByQuantity: 8,
      dezenasSorteadas: 6,
      color: 0xffc51162,
      fontColor: whiteArgb,
      allowDuplicatedDozens: true,
      maxWidthToKeyboard: 300,
      order: 501,
      customDescription: "Sorteio próprio",
      exclusive: true,
      showPrizeTable: true,
    });
    // toBe asks for the shared group constant itself, which findModalityGroup returns, not an
    // equal copy.
    expect(modality.modalidade).toBe(findModalityGroup("custom"));
  });

  // A colour text overrides the placeholder colour that the reader always passes; with no texts,
  // that colour and makeModality's white remain.
  it.each([
    [{ hexadecimalColor: "4291105122", hexadecimalFontColor: "0xFF000000" }, 0xffc51162, 0xff000000],
    [{}, invalidModality.color, whiteArgb],
  ])("colours of %j", (fields, color, fontColor) => {
    const modality = readLotteryModality(lotteryObject(fields));
    expect([modality.color, modality.fontColor]).toEqual([color, fontColor]);
  });

  // The reader sets exclusive whatever the group, so the flag and not the group tells a banca's
  // lottery from a built-in row.
  it("lands among the federal games when its group says so, still exclusive", () => {
    const modality = readLotteryModality(lotteryObject({ modalidade: "caixa" }));
    expect([modality.modalidade.key, modality.exclusive]).toEqual(["caixa", true]);
  });

  // A missing count falls back to the placeholder's value, but one of the wrong type fails. Key,
  // group and keypad width have no fallback.
  it.each([
    ["an unknown group", { modalidade: "federal" }],
    ["no group", { modalidade: undefined }],
    ["no keypad width", { maxWidthToKeyboard: undefined }],
    ["a keypad width as text", { maxWidthToKeyboard: "300" }],
    ["a colour that is not an integer", { hexadecimalColor: "roxo" }],
    ["a count as text", { dezenasQuantity: "25" }],
    ["no key", { key: undefined }],
  ])("cannot be read with %s", (_, fields) => {
    expect(() => readLotteryModality(lotteryObject(fields))).toThrow(TypeError);
  });
});

describe("adding the banca's lotteries", () => {
  // Read once and shared by the tests below, whose toBe checks rely on the table holding these
  // very objects.
  const bingo = readLotteryModality(lotteryObject({}));
  const rifa = readLotteryModality(lotteryObject({ key: "rifa", name: "Rifa" }));
  const ownQuina = readLotteryModality(lotteryObject({ key: "quina", name: "Quina da Banca" }));

  it("appends them to the custom list in the order read and makes them findable", () => {
    addBancaModalities([rifa, bingo]);
    expect(customModalities.map((row) => row.key)).toEqual(["super5", "quinabrasil", "rifa", "bingo"]);
    expect(findModalityByKey("bingo")).toBe(bingo);
    expect([...modalitiesByKey.keys()].slice(-2)).toEqual(["rifa", "bingo"]);
  });

  // The rebuild walks the built-in rows and puts the replacement in the row's turn; setting the
  // key again later does not move it in a Map. So "quina" keeps index 3 and the size stays 22.
  it("replaces a built-in row of the same key in place", () => {
    addBancaModalities([ownQuina]);
    expect(findModalityByKey("quina")).toBe(ownQuina);
    expect([...modalitiesByKey.keys()].indexOf("quina")).toBe(3);
    expect(modalitiesByKey.size).toBe(22);
  });

  // Each call starts from the built-in rows, not from the current table: the second call brings
  // back the built-in "quina", the third drops "bingo".
  it("drops the lotteries of an earlier reading, restoring the rows they replaced", () => {
    addBancaModalities([bingo, ownQuina]);
    addBancaModalities([bingo]);
    addBancaModalities([rifa]);
    expect(customModalities.map((row) => row.key)).toEqual(["super5", "quinabrasil", "rifa"]);
    expect(findModalityByKey("bingo")).toBe(invalidModality);
    expect(findModalityByKey("quina").name).toBe("Quina");
  });
});

describe("setLotteryShowPrizeTable", () => {
  it("switches the row of the modality's key, seen by every later lookup", () => {
    // The setter gets a copy, so the lookups below change only if it finds the table's row by key
    // instead of writing to its argument.
    const copy = { ...findModalityByKey("megasena") };
    setLotteryShowPrizeTable(copy, false);
    expect(findModalityByKey("megasena").showPrizeTable).toBe(false);
    setLotteryShowPrizeTable(copy, true);
    expect(findModalityByKey("megasena").showPrizeTable).toBe(true);
  });

  // The choice is remembered for the key, but no row is created and the shared placeholder is not
  // touched.
  it("leaves the table alone for a key it lacks", () => {
    setLotteryShowPrizeTable({ ...invalidModality, key: "nada" }, true);
    expect(invalidModality.showPrizeTable).toBe(false);
    expect(modalitiesByKey.has("nada")).toBe(false);
  });

  // The switch is stored by key before any row exists. The lottery is then read afresh with its
  // prize table shown, and adding it applies the stored choice.
  it("switches a banca lottery read after its setting", () => {
    const bingo = readLotteryModality(lotteryObject({}));
    setLotteryShowPrizeTable(bingo, false);
    addBancaModalities([readLotteryModality(lotteryObject({}))]);
    expect(findModalityByKey("bingo").showPrizeTable).toBe(false);
  });

  // The rebuild reuses the same built-in row objects, so a switch written on one survives it.
  it("keeps the switch of a built-in row across a refresh of the banca's lotteries", () => {
    setLotteryShowPrizeTable(findModalityByKey("lotomania"), false);
    addBancaModalities([]);
    expect(findModalityByKey("lotomania").showPrizeTable).toBe(false);
  });
});
