import type { BackendObject } from "../backend/backend_object";
import { readBool, readDecimal, readInteger, readText, required } from "../models/field_reader";
import { type LotteryModality, makeModality } from "./lottery_modality";
import { findModalityGroup } from "./modality_groups";
import { invalidModality } from "./modality_table";

/**
 * A banca's own modality from its "Lottery" object. A lottery without a colour takes the placeholder's
 * colour, and a missing count or order the placeholder's value, so every modality can be drawn and sorted.
 */
export function readLotteryModality(object: BackendObject): LotteryModality {
  return makeModality({
    key: required("key", readText(object, "key")),
    name: required("name", readText(object, "name")),
    dezenasQuantity: readInteger(object, "dezenasQuantity") ?? invalidModality.dezenasQuantity,
    groupByQuantity: readInteger(object, "groupByQuantity") ?? invalidModality.groupByQuantity,
    dezenasSorteadas: readInteger(object, "dezenasSorteadas") ?? invalidModality.dezenasSorteadas,
    color: invalidModality.color,
    hexadecimalColor: readText(object, "hexadecimalColor"),
    hexadecimalFontColor: readText(object, "hexadecimalFontColor"),
    allowDuplicatedDozens: readBool(object, "allowDuplicatedDozens"),
    modalidade: findModalityGroup(required("modalidade", readText(object, "modalidade"))),
    maxWidthToKeyboard: required("maxWidthToKeyboard", readDecimal(object, "maxWidthToKeyboard")),
    order: readInteger(object, "order") ?? invalidModality.order,
    customDescription: readText(object, "customDescription"),
    exclusive: true,
    showPrizeTable: true,
  });
}
