import type { SorteioTodaHora } from "../../data/models";

/** The countdown reaches zero this long after the next draw's time. */
export const countdownShiftMs = 10_000;

/** Milliseconds from now until ten seconds after the draw's next draw. */
export function countdownRemaining(draw: Pick<SorteioTodaHora, "nextDraw">, now: Date): number {
  return draw.nextDraw.getTime() + countdownShiftMs - now.getTime();
}

function part(value: number): string {
  return String(value).padStart(2, "0");
}

/** HH:MM:SS of a duration, days left out; each part of a negative duration keeps its sign. */
export function formatCountdown(remainingMs: number): string {
  const seconds = Math.trunc(remainingMs / 1000);
  const minutes = Math.trunc(seconds / 60);
  const hours = Math.trunc(minutes / 60);
  return [part(hours % 24), part(minutes % 60), part(seconds % 60)].join(":");
}

/** What one tick of the countdown does: count a second down, or stop and perhaps reload. */
export type CountdownTick = { kind: "count"; remainingMs: number } | { kind: "stop"; reload: boolean };

/** The tick of a remaining time: its whole seconds minus one while that is not below zero. */
export function countdownTick(remainingMs: number): CountdownTick {
  const next = Math.trunc(remainingMs / 1000) - 1;
  if (next >= 0) return { kind: "count", remainingMs: next * 1000 };
  return { kind: "stop", reload: next > -100 };
}
