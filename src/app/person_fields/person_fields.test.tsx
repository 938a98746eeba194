/*
 * Tests the client and seller form fields by typing into them, and the list frame by the items it
 * builds. Each field works on a TextController passed in from outside, so the tests compare what
 * the input shows with what the controller holds. The seller's login field also depends on the
 * signed-in user's banca, which is why the session is cleared after each test.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { signInForTest, signOutForTest } from "../../test/session";
import { TextController } from "../../ui_kit";
import { ClientNameField, ClientPhoneField, SellerUsernameField } from "./person_fields";
import { UsersListFrame } from "./users_list_frame";

afterEach(() => act(() => signOutForTest()));

/**
 * Finds a field by its accessible name; the cast gives access to value and placeholder.
 */
function input(name: string): HTMLInputElement {
  return screen.getByRole("textbox", { name }) as HTMLInputElement;
}

describe("person fields", () => {
  it("places typed digits into the phone pattern and refuses letters", async () => {
    const phone = new TextController();
    render(<ClientPhoneField controller={phone} />);
    expect(input("Telefone").placeholder).toBe("Ex.: (11) 12345-6789");
    // The "a" is dropped and the eleven digits fill the pattern: 11 goes into the brackets, 91234
    // before the dash and 5678 after it. The controller receives the formatted text, not the bare
    // digits, so a form reading it gets "(11) 91234-5678".
    await userEvent.type(input("Telefone"), "11a912345678");
    expect(input("Telefone").value).toBe("(11) 91234-5678");
    expect(phone.text).toBe("(11) 91234-5678");
  });

  it("shows a phone set by the form in the pattern", () => {
    // A value present from the start must come through the pattern unchanged.
    render(<ClientPhoneField controller={new TextController("(21) 98888-7777")} />);
    expect(input("Telefone").value).toBe("(21) 98888-7777");
  });

  it("keeps a name from starting with blanks and offers no suggestions", async () => {
    const name = new TextController();
    render(<ClientNameField controller={name} />);
    // The two leading blanks are refused as they are typed, while the one between the names stays.
    await userEvent.type(input("Nome"), "  Ana Souza");
    expect(name.text).toBe("Ana Souza");
    expect(input("Nome").getAttribute("autocomplete")).toBe("off");
  });

  it("puts the banca's initials before a new seller's login and shows an edited one as text", () => {
    // The prefix "AB-" comes from the initials of the signed-in banca, not from a prop, so signing
    // in must precede the render. When editing, the login is shown as given, "ab-lojasul", and no
    // text box is left to change it.
    act(() => signInForTest({ pix: "", banca: { initials: "AB", multiplyFactor: 20 } }));
    const { rerender } = render(<SellerUsernameField controller={new TextController()} editing={false} />);
    expect(screen.getByText("AB-")).toBeTruthy();
    rerender(<SellerUsernameField controller={new TextController()} editing username="ab-lojasul" />);
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(screen.getByText("ab-lojasul")).toBeTruthy();
  });
});

describe("UsersListFrame", () => {
  // With userCount 2 the builder is called for indexes 0, 1 and 2. An itemBuilder must therefore
  // handle an index equal to userCount, for which there is no user.
  it("builds one item more than there are users", () => {
    render(<UsersListFrame userCount={2} itemBuilder={(index) => `item ${index}`} itemKey={String} />);
    expect(screen.getAllByRole("listitem").map((item) => item.textContent)).toEqual([
      "item 0",
      "item 1",
      "item 2",
    ]);
  });
});
