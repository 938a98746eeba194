/*
 * Checks which way browserFileShare sends files: to the share sheet, or one by one to the
 * downloader. A hand-made navigator decides what the browser supports, and FakeDownloader records
 * whatever falls back to a download.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeDownloader } from "./fake_platform";
import { browserFileShare } from "./file_share";

const files = [
  new File(["a"], "a.jpg", { type: "image/png" }),
  new File(["b"], "b.jpg", { type: "image/png" }),
];

/**
 * Left out, both methods are undefined, as in a browser without a share sheet; shareFiles tests
 * that each is a function before calling it.
 */
function navigatorWith(share?: Navigator["share"], canShare?: Navigator["canShare"]): Navigator {
  return { share, canShare } as Navigator;
}

describe("file share", () => {
  it("uses the share sheet where the browser can share the files", async () => {
    const downloader = new FakeDownloader();
    const share = vi.fn(async () => undefined);
    await browserFileShare(
      downloader,
      navigatorWith(share, () => true),
    ).shareFiles(files);
    // Compared by content, because shareFiles passes a copy of the list. The text key is present
    // but undefined when the caller gives none.
    expect(share).toHaveBeenCalledWith({ files, text: undefined });
    expect(downloader.files).toEqual([]);
  });

  it.each([
    ["no share sheet", navigatorWith()],
    ["a share sheet without files", navigatorWith(vi.fn(), () => false)],
  ])("downloads each file with %s", async (_case, nav) => {
    const downloader = new FakeDownloader();
    await browserFileShare(downloader, nav).shareFiles(files);
    expect(downloader.files).toEqual(files);
  });

  it("takes a closed share sheet as done and reports other refusals", async () => {
    const downloader = new FakeDownloader();
    const aborted = navigatorWith(
      async () => Promise.reject(new DOMException("closed", "AbortError")),
      () => true,
    );
    await expect(browserFileShare(downloader, aborted).shareFiles(files)).resolves.toBeUndefined();
    const refused = navigatorWith(
      async () => Promise.reject(new DOMException("no", "NotAllowedError")),
      () => true,
    );
    await expect(browserFileShare(downloader, refused).shareFiles(files)).rejects.toThrow("no");
    // Once the share sheet has been tried, neither a closed sheet nor a refusal leads to a
    // download.
    expect(downloader.files).toEqual([]);
  });
});
