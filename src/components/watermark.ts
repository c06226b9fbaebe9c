import dayjs from 'dayjs';

/** True for a place or position text that the form has really set (not empty, no absent number). */
export const hasPlace = (text: string | null | undefined): text is string => !!text && !text.includes('null');

/**
 * The numbers of a "longitude,latitude" text that have at least two decimals, each cut (not rounded)
 * after its second decimal, joined by ","; empty when there is none.
 */
export function positionText(lnglat: string): string {
  return (lnglat.match(/-?\d+\.\d{2,}/g) ?? []).map((n) => n.slice(0, n.indexOf('.') + 3)).join(',');
}

/** The place line of the watermark: the place's name and, in brackets, its shortened position. */
export const placeText = (address: string, lnglat: string) => `${address}(${positionText(lnglat)})`;

/** The watermark's first two lines: the time ("14:05") and the date with its weekday. */
export function timeLines(timeStamp: number): { time: string; date: string } {
  const [date, time] = dayjs(timeStamp).format('YYYY年MM月DD日 dddd::HH:mm').split('::');
  return { time, date };
}
