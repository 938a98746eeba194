import { setDefaultOptions } from "date-fns";
import { ptBR } from "date-fns/locale";

/** Every device locale resolves to pt-BR. */
export function applyLocale(doc: Document = document): void {
  doc.documentElement.lang = "pt-BR";
  setDefaultOptions({ locale: ptBR });
}
