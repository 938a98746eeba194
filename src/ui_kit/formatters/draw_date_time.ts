// Written out by hand: the welcome page shows it, and date-fns would weigh on the first load.
const monthNames = [
  "janeiro",
  "fevereiro",
  "março",
  "abril",
  "maio",
  "junho",
  "julho",
  "agosto",
  "setembro",
  "outubro",
  "novembro",
  "dezembro",
];

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** "27 de dezembro às 20:00"; the fallback ("--" unless given) when there is no date. */
export function formatDrawDateTime(date: Date | null | undefined, fallback = "--"): string {
  if (date == null) return fallback;
  const time = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
  return `${date.getDate()} de ${monthNames[date.getMonth()]} às ${time}`;
}
