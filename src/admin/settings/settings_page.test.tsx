/*
 * Runs the settings page with its real controller and update operations, faking only the two calls
 * beneath them that would send a save. Each test signs in a banca, opens the page through
 * openSettings, acts as a user would, and then checks the switches and rows, the recorded save
 * inputs, the snackbars and the session banca. Session, navigator, overlays and modality table are
 * shared between tests, so what a test changes there has to be put back.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "../../app/routes";
import { NoConnectionFailure, Result, ServerFailure } from "../../data/core";
import { addBancaModalities, customGroup, makeModality } from "../../data/lotteries";
import { type Banca, type BancaFeatureFlags, type BancaSettings, Profile } from "../../data/models";
import { updateBancaSettings, updateFeatureFlagsSettings } from "../../data/operations";
import { currentUser } from "../../data/session";
import { ManualClock } from "../../platform";
import { withOverlayTestHost } from "../../test/overlay_test_host";
import { renderScreen } from "../../test/render_screen";
import { signInForTest, signOutForTest } from "../../test/session";
import { overlayStore } from "../../ui_kit";
import { SettingsController } from "./settings_controller";
import { SettingsPage } from "./settings_page";

withOverlayTestHost();

/**
 * The input is wrapped in an object, and its twin below does the same, so a test reads a sent
 * record as calls[0][0].flags or calls[0][0].settings.
 */
type FlagsCall = (input: { flags: BancaFeatureFlags }) => Promise<Result<true>>;
type SettingsCall = (input: { settings: BancaSettings }) => Promise<Result<true>>;

/**
 * Signs in before rendering because the controller reads its values from the session banca. The
 * argument overrides only the named fields; without it the banca has no limits and no flags
 * stored.
 */
function openSettings(banca: Partial<Banca> = {}) {
  act(() =>
    signInForTest({
      objectId: "me",
      pix: "",
      profile: Profile.ADMIN,
      banca: { objectId: "b1", multiplyFactor: 20, ...banca },
    }),
  );
  // Both saves succeed unless a test queues another answer with mockResolvedValueOnce, which
  // replaces just the next call.
  const saveFlags = vi.fn<FlagsCall>(async () => Result.value(true));
  const saveSettings = vi.fn<SettingsCall>(async () => Result.value(true));
  // The operations pass the bare record, and these small adapters wrap it for the mocks. The clock
  // stands at 10:30, the time the picker test expects as its starting point.
  const controller = new SettingsController(
    new updateBancaSettings({ updateBancaSettings: (settings) => saveSettings({ settings }) }),
    new updateFeatureFlagsSettings({ updateFeatureFlagsSettings: (flags) => saveFlags({ flags }) }),
    new ManualClock(new Date(2025, 0, 15, 10, 30)),
  );
  // The controller is handed in rather than created by the page, so a test can keep hold of it,
  // for instance to replace pickTime.
  const view = renderScreen(SettingsPage, "/settings", undefined, [[SettingsController, controller]]);
  // The controller loads the session banca after the first frame; until then the page would show
  // the controller's initial defaults.
  view.drawFrame();
  return { controller, saveFlags, saveSettings, ...view };
}

/**
 * Throws when no switch, or more than one, has this name; the cast gives access to checked.
 */
const switchOf = (name: string) => screen.getByRole("switch", { name }) as HTMLInputElement;
/**
 * Matches the start of the name only, because the row's value follows its title in the same
 * button. Parentheses are escaped so that "(com dezenas iguais)" is read as text and not as a
 * group. Hidden elements are included because an open dialog hides the page behind it from the
 * accessibility tree.
 */
const row = (title: string) =>
  screen.getByRole("button", { name: new RegExp(`^${title.replace(/[()]/g, "\\$&")}`), hidden: true });

/**
 * Waits for the answered dialog to go away as well, so that a following search for a dialog cannot
 * find the one that is closing.
 */
async function answer(button: "Sim" | "Cancelar") {
  await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: button }));
  await closedOverlaysGone();
}

/** Waits until every closed dialog has left the screen. */
async function closedOverlaysGone() {
  // Counts only entries no longer open: after "Sim" a value dialog may already be up, and waiting
  // for an empty store would then never end.
  await waitFor(() => expect(overlayStore.entries.filter((entry) => !entry.open)).toHaveLength(0));
}

beforeEach(() => appNavigator.reset("/"));
// Session and navigator outlive a single test, so both are cleared; signing out runs in act
// because a mounted screen may react to it.
afterEach(() => {
  act(() => signOutForTest());
  appNavigator.reset();
});

describe("feature flags", () => {
  it("a banca without flags shows the defaults", () => {
    openSettings();
    // Gathers every switch on the page, not just the flags, so the list also shows that the
    // surpresinha switches and the duplicate-ticket block start off.
    const on = screen
      .getAllByRole("switch")
      .filter((element) => (element as HTMLInputElement).checked)
      .map((element) => element.getAttribute("aria-label"));
    expect(on).toEqual([
      "Iniciar o filtro de apostas exibindo todas as apostas",
      "Exibir a lista de ganhadores para os vendedores",
      "Exibir a lista de ganhadores para os clientes",
      "Exibir vendedores inativos",
    ]);
  });

  it("a switch is saved whole at once, told with its text, and the session banca takes the flags", async () => {
    const { saveFlags } = openSettings();
    await userEvent.click(switchOf("Iniciar o filtro de apostas exibindo todas as apostas"));
    // Read before waiting for the snackbar, since the switch flips without waiting for the save.
    expect(switchOf("Iniciar o filtro de apostas exibindo todas as apostas").checked).toBe(false);
    await waitFor(() => expect(overlayStore.snackbars).toHaveLength(1));
    expect(overlayStore.snackbars[0]).toMatchObject({
      title: "Sucesso",
      message:
        "Desativado! As apostas premiadas serão exibidas primeiro na inicialização do filtro de apostas.",
      durationSeconds: 2,
    });
    const sent = saveFlags.mock.calls[0][0].flags;
    // The whole record goes out, not just the changed flag: 7 application flags, 5 administrator
    // flags, the duplicate-ticket block and objectId make 14.
    expect(Object.keys(sent)).toHaveLength(14);
    expect(sent).toMatchObject({ initApostasFilterWithAll: false, showInactiveSellers: true, objectId: "" });
    // The banca signed in without flags and the controller only reads the session, so this value
    // got there through the update operation.
    expect(currentUser.get()?.banca?.featureFlag?.initApostasFilterWithAll).toBe(false);
  });

  it("the administrators' duplicate switch tells what it switches", async () => {
    openSettings();
    const name = "Ativar a validação do bloqueio de bilhetes duplicados para os Admins";
    await userEvent.click(switchOf(name));
    await waitFor(() => expect(overlayStore.snackbars).toHaveLength(1));
    // Clicked only after the first notice, so the first save has finished and the two messages
    // come in a known order.
    await userEvent.click(switchOf(name));
    await waitFor(() => expect(overlayStore.snackbars).toHaveLength(2));
    expect(overlayStore.snackbars.map((snackbar) => snackbar.message)).toEqual([
      "Ativada a validação do bloqueio de bilhetes duplicados para os administradores",
      "Desativada a validação do bloqueio de bilhetes duplicados para os administradores",
    ]);
  });

  it("a failed save puts the switch back and leaves the session banca's flags", async () => {
    const { saveFlags } = openSettings();
    saveFlags.mockResolvedValueOnce(Result.failure(new NoConnectionFailure("Sem conexão com internet")));
    await userEvent.click(switchOf("Exibir vendedores inativos"));
    await waitFor(() => expect(overlayStore.snackbars).toHaveLength(1));
    expect(overlayStore.snackbars[0]).toMatchObject({
      title: "Atenção:",
      message: "Sem conexão com internet",
    });
    // This flag defaults to true: the click made it false and the failed save flipped it back.
    expect(switchOf("Exibir vendedores inativos").checked).toBe(true);
    // Still undefined, so neither the attempted flags nor the defaults were stored in the session.
    expect(currentUser.get()?.banca?.featureFlag).toBeUndefined();
  });

  it("the duplicate block switch asks first; cancelling changes and sends nothing", async () => {
    const { saveFlags } = openSettings();
    await userEvent.click(switchOf("Bloquear o cadastro de bilhetes duplicados"));
    expect(screen.getByRole("dialog").textContent).toContain("de todas as loterias");
    await answer("Cancelar");
    // The flip runs only after "Sim", so on cancelling the switch has never moved.
    expect(switchOf("Bloquear o cadastro de bilhetes duplicados").checked).toBe(false);
    await userEvent.click(switchOf("Bloquear o cadastro de bilhetes duplicados"));
    await answer("Sim");
    // One call over both attempts, which also shows that the cancelled one sent nothing.
    await waitFor(() => expect(saveFlags).toHaveBeenCalledTimes(1));
    expect(saveFlags.mock.calls[0][0].flags.blockAllDuplicatedApostas).toBe(true);
    expect(overlayStore.snackbars.at(-1)?.message).toBe(
      "Ativado com sucesso. A partir de agora, não será permitido o cadastro de nenhum bilhete igual.",
    );
  });
});

describe("saves in a row", () => {
  // The same steps run for flags and for limits, since each has its own queue of saves. The third
  // item is the first switch's value before the click: showInactiveSellers starts true, while the
  // surpresinha rule starts false.
  it.each([
    [
      "saveFlags",
      ["Exibir vendedores inativos", "showInactiveSellers", true],
      ["Exibir todos os clientes para todos os vendedores", "showAllClientsToSeller", true],
    ],
    [
      "saveSettings",
      [
        "Permitir cadastro ilimitado de bilhetes do tipo surpresinha",
        "allowUnlimitedApostasSurpresinha",
        false,
      ],
      [
        "Permitir cadastro ilimitado de bilhetes duplicados do tipo surpresinha",
        "allowUnlimitedDuplicatedApostasSurpresinha",
        true,
      ],
    ],
  ] as const)(
    "%s: a save waits for the one before and sends what still stands after it failed",
    async (saver, [first, firstKey, firstBefore], [second, secondKey]) => {
      const view = openSettings();
      // The two mocks take different inputs, so they are cast to one plain mock type that the
      // shared steps can use.
      const save = view[saver] as unknown as ReturnType<typeof vi.fn>;
      const answers: ((answer: Result<true>) => void)[] = [];
      // Each call stores its resolve function and stays pending until the test answers it, which
      // keeps the first save on its way while the second switch is clicked.
      save.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
      await userEvent.click(switchOf(first));
      await userEvent.click(switchOf(second));
      // The second switch has flipped already, but its save is waiting in the queue.
      expect(save).toHaveBeenCalledTimes(1);
      // The failure undoes the first flip before the second save starts and builds its request.
      await act(async () => answers[0](Result.failure(new ServerFailure("Falhou"))));
      await waitFor(() => expect(save).toHaveBeenCalledTimes(2));
      const [input] = save.mock.calls[1] as [{ flags?: object; settings?: object }];
      // For the flags, showInactiveSellers went true, false and back to true, while
      // showAllClientsToSeller stays true from its own click. Putting back a full earlier record
      // instead of one field would have lost that second change.
      expect(input.flags ?? input.settings).toMatchObject({ [firstKey]: firstBefore, [secondKey]: true });
      await act(async () => answers[1](Result.value(true)));
      expect(switchOf(first).checked).toBe(firstBefore);
      expect(switchOf(second).checked).toBe(true);
    },
  );
});

describe("settings rows", () => {
  it("open the banca screen and the modality lists, the banca's own lotteries after super5 and quinabrasil", async () => {
    // Registered before the page opens, so the custom lottery is in the table when the row is
    // tapped.
    addBancaModalities([
      makeModality({
        key: "minhaloto",
        name: "Minha Loto",
        dezenasQuantity: 50,
        groupByQuantity: 10,
        dezenasSorteadas: 5,
        color: 0xff000000,
        maxWidthToKeyboard: 400,
        order: 1,
        exclusive: true,
        modalidade: customGroup,
      }),
    ]);
    // The table is shared by the module and no hook in these tests empties it, so the finally
    // block does so even when an expectation fails.
    try {
      openSettings();
      await userEvent.click(row("Modalidades da banca"));
      const args = appNavigator.current.arguments as { lotteries: { key: string }[]; modalidade: unknown };
      expect(args.lotteries.map((lottery) => lottery.key)).toEqual(["super5", "quinabrasil", "minhaloto"]);
      expect(args.modalidade).toBe(customGroup);
      act(() => void appNavigator.pop());
      await userEvent.click(row("Banca"));
      expect(appNavigator.current.name).toBe("/banca");
    } finally {
      addBancaModalities([]);
    }
  });
});

describe("banca limits", () => {
  it("reads Não definido for unset limits and the stored values otherwise", () => {
    openSettings({ blockTime: "21:30", maxApostaValue: 150, maxApostasQuantity: 12 });
    expect(row("Horário limite de apostas").textContent).toContain("21:30");
    expect(row("Horário limite de exclusão de apostas").textContent).toContain("Não definido");
    // The currency text has a non-breaking space after "R$"; an ordinary space would not match.
    expect(row("Valor máximo por bilhete").textContent).toContain("R$\u00a0150,00");
    expect(row("Quantidade máxima de bilhetes por cliente").textContent).toContain("12 bilhetes");
    expect(row("Quantidade máxima de bilhetes duplicados por sorteio").textContent).toContain("Não definido");
  });

  it("an unset time opens the picker at the current time and is saved as HH:mm; other saves send it empty", async () => {
    const { controller, saveSettings } = openSettings();
    const pickTime = vi.fn(async () => ({ hour: 7, minute: 5 }));
    // Replaces the picker through the controller's public field, so no time dialog opens and the
    // chosen time is fixed.
    controller.pickTime = pickTime;
    await userEvent.click(row("Horário limite de exclusão de apostas"));
    // The stored time is empty and gives no starting point, so the controller falls back to its
    // clock at 10:30.
    expect(pickTime).toHaveBeenCalledWith({ hour: 10, minute: 30 });
    await waitFor(() => expect(saveSettings).toHaveBeenCalledTimes(1));
    // Hour 7 and minute 5 are padded to "07:05". The other time was never set and goes out as
    // empty text, because the whole record is sent.
    expect(saveSettings.mock.calls[0][0].settings).toMatchObject({
      blockTime: "",
      exclusionLimitTime: "07:05",
    });
    expect(overlayStore.snackbars.at(-1)?.message).toBe(
      "Horário limite para exclusão de apostas atualizado com sucesso",
    );
    // An undefined result means the user cancelled; the cast is needed because the mock's type
    // only allows a time.
    pickTime.mockResolvedValueOnce(undefined as never);
    await userEvent.click(row("Horário limite de apostas"));
    // Still the one call from the first row: a cancelled picker returns before anything is written
    // or saved.
    expect(saveSettings).toHaveBeenCalledTimes(1);
    expect(currentUser.get()?.banca?.exclusionLimitTime).toBe("07:05");
  });

  it("a count asks first, and a cancelled entry never reaches a later save", async () => {
    const { saveSettings } = openSettings({ maxApostasQuantity: 12 });
    await userEvent.click(row("Quantidade máxima de bilhetes por cliente"));
    expect(screen.getByRole("dialog").textContent).toContain(
      "a quantidade máxima de bilhetes por cliente de todas",
    );
    await answer("Sim");
    const field = within(await screen.findByRole("dialog")).getByRole("textbox");
    // Without this the typed digits would be added to the stored 12.
    await userEvent.clear(field);
    await userEvent.type(field, "25");
    // Typing writes into the settings right away, so the row behind the open dialog already shows
    // 25 although nothing has been saved.
    expect(row("Quantidade máxima de bilhetes por cliente").textContent).toContain("25 bilhetes");
    await answer("Cancelar");
    expect(row("Quantidade máxima de bilhetes por cliente").textContent).toContain("12 bilhetes");
    // Another setting is saved on purpose: each save sends the full record, so a 25 left behind by
    // the cancelled dialog would go out with it.
    await userEvent.click(switchOf("Permitir cadastro ilimitado de bilhetes do tipo surpresinha"));
    await waitFor(() => expect(saveSettings).toHaveBeenCalledTimes(1));
    expect(saveSettings.mock.calls[0][0].settings).toMatchObject({
      maxApostasQuantity: 12,
      allowUnlimitedApostasSurpresinha: true,
    });
    expect(overlayStore.snackbars.at(-1)?.message).toBe(
      "Agora é permitido cadastrar bilhetes surpresinha ilimitados por cliente",
    );
  });

  it("after a failed save the dialog stays and a second Salvar saves the typed value", async () => {
    const { saveSettings } = openSettings({ maxApostaValue: 10 });
    // Only the first save fails; the second falls back to the mock's default success.
    saveSettings.mockResolvedValueOnce(Result.failure(new ServerFailure("Valor inválido")));
    await userEvent.click(row("Valor máximo por bilhete"));
    await answer("Sim");
    const dialog = within(await screen.findByRole("dialog"));
    expect(dialog.getByText("Valor máximo:")).toBeTruthy();
    // The money field shifts its digits to the left as they are typed: a 5 after 10,00 makes
    // 100,05.
    await userEvent.type(dialog.getByRole("textbox"), "5");
    await userEvent.click(dialog.getByRole("button", { name: "Salvar" }));
    await waitFor(() => expect(overlayStore.snackbars).toHaveLength(1));
    expect(overlayStore.snackbars[0]).toMatchObject({ message: "Valor inválido" });
    // The failure put the setting back to 10 while the dialog stayed open with the typed amount.
    expect(row("Valor máximo por bilhete").textContent).toContain("R$\u00a010,00");
    // Uses the same dialog handle without typing again, so the value has to come from what the
    // field still holds.
    await userEvent.click(dialog.getByRole("button", { name: "Salvar" }));
    await waitFor(() => expect(overlayStore.entries).toHaveLength(0));
    // The second request carries 100.05 too, although the setting had returned to 10 in between;
    // the save takes the typed amount again.
    expect(saveSettings.mock.calls.map(([input]) => input.settings.maxApostaValue)).toEqual([100.05, 100.05]);
    expect(overlayStore.snackbars.at(-1)?.message).toBe(
      "Valor máximo por bilhete por cliente atualizado com sucesso",
    );
  });

  it("a switched surpresinha rule shows again at the next opening", async () => {
    const { unmount } = openSettings();
    await userEvent.click(switchOf("Permitir cadastro ilimitado de bilhetes duplicados do tipo surpresinha"));
    // The success notice comes after the save, so the session banca has taken the new rule before
    // the page is unmounted.
    await waitFor(() => expect(overlayStore.snackbars).toHaveLength(1));
    unmount();
    // A new controller starts with this rule false, so a switch shown as on can only have got its
    // value from the session. openSettings is not used again because it would sign in a fresh
    // banca and wipe the saved rule.
    const controller = new SettingsController({ call: vi.fn() }, { call: vi.fn() }, new ManualClock());
    renderScreen(SettingsPage, "/settings", undefined, [[SettingsController, controller]]).drawFrame();
    expect(switchOf("Permitir cadastro ilimitado de bilhetes duplicados do tipo surpresinha").checked).toBe(
      true,
    );
  });
});
