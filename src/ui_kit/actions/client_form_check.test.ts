/*
 * Checks that the form reports its first failed check, and how a name's white space is reduced
 * before saving.
 */
import { describe, expect, it } from "vitest";
import { clientFormProblem, clientNameToSave } from "./client_form_check";

describe("client form", () => {
  // The third phone has 14 characters, one short of the 15 required.
  it.each([
    ["", "(11) 98765-4321", "O nome é obrigatório"],
    ["Ana", "", "O telefone é obrigatório"],
    ["Ana", "(11) 8765-4321", "Informe um número de telefone válido"],
    ["Ana", "(11) 98765-4321", undefined],
  ])("name %j and phone %j: %s", (name, phone, problem) => {
    expect(clientFormProblem(name, phone)).toBe(problem);
  });

  it("saves runs of blanks between words as one", () => {
    // The second gap matches because it starts with a blank.
    expect(clientNameToSave("Ana  Maria \t Souza")).toBe("Ana Maria Souza");
    expect(clientNameToSave("Ana Maria")).toBe("Ana Maria");
  });
});
