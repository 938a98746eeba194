/*
 * Tests the two actions that reach outside the app, opening an address and saving a captured view,
 * against a fake platform that records what it was asked to do. Each test gets its own fake,
 * installed before the action looks the platform up. Results are read from the fake's records and,
 * for the capture, from the snackbars in the overlay store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createFakePlatform, type FakePlatform, installPlatform } from "../../platform";
import { overlayStore } from "../overlay/overlay_store";
import { captureAndSaveWidget } from "./capture_and_save_widget";
import { openExternalUrl } from "./open_external_url";

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});
// Real timers are restored here rather than at the end of the test that fakes them, so a failed
// expectation there cannot leave later tests on a stopped clock.
afterEach(() => {
  installPlatform();
  document.body.innerHTML = "";
  vi.useRealTimers();
});

describe("openExternalUrl", () => {
  it("opens web and WhatsApp addresses outside the app", () => {
    openExternalUrl("https://api.whatsapp.com/send?phone=5511&text=Oi%2C");
    expect(fake.urls.opened).toEqual(["https://api.whatsapp.com/send?phone=5511&text=Oi%2C"]);
  });

  // The first two parse as URLs but their schemes are not in the allowed set; the third already
  // fails in the URL constructor. All end in the same error.
  it.each(["javascript:alert(1)", "file:///etc/passwd", "not an address"])("refuses %j", (address) => {
    expect(() => openExternalUrl(address)).toThrow(`Could not launch ${address}`);
    expect(fake.urls.opened).toEqual([]);
  });

  it("fails when the browser does not open it", () => {
    // The scheme is allowed here, so the error comes from the platform's refusal.
    fake.urls.refuses = true;
    expect(() => openExternalUrl("https://example.com/")).toThrow("Could not launch https://example.com/");
  });
});

describe("captureAndSaveWidget", () => {
  afterEach(() => overlayStore.reset());
  const notices = () => overlayStore.snackbars.map(({ title, message }) => `${title} ${message}`);

  it("saves the view as a JPEG at pixel ratio 3 into today's receipt folder, hands the user a download and says where it went", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "Date"] });
    // Months count from 0, so 2 is March, which gives the folder 2025-03-15.
    vi.setSystemTime(new Date(2025, 2, 15, 10, 0));
    const view = document.createElement("div");
    document.body.append(view);
    // Not awaited yet: the action first waits 10 ms, which pass only when the test advances the
    // clock.
    const saving = captureAndSaveWidget({ current: view }, "2025-03-15 - Bilhete 7.jpg");
    await vi.advanceTimersByTimeAsync(10);
    await saving;
    expect(fake.capture.captures).toEqual([{ element: view, pixelRatio: 3 }]);
    expect([...fake.documents.files.keys()]).toEqual(["Comprovantes/2025-03-15/2025-03-15 - Bilhete 7.jpg"]);
    expect(fake.downloader.files.map((file) => [file.name, file.type])).toEqual([
      ["2025-03-15 - Bilhete 7.jpg", "image/jpeg"],
    ]);
    expect(notices()).toEqual(["Sucesso Imagem salva na pasta de downloads: 2025-03-15 - Bilhete 7.jpg"]);
  });

  // Targets are built by functions because the fake exists only once a test runs, not when this
  // table is read. The first element is never attached to the document; the second is, so its
  // failure comes from the write.
  it.each([
    ["a view that is not on screen", () => ({ current: document.createElement("div") })],
    [
      "a failed write",
      () => {
        fake.documents.failure = new Error("quota");
        const view = document.createElement("div");
        document.body.append(view);
        return { current: view };
      },
    ],
  ])("tells of %s", async (_case, target) => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // The action catches the error itself, so its promise resolves and the snackbar is the user's
    // only sign.
    await expect(captureAndSaveWidget(target(), "a.jpg")).resolves.toBeUndefined();
    expect(fake.downloader.files).toEqual([]);
    expect(notices()).toEqual(["Atenção: Não foi possível salvar a imagem."]);
  });
});
