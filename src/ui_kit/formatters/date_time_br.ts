import { format } from "date-fns";

/** "dd/MM/yyyy HH:mm:ss"; "--" when there is no date. */
export function formatDateTimeBr(date: Date | null | undefined): string {
  return date == null ? "--" : format(date, "dd/MM/yyyy HH:mm:ss");
}
