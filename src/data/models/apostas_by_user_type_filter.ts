/** Which of a user's tickets a list asks for: all, those the seller registered or the client's own. */
export const ApostasByUserTypeFilter = {
  all: "all",
  createdBySeller: "createdBySeller",
  createdByClient: "createdByClient",
} as const;
export type ApostasByUserTypeFilter = (typeof ApostasByUserTypeFilter)[keyof typeof ApostasByUserTypeFilter];
