// What the benchmark modules share: where they build, and how a figure is printed beside its baseline.
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

export const benchRoot = dirname(fileURLToPath(import.meta.url));
export const projectRoot = resolve(benchRoot, "..");
export const outRoot = join(benchRoot, ".out");

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function amount(value, unit) {
  if (unit === "B") return `${(value / 1024).toFixed(1)} KiB`;
  if (unit === "ms") return `${value.toFixed(value >= 100 ? 0 : 1)} ms`;
  return unit ? `${value} ${unit}` : `${value}`;
}

/**
 * Prints rows of { name, app, base, unit, target? }: the figure, its baseline, their ratio and the
 * target beside them. `columns` names the figure and the baseline.
 */
export function printTable(title, [appColumn, baseColumn], rows) {
  console.log(`\n${title}`);
  console.log(
    `${"".padEnd(34)} ${appColumn.padStart(12)} ${baseColumn.padStart(12)} ${"ratio".padStart(8)}  target`,
  );
  for (const { name, app, base, unit, target = "" } of rows) {
    const ratio = base > 0 ? `${(app / base).toFixed(2)}x` : "-";
    console.log(
      `${name.padEnd(34)} ${amount(app, unit).padStart(12)} ${amount(base, unit).padStart(12)} ${ratio.padStart(8)}  ${target}`,
    );
  }
}
