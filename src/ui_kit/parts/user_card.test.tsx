/*
 * Checks what a user's card shows once expanded, which depends on both the person viewing it and
 * the person it describes. Tests sign a viewer in first, then render and open the card, and
 * compare rows, texts or copied values. Copying is observed through the test host's clipboard and
 * the overlay store's notices.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { CommisionType, Profile, type User } from "../../data/models";
import { withOverlayTestHost } from "../../test/overlay_test_host";
import { signInForTest, signOutForTest } from "../../test/session";
import { overlayStore } from "../overlay/overlay_store";
import { UserCard } from "./user_card";

const host = withOverlayTestHost();

/**
 * The two commissions differ so that their rows can be told apart, and the fraction in 12.9 shows
 * how the percentage is cut.
 */
const seller: User = {
  objectId: "s1",
  name: "Loja Centro",
  phone: "(11) 91234-5678",
  username: "ab-lojacentro",
  pix: "",
  profile: Profile.SELLER,
  commission: 12.9,
  commissionType: CommisionType.PERCENT,
  bonusCommission: 10,
};

/**
 * Has no seller, which the missing-seller test relies on.
 */
const client: User = { objectId: "c1", name: "Ana", username: "ana", pix: "123", profile: Profile.CLIENT };

function signIn(profile: Profile) {
  act(() => signInForTest({ objectId: "me", pix: "", profile }));
}

async function openCard(user: User) {
  render(<UserCard user={user} />);
  // Matches a button whose `aria-expanded` is false, the collapsed header; `getByRole` would throw
  // if there were several.
  await userEvent.click(screen.getByRole("button", { expanded: false }));
}

function rowLabels(): string[] {
  // Finds a label whether its row is a button or plain text. The result follows this array's
  // order, so comparisons prove which rows are present, not their order on screen.
  return ["Usuário", "Pix", "Vendedor", "Comissão", "Comissão Bônus"].filter(
    (label) => screen.queryByRole("button", { name: label }) ?? screen.queryByText(label),
  );
}

afterEach(() => act(() => signOutForTest()));

describe("UserCard", () => {
  it("shows the name and the phone, or the missing-phone text, and toggles its arrow", async () => {
    signIn(Profile.ADMIN);
    render(<UserCard user={{ ...client, phone: undefined }} />);
    expect(screen.getByText("Ana")).toBeTruthy();
    expect(screen.getByText("Telefone não informado")).toBeTruthy();
    const header = screen.getByRole("button", { expanded: false });
    await userEvent.click(header);
    expect(header.getAttribute("aria-expanded")).toBe("true");
  });

  // Commission rows need a seller's card and a viewer who is not a client; the seller row appears
  // on a client's card for support but not for a seller.
  it.each([
    [Profile.ADMIN, seller, ["Usuário", "Pix", "Comissão", "Comissão Bônus"]],
    [Profile.SELLER, seller, ["Usuário", "Pix", "Comissão", "Comissão Bônus"]],
    [Profile.CLIENT, seller, ["Usuário", "Pix"]],
    [Profile.SUPORT, client, ["Usuário", "Pix", "Vendedor"]],
    [Profile.SELLER, client, ["Usuário", "Pix"]],
  ])("a signed-in %s sees these rows", async (profile, user, labels) => {
    signIn(profile);
    await openCard(user);
    expect(rowLabels()).toEqual(labels);
  });

  it("reads the login, the empty Pix, the seller and the commissions", async () => {
    signIn(Profile.ADMIN);
    await openCard(seller);
    expect(screen.getByText("Login: ab-lojacentro")).toBeTruthy();
    expect(screen.getByText("Não informado")).toBeTruthy();
    // 12.9 is expected as 12%, so the value is truncated; rounding would give 13%.
    expect(screen.getByText("12%")).toBeTruthy();
    expect(screen.getByText("10%")).toBeTruthy();
  });

  it("names a client's missing seller", async () => {
    signIn(Profile.MANAGER);
    await openCard(client);
    expect(screen.getByText("Não encontrado")).toBeTruthy();
  });

  it.each([
    ["Usuário", "ab-lojacentro", "Usuário copiado para a área de transferência"],
    ["Comissão Bônus", "10%", "Comissão copiada para a área de transferência"],
    ["Comissão", "12%", "Comissão copiada para a área de transferência"],
  ])("tapping %s copies %s with its notice", async (label, text, notice) => {
    signIn(Profile.ADMIN);
    await openCard(seller);
    // A string name must match in full, so "Comissão" does not also find "Comissão Bônus".
    await userEvent.click(screen.getByRole("button", { name: label }));
    expect(host.platform.clipboard.text).toBe(text);
    // Looks at the newest notice only, so earlier entries in the store do not matter.
    expect(overlayStore.snackbars.at(-1)).toMatchObject({ message: notice, durationSeconds: 2 });
  });
});
