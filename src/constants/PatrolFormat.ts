/** Texts of patrol times, distances and speeds, as the patrol pages show and send them. */

export type TimeUnit = 'ms' | 'm' | 'str';

const empty = (value: unknown) => value === 0 || value === '' || value === null || value === undefined;

/** Whole minutes (not carried into hours), an apostrophe, two-digit seconds and a double quote: 62'05". */
export function time(value: number | string | null | undefined, unit: TimeUnit): string {
  if (empty(value)) return '';
  if (unit === 'str') return String(value).replace('分', "'").replace('秒', '"');
  const seconds = unit === 'ms' ? Number(value) / 1000 : Number(value);
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds - minutes * 60);
  return `${minutes}'${String(rest).padStart(2, '0')}"`;
}

/** Kilometres with two decimals, from kilometres or metres. */
export function distance(value: number | null | undefined, unit: 'km' | 'm'): string {
  if (empty(value)) return '';
  const km = unit === 'm' ? Number(value) / 1000 : Number(value);
  return km.toFixed(2);
}

/** The pace per kilometre of a speed in km/h, as `time` writes it; "--" when slower than 3000 s per km. */
export function speed(value: number | null | undefined, _unit: 'km/h' = 'km/h'): string {
  if (empty(value)) return '';
  // A speed worked out from a track carries rounding noise: 5 km/h must give 720 s, not 719.
  const secondsPerKm = Math.floor(3600 / Number(value) + 1e-6);
  if (secondsPerKm > 3000) return '--';
  return time(secondsPerKm, 'm');
}

/** `time` with 分 and 秒 in place of the apostrophe and the double quote: 62分05秒. */
export function reverseTime(value: number | string | null | undefined, unit: TimeUnit): string {
  return time(value, unit).replace("'", '分').replace('"', '秒');
}

/** Seconds of a duration text: its runs of digits from the last to the first, weighted 1, 60, 3600... */
export function str2Num(text: unknown): number {
  if (typeof text !== 'string' && typeof text !== 'number') return 0;
  const runs = String(text).match(/\d+/g) ?? [];
  return runs.reverse().reduce((sum, run, i) => sum + Number(run) * 60 ** i, 0);
}
