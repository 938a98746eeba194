/** The first failed check of the client form, or nothing. A masked mobile phone has 15 characters. */
export function clientFormProblem(name: string, phone: string): string | undefined {
  if (name === "") return "O nome é obrigatório";
  if (phone === "") return "O telefone é obrigatório";
  if (phone.length < 15) return "Informe um número de telefone válido";
  return undefined;
}

/** A client name as it is saved: every blank followed by more white space becomes one blank. */
export function clientNameToSave(name: string): string {
  return name.replace(/ \s+/gu, " ");
}
