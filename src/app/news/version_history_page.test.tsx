/*
 * Checks the stored version history and the page that draws it. The first test pins the ends of
 * the list and its repeated versions, the second renders the page inside a route entry and
 * compares its text with the data.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { RouteEntryContext } from "../routes/route_context";
import { versionHistory } from "./version_history";
import { VersionHistoryPage } from "./version_history_page";

/**
 * Returns every entry of a version in stored order, as a version may occur more than once.
 */
const pick = (version: string) => versionHistory.filter((entry) => entry.version === version);

describe("version history", () => {
  it("runs from 2.33.0 down to 1.0.0 with its eleven notes, repeated versions kept as stored", () => {
    expect([versionHistory[0].version, versionHistory[0].date]).toEqual(["2.33.0", "30 de Março de 2025"]);
    const last = versionHistory[versionHistory.length - 1];
    expect([last.version, last.date, last.notes.length]).toEqual(["1.0.0", "1 de Outubro de 2021", 11]);
    // The two 2.23.3 entries hold 3 and 2 notes, the later one repeating the first two of the
    // earlier. Merging or removing duplicates would fail here.
    expect(pick("2.23.3").map((entry) => entry.notes.length)).toEqual([3, 2]);
    expect(pick("2.23.3")[1].notes).toEqual(pick("2.23.3")[0].notes.slice(0, 2));
    expect(pick("1.15.0").map((entry) => entry.notes.length)).toEqual([1, 11]);
    // Written as escapes because the variation selector after the heart is invisible in source
    // text.
    expect(pick("1.16.0")[0].notes[0].text.endsWith("atualização \u2764\uFE0F")).toBe(true);
  });

  it("shows every entry as stored, header and dates untouched, each note after its dash", () => {
    const { container } = render(
      <RouteEntryContext.Provider value={{ key: 1, name: "/news/version_history", arguments: undefined }}>
        <VersionHistoryPage />
      </RouteEntryContext.Provider>,
    );
    const sections = container.querySelectorAll("section");
    expect(sections).toHaveLength(versionHistory.length);
    // textContent joins the heading and the date without a separator.
    expect(sections[0].textContent?.startsWith("# Versão 2.33.0" + "30 de Março de 2025")).toBe(true);
    // One date has a bare day, the next a zero-padded one: neither may be normalised.
    expect(screen.getByText("3 de Fevereiro de 2025")).toBeTruthy();
    expect(screen.getByText("08 de Setembro de 2024")).toBeTruthy();
    // The default normalizer trims and collapses blanks; this one keeps the indent before the dash
    // in the comparison.
    expect(
      screen.getAllByText("     -  Cadastro dos sorteios pelos Admins", { normalizer: (text) => text }),
    ).toHaveLength(1);
  });
});
