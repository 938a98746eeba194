import { setDefaultOptions } from "date-fns";
import { ptBR } from "date-fns/locale";

/** date-fns writes and reads dates in pt-BR wherever a call names no locale of its own. */
export function applyDateLocale(): void {
  setDefaultOptions({ locale: ptBR });
}
