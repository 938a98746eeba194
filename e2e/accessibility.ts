import { AxeBuilder } from "@axe-core/playwright";
import type { Result } from "axe-core";
import type { Page } from "playwright-core";

const blocking = new Set(["serious", "critical"]);

/** WCAG rules that axe-core still calls experimental and leaves off unless asked. */
const experimentalRules = [
  "css-orientation-lock",
  "label-content-name-mismatch",
  "p-as-heading",
  "table-fake-caption",
  "td-has-header",
];

/**
 * Waits until nothing on the page is loading (no progress indicator shown) and its finite animations and
 * transitions (a sheet sliding in, a dialog fading) have ended, so what is checked is the screen at rest.
 */
function settled(page: Page): Promise<unknown> {
  return page.waitForFunction(() => {
    const loading = [...document.querySelectorAll("[role='progressbar']")].some(
      (indicator) => indicator.getClientRects().length > 0,
    );
    const moving = document
      .getAnimations()
      .some(
        (animation) =>
          animation.playState === "running" &&
          animation.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY,
      );
    return !loading && !moving;
  });
}

/** The axe-core findings of impact serious or critical on the page at rest. */
async function blockingFindings(page: Page): Promise<Result[]> {
  await settled(page);
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: Object.fromEntries(experimentalRules.map((rule) => [rule, { enabled: true }])) })
    .analyze();
  return violations.filter((violation) => blocking.has(violation.impact ?? ""));
}

/** One paragraph per finding: its rule and impact, then each element, its markup and what would mend it. */
function describeFindings(findings: Result[]): string {
  return findings
    .map((finding) => {
      const nodes = finding.nodes.map((node) =>
        [`  - ${node.target.join(" ")}`, node.html.slice(0, 160), node.failureSummary ?? ""]
          .join("\n")
          .replaceAll("\n", "\n    "),
      );
      return `${finding.id} (${finding.impact}): ${finding.help}\n${nodes.join("\n")}`;
    })
    .join("\n\n");
}

/** Fails, listing them, when axe-core finds anything serious or critical on the page as it stands. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const findings = await blockingFindings(page);
  if (findings.length === 0) return;
  throw new Error(
    `Acessibilidade em ${screen}: ${findings.length} regra(s) violada(s)\n\n${describeFindings(findings)}`,
  );
}
