import type { FullJson } from "../backend/backend_object";
import type { LotteryModality } from "../lotteries/lottery_modality";
import { findModalityByKey, ownTwinModality } from "../lotteries/modality_table";
import {
  readDate,
  readDecimal,
  readInteger,
  readIntegerList,
  readObjectList,
  readText,
  required,
} from "./field_reader";

/** A stored hourly draw of the house. */
export interface SorteioTodaHora {
  objectId?: string;
  sequential: number;
  lottery: LotteryModality;
  dozens: number[];
  /** The second set of numbers; empty when the backend has none. */
  dozens2: number[];
  drawDate: Date;
  nextDraw: Date;
}

export interface HourlyDraw {
  id?: string;
  date?: string;
  time?: string;
  drawNumber: number;
  lottery?: LotteryModality;
}

/** The upcoming hourly draws of one lottery. */
export interface NextHourlyDraws {
  lottery?: LotteryModality;
  drawn: HourlyDraw[];
}

/** A stored hourly draw from its full JSON. */
export function readSorteioTodaHora(json: FullJson): SorteioTodaHora {
  for (const key of ["drawId", "date", "time"]) readText(json, key);
  for (const key of ["hour", "minute"]) readDecimal(json, key);
  required("createdAt", readDate(json, "createdAt"));
  return {
    objectId: readText(json, "objectId"),
    sequential: required("sequential", readInteger(json, "sequential")),
    lottery: findModalityByKey(readText(json, "lotteryKey")),
    dozens: required("dozens", readIntegerList(json, "dozens")),
    dozens2: readIntegerList(json, "dozens2") ?? [],
    drawDate: required("drawDate", readDate(json, "drawDate")),
    nextDraw: required("nextDraw", readDate(json, "nextDraw")),
  };
}

function readHourlyDraw(json: FullJson): HourlyDraw {
  return {
    id: readText(json, "id"),
    date: readText(json, "date"),
    time: readText(json, "time"),
    drawNumber: required("drawNumber", readInteger(json, "drawNumber")),
  };
}

function readNextHourlyDraws(json: FullJson): NextHourlyDraws {
  const lotteryKey = readText(json, "lottery");
  const lottery = ownTwinModality(lotteryKey);
  const drawn = required("drawn", readObjectList(json, "drawn", readHourlyDraw));
  for (const draw of drawn) draw.lottery = lottery;
  return { lottery, drawn };
}

/** The "result" of the next hourly draws: a JSON text holding a list of objects. */
export function readNextHourlyDrawsList(result: unknown): NextHourlyDraws[] {
  if (typeof result !== "string") throw new TypeError('"result" must be a JSON text');
  let decoded: unknown;
  try {
    decoded = JSON.parse(result);
  } catch {
    throw new TypeError('"result" is not valid JSON');
  }
  return required("result", readObjectList({ result: decoded }, "result", readNextHourlyDraws));
}

const localDateTime = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/;

/**
 * The moment of a listed hourly draw: its date and time of day read as local time. A text that is no
 * valid date-time (such as 2024-02-30 or 25:00) fails the reading.
 */
export function hourlyDrawDateTime(draw: HourlyDraw): Date {
  const text = `${draw.date} ${draw.time}`;
  const parts = localDateTime
    .exec(text)
    ?.slice(1)
    .map((part) => Number(part ?? 0));
  if (parts) {
    const [year, month, day, hours, minutes, seconds] = parts;
    const moment = new Date(year, month - 1, day, hours, minutes, seconds);
    const same =
      moment.getFullYear() === year &&
      moment.getMonth() === month - 1 &&
      moment.getDate() === day &&
      moment.getHours() === hours &&
      moment.getMinutes() === minutes;
    if (same) return moment;
  }
  throw new RangeError(`not a date-time: ${text}`);
}
