/*
 * Checks the footer line in full and as shortened for a narrow printer. Both forms come from the
 * shared config and the signed-in banca, so each test signs one in before reading the line. The
 * hook after each test copies the saved settings back and signs out.
 */
import { afterEach, describe, expect, it } from "vitest";
import { config } from "../../config";
import { signInForTest, signOutForTest } from "../../test/session";
import { printedFooterText, receiptFooterText } from "./receipt_footer_text";

/**
 * A copy, because the tests write into config itself and a second reference would change along
 * with it.
 */
const original = { ...config };
const longSite = "www.um-endereco-longo-demais-para-a-linha.com.br";

afterEach(() => {
  Object.assign(config, original);
  signOutForTest();
});

function signInBanca(objectId: string): void {
  signInForTest({
    objectId: "u1",
    name: "Ana",
    pix: "",
    banca: { objectId, name: "Banca", multiplyFactor: 1 },
  });
}

describe("footer line", () => {
  it("keeps its quotes and chevrons where the line is not printed", () => {
    signInBanca("b1");
    expect(receiptFooterText()).toBe("'<< Vandora - www.vandora.app >>'");
  });

  it.each([
    ["vandora.app", "'<< Vandora - vandora.app >>'"],
    ["www.vandora.app", "<< Vandora - www.vandora.app >>"],
    ["www.vandora.com.br", "< Vandora - www.vandora.com.br >"],
    ["www.vandora-loto.com", "Vandora - www.vandora-loto.com"],
    ["www.vandora-apostas-online.com", "www.vandora-apostas-online.com"],
    [longSite, longSite],
  ])("with the site %s prints %s on a printer of 32 columns", (site, printed) => {
    // A 15-character site makes a 25-character plain line: 33 with quotes and chevrons is too
    // wide, 31 without the quotes fits. The 48-character site is returned whole, since the address
    // is never cut.
    config.productSiteAddress = site;
    signInBanca("b1");
    expect(printedFooterText(32)).toBe(printed);
  });

  it("gives the configured banca its contact line, fitted the same way", () => {
    config.contactBancaId = "b-contato";
    config.contactPhone = "(11) 99999-0000";
    // The plain contact line has 27 characters, so three chevrons a side give 35, two give 33, and
    // one gives 31, the first to fit.
    signInBanca("b-contato");
    expect([receiptFooterText(), printedFooterText(32)]).toEqual([
      "<<< Contato Wpp (11) 99999-0000 >>>",
      "< Contato Wpp (11) 99999-0000 >",
    ]);
  });
});
