/** The name checks of each kind of staff user, named as the messages name the role. */
export function staffNameMessages(role: string): { required: string; emoji: string } {
  return {
    required: `Nome do ${role} é obrigatório`,
    emoji: `Não é permitido adicionar Emojis ao nome do ${role}`,
  };
}
