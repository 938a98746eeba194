/** Every device locale resolves to pt-BR; the dates of date-fns follow with the features that use them. */
export function applyLocale(doc: Document = document): void {
  doc.documentElement.lang = "pt-BR";
}
