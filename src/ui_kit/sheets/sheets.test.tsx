/*
 * Exercises the bottom sheets through real renders: showAppSheet itself, then the options, share
 * and modality filter sheets. Each sheet test but the last opens its sheet through showAppSheet,
 * finds it by role or text once it has appeared, and taps it as a user would. Outcomes are read
 * from three places: the DOM, the shared overlayStore (open overlays and snackbars), and the test
 * host's platform, which records what was copied, captured and shared. The last test renders the
 * filter sheet on its own, so the owner's part can be left out.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { observable, runInAction } from "mobx";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { ModalityGroup } from "../../data/lotteries";
import { withOverlayTestHost } from "../../test/overlay_test_host";
import { setViewport } from "../../test/viewport";
import { OptionType, ShareOption } from "../enums/enumerations";
import { closeTopOverlay, overlayStore } from "../overlay/overlay_store";
import { ModalityFilterSheet } from "./modality_filter_sheet";
import { OptionsSheet } from "./options_sheet";
import { ShareAsSheet } from "./share_as_sheet";
import { SheetColumn } from "./sheet_frame";
import { showAppSheet } from "./show_app_sheet";
import { TitledSheet } from "./titled_sheet";

/**
 * Called once at module level and shared by all the tests here; the share tests read the
 * clipboard, the captures and the shared files from its platform.
 */
const host = withOverlayTestHost();
// The expected heights depend on this 800 px viewport: a factor of 0.8 gives 640px, and leaving
// the factor out gives 400px, half the screen.
beforeEach(() => {
  setViewport(400, 800);
});

describe("showAppSheet", () => {
  it.each([
    [undefined, "400px"],
    [0.8, "640px"],
  ])("with factor %s is %s high on an 800 px screen", async (factor, height) => {
    // The promise settles only when the sheet closes, so void drops it. Returning it would make
    // act asynchronous and leave it waiting on a sheet that nobody closes.
    act(() => void showAppSheet(() => <p>conteúdo</p>, factor));
    await screen.findByText("conteúdo");
    expect(screen.getByTestId("sheet-frame").style.height).toBe(height);
  });

  // The two cases cover both sources of the dialog's name. TitledSheet renders its title as an h2
  // and no label is passed, while the plain paragraph has no heading, so there the name can only
  // come from the label.
  it.each([
    ["its first heading", () => <TitledSheet title="Filtrar Períodos">conteúdo</TitledSheet>, undefined],
    ["the label given", () => <p>conteúdo</p>, "Filtrar Períodos"],
  ])("is a dialog named by %s", async (_by, build, label) => {
    act(() => void showAppSheet(build, undefined, label));
    expect(await screen.findByRole("dialog", { name: "Filtrar Períodos" })).toBeTruthy();
  });

  it("completes with the value it is closed with, or nothing when dismissed", async () => {
    // The starting value is a placeholder for the compiler, which cannot tell that the act
    // callback assigns the variable before it is awaited.
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = showAppSheet((sheet) => (
        <button type="button" onClick={() => sheet.close("escolhido")}>
          Escolher
        </button>
      ));
    });
    await userEvent.click(await screen.findByRole("button", { name: "Escolher" }));
    await expect(closed).resolves.toBe("escolhido");

    act(() => {
      closed = showAppSheet(() => <p>outro</p>);
    });
    // The second sheet has to be on screen before the top overlay is closed, and its promise then
    // resolves without a value.
    await screen.findByText("outro");
    act(() => void closeTopOverlay());
    await expect(closed).resolves.toBeUndefined();
  });
});

describe("OptionsSheet", () => {
  it("lists the options in order and runs one on a tap, staying open", async () => {
    const pdf = vi.fn();
    act(
      () =>
        void showAppSheet(() => (
          <OptionsSheet
            title="Compartilhar"
            options={[
              { type: OptionType.pdf, action: pdf },
              { type: OptionType.jpg, action: vi.fn() },
              { type: OptionType.txt, action: vi.fn() },
              { type: OptionType.zip, action: vi.fn() },
            ]}
          />
        )),
    );
    const list = await screen.findByRole("list");
    // Searching within the list leaves out buttons elsewhere in the sheet, and comparing the whole
    // array checks the order as well as the labels.
    expect(
      within(list)
        .getAllByRole("button")
        .map((row) => row.textContent),
    ).toEqual(["PDF", "Imagem", "TXT", "ZIP"]);
    await userEvent.click(screen.getByRole("button", { name: "PDF" }));
    expect(pdf).toHaveBeenCalledTimes(1);
    expect(overlayStore.hasOpenOverlay).toBe(true);
  });
});

describe("ShareAsSheet", () => {
  // Each view is wrapped as a ref-like object with a current element, the shape captureTargets
  // takes. The icons array has one null per option.
  function openShareSheet(text: string, views: HTMLElement[]) {
    act(
      () =>
        void showAppSheet(() => (
          <ShareAsSheet
            options={[ShareOption.image, ShareOption.txt, ShareOption.separatedImages]}
            icons={[null, null, null]}
            captureTargets={views.map((view) => ({ current: view }))}
            text={text}
          />
        )),
    );
  }

  it("copies the text, even an empty one, with the winners notice and stays open", async () => {
    openShareSheet("", []);
    await userEvent.click(await screen.findByRole("button", { name: "Texto" }));
    // The copy finishes after the click returns, so the test waits for the snackbar before it
    // reads the clipboard.
    await waitFor(() => expect(overlayStore.snackbars).toHaveLength(1));
    expect(host.platform.clipboard.text).toBe("");
    expect(overlayStore.snackbars[0].message).toBe("Ganhadores copiados para a área de transferência");
    expect(overlayStore.hasOpenOverlay).toBe(true);
  });

  it("shares the views on screen as images at the device's pixel ratio, skipping one that is not", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // Only this element is attached to the document. The other div passed below never is, so a
    // single capture is expected from two targets.
    const shown = document.createElement("div");
    document.body.append(shown);
    openShareSheet("x", [document.createElement("div"), shown]);
    await userEvent.click(await screen.findByRole("button", { name: "Imagem" }));
    await waitFor(() => expect(host.platform.share.shared).toHaveLength(1));
    expect(host.platform.capture.captures).toEqual([{ element: shown, pixelRatio: 2 }]);
    // Each entry of shared is the list of files from one share call. The name is matched by
    // pattern because it is a timestamp, with hyphens in place of the colons between hours,
    // minutes and seconds.
    expect(host.platform.share.shared[0].map((file) => [file.name, file.type])).toEqual([
      [expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d\.\d{3}\.jpg$/), "image/jpeg"],
    ]);
    await userEvent.click(screen.getByRole("button", { name: "Imagens Separadas" }));
    expect(host.platform.share.shared).toHaveLength(1);
  });
});

describe("ModalityFilterSheet", () => {
  it("in a sheet, follows its owner's entries once the owner applies a change", async () => {
    // The array is observable so that replacing an entry can redraw a sheet that is already open;
    // a plain array would change unnoticed.
    const groups = observable([
      { key: "bicho", name: "Modalidades do Bicho", shortName: "Bicho", enabled: true },
    ]);
    const onToggle = vi.fn((enabled: boolean, entry: ModalityGroup) =>
      runInAction(() => {
        // Puts a copy with the new flag in the entry's place, inside an action because it changes
        // observable state.
        groups[0] = { ...entry, enabled };
      }),
    );
    act(
      () =>
        void showAppSheet(() => (
          <SheetColumn>{<ModalityFilterSheet entries={groups} onToggle={onToggle} />}</SheetColumn>
        )),
    );
    const toggle = await screen.findByRole<HTMLInputElement>("switch", { name: "Modalidades do Bicho" });
    await userEvent.click(toggle);
    expect(onToggle).toHaveBeenCalledTimes(1);
    // The switch is looked up again, so the check holds even if the redraw replaced the element
    // that was tapped.
    expect(screen.getByRole<HTMLInputElement>("switch", { name: "Modalidades do Bicho" }).checked).toBe(
      false,
    );
  });

  it("tells its owner of a flipped switch and keeps showing the entry's value", async () => {
    const caixa: ModalityGroup = {
      key: "caixa",
      name: "Modalidades da Caixa",
      shortName: "Caixa",
      enabled: true,
    };
    // This owner ignores the change, so the entry stays enabled. The callback must still receive
    // the requested value, false, while the switch goes on showing true.
    const onToggle = vi.fn();
    render(<ModalityFilterSheet entries={[caixa]} onToggle={onToggle} />);
    const toggle = screen.getByRole<HTMLInputElement>("switch", { name: "Modalidades da Caixa" });
    await userEvent.click(toggle);
    expect(onToggle).toHaveBeenCalledWith(false, caixa);
    expect(toggle.checked).toBe(true);
  });
});
