/** Whether the row at `index` opens a new day: the first row, or a day other than the row before. */
export function startsNewDay(dates: readonly (Date | undefined)[], index: number): boolean {
  if (index === 0) return true;
  return dayKey(dates[index - 1]) !== dayKey(dates[index]);
}

function dayKey(date: Date | undefined): string {
  return date === undefined ? "" : `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}
