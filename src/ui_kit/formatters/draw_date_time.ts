import { format } from "date-fns";
import { ptBR } from "date-fns/locale";

/** "27 de dezembro às 20:00"; the fallback ("--" unless given) when there is no date. */
export function formatDrawDateTime(date: Date | null | undefined, fallback = "--"): string {
  if (date == null) return fallback;
  return format(date, "d 'de' MMMM 'às' HH:mm", { locale: ptBR });
}
