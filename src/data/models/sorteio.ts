import { BackendObject, type FullJson } from "../backend/backend_object";
import type { LotteryModality } from "../lotteries/lottery_modality";
import { findModalityByKey, invalidModality } from "../lotteries/modality_table";
import { type Banca, readBanca } from "./banca";
import { dayText, timeOfDayText } from "./brasilia_time";
import {
  field,
  type RecordSource,
  readBool,
  readDate,
  readDecimal,
  readInteger,
  readIntegerList,
  readJsonObject,
  readNested,
  readText,
} from "./field_reader";
import { readUser, type User } from "./user";

/** One run of one lottery modality on one date and time. */
export interface Sorteio {
  objectId?: string;
  lottery: LotteryModality;
  /** Day and time of the draw, local wall-clock time. */
  date?: Date;
  numero_concurso?: number;
  resultado?: number[];
  /** The second set of numbers of a Dupla Sena draw. */
  resultadoDuplaSena?: number[];
  createdAt?: Date;
  version?: number;
  banca?: Banca;
  /** The user who created the draw. */
  user?: User;
  enable?: boolean;
  blockTime?: string;
  exclusionLimitTime?: string;
  totalReward?: number;
  lotteryName?: string;
  reference?: string;
  /** The backend checks the draw by itself against the federal result. */
  autoCheck?: boolean;
  /** After the automatic check the backend creates the lottery's next draw. */
  createNextSorteio?: boolean;
  /** When ticket sales open. */
  startSell?: Date;
}

/** A draw with every field unset; its modality is the placeholder of an unknown key. */
export function emptySorteio(): Sorteio {
  return { lottery: invalidModality };
}

/** The request JSON of a draw being created or changed. */
export interface SorteioForm {
  objectId: string | null;
  date: string;
  time: string;
  drawNumber: number | null;
  blockTime: string | null;
  exclusionLimitTime: string | null;
  lottery: string;
  reference: string | null;
  autoCheck: boolean | null;
  createNextSorteio: boolean | null;
  startSell: string | null;
}

/** A federal contest of a day, with the banca's draw for it when one exists. */
export interface CaixaDrawLookup {
  lottery: LotteryModality;
  concurso?: number;
  existingSorteio?: Sorteio;
}

const defaultDrawTime = "20:00";
const localDateTime = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** The day ("YYYY-MM-DD") and time ("HH:MM") the backend stores, as a local date-time. */
function drawDateTime(day: unknown, time: unknown): Date {
  const text = `${String(day)} ${String(time)}:00`;
  const match = localDateTime.exec(text);
  const [year, month, date, hours, minutes, seconds] = (match ?? []).slice(1).map(Number);
  const result = new Date(year, month - 1, date, hours, minutes, seconds);
  const valid =
    match !== null &&
    result.getFullYear() === year &&
    result.getMonth() === month - 1 &&
    result.getDate() === date &&
    result.getHours() === hours &&
    result.getMinutes() === minutes;
  if (!valid) throw new TypeError(`"date" and "time" do not make a date-time: ${text}`);
  return result;
}

/**
 * A draw from its JSON form or from a returned object read field by field. Only the object form reads
 * "startSell".
 */
export function readSorteio(source: RecordSource | undefined | null): Sorteio | undefined {
  if (source == null) return undefined;
  const day = field(source, "date");
  return {
    objectId: readText(source, "objectId"),
    lottery: findModalityByKey(readText(source, "loteria")),
    date: day === undefined ? undefined : drawDateTime(day, field(source, "time") ?? defaultDrawTime),
    numero_concurso: readInteger(source, "numero_concurso"),
    resultado: readIntegerList(source, "resultado"),
    resultadoDuplaSena: readIntegerList(source, "resultadoDuplaSena"),
    createdAt: readDate(source, "createdAt"),
    version: readInteger(source, "version"),
    banca: readBanca(readNested(source, "banca")),
    user: readUser(readNested(source, "user")),
    enable: readBool(source, "enable"),
    blockTime: readText(source, "blockTime"),
    exclusionLimitTime: readText(source, "exclusionLimitTime"),
    totalReward: readDecimal(source, "totalReward"),
    lotteryName: readText(source, "lotteryName"),
    reference: readText(source, "reference"),
    autoCheck: readBool(source, "autoCheck"),
    createNextSorteio: readBool(source, "createNextSorteio"),
    startSell: source instanceof BackendObject ? readDate(source, "startSell") : undefined,
  };
}

/** The request JSON of a draw; its day and time are the local wall-clock, "startSell" an instant with "Z". */
export function sorteioToForm(sorteio: Sorteio): SorteioForm {
  if (!sorteio.date) throw new TypeError("a draw to be sent needs a date");
  return {
    objectId: sorteio.objectId ?? null,
    date: dayText(sorteio.date),
    time: timeOfDayText(sorteio.date),
    drawNumber: sorteio.numero_concurso ?? null,
    blockTime: sorteio.blockTime ?? null,
    exclusionLimitTime: sorteio.exclusionLimitTime ?? null,
    lottery: sorteio.lottery.key,
    reference: sorteio.reference ?? null,
    autoCheck: sorteio.autoCheck ?? null,
    createNextSorteio: sorteio.createNextSorteio ?? null,
    startSell: sorteio.startSell ? sorteio.startSell.toISOString() : null,
  };
}

/** A draw named by its identity only. */
export function sorteioReference(sorteio: Sorteio): { objectId: string | null } {
  return { objectId: sorteio.objectId ?? null };
}

/** True when the draw holds a result: the numbers drawn or, failing those, the second Dupla Sena set. */
export function sorteioHasResult(sorteio: Sorteio): boolean {
  if (sorteio.resultado && sorteio.resultado.length > 0) return true;
  return sorteio.resultadoDuplaSena !== undefined && sorteio.resultadoDuplaSena.length > 0;
}

/** One element of the federal contests of a day; none for an absent element. */
export function readCaixaDrawLookup(json: FullJson | undefined | null): CaixaDrawLookup | undefined {
  if (json == null) return undefined;
  return {
    concurso: readInteger(json, "concurso"),
    lottery: findModalityByKey(readText(json, "lottery")),
    existingSorteio: readSorteio(readJsonObject(json, "existingSorteio")),
  };
}
