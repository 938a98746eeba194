/*
 * Checks the exact wording of both progress views, found through their status role.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ReceiptFileProgress, ReceiptImagesProgress } from "./receipt_generation_progress";

describe("receipt generation progress", () => {
  it("counts the receipts done out of the total", () => {
    render(<ReceiptImagesProgress current={3} total={10} />);
    // `getByRole` throws unless exactly one status element exists, so this also guards the role
    // itself.
    expect(screen.getByRole("status").textContent).toBe("Gerando comprovantes 3 de 10");
  });

  it("names the file being written", () => {
    render(<ReceiptFileProgress />);
    expect(screen.getByRole("status").textContent).toBe("Gerando arquivo dos comprovantes");
  });
});
