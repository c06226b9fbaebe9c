/** The month picker's wheels and the rules for turning them; positions count from 0. */
export const FIRST_YEAR = 1990;
export const MONTHS = Array.from({ length: 12 }, (_, i) => String(i + 1));

export interface MonthChoice {
  yearIndex: number;
  monthIndex: number;
}

/** "1990" up to the year of `now`, rising. */
export function yearList(now: Date): string[] {
  return Array.from({ length: now.getFullYear() - FIRST_YEAR + 1 }, (_, i) => String(FIRST_YEAR + i));
}

/** The wheel positions of `time`; a year outside the list stands at its nearer end. */
export function choiceOf(years: string[], time: Date): MonthChoice {
  const yearIndex = Math.min(Math.max(time.getFullYear() - FIRST_YEAR, 0), years.length - 1);
  return { yearIndex, monthIndex: time.getMonth() };
}

function isCurrentYear(years: string[], yearIndex: number, now: Date) {
  return years[yearIndex] === String(now.getFullYear());
}

/**
 * The choice after the year wheel stops at `p`, or null when nothing changes. Moving to the current year
 * with a later month chosen takes the month back to the current one, so no future month is reported.
 */
export function turnYear(years: string[], choice: MonthChoice, p: number, now: Date): MonthChoice | null {
  if (p === choice.yearIndex) return null;
  const monthIndex = isCurrentYear(years, p, now)
    ? Math.min(choice.monthIndex, now.getMonth())
    : choice.monthIndex;
  return { yearIndex: p, monthIndex };
}

/** The choice after the month wheel stops at `p`, or null when it is kept (a month after the current one). */
export function turnMonth(years: string[], choice: MonthChoice, p: number, now: Date): MonthChoice | null {
  if (p === choice.monthIndex) return null;
  if (isCurrentYear(years, choice.yearIndex, now) && p > now.getMonth()) return null;
  return { yearIndex: choice.yearIndex, monthIndex: p };
}

/** The text that names the first day of the chosen month, as the date reader takes it. */
export function choiceText(years: string[], choice: MonthChoice): string {
  return `${years[choice.yearIndex]}/${MONTHS[choice.monthIndex]}/1`;
}
