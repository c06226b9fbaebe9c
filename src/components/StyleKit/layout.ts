import { WINDOW_WIDTH } from '../PlatformConstants';
import { fontColor } from './color';

export type Style = Record<string, string | number>;

/**
 * For a text input drawn inside its own rounded field or box: no browser focus ring. The browser's ring
 * is drawn when the outline style is its own "auto", whatever the width, so both are set.
 */
export const noFocusRing = { outlineStyle: 'solid', outlineWidth: 0 } as const;
type Side = 'Top' | 'Left' | 'Bottom' | 'Right';
type SideSpec = number | string | (number | string)[];

const SIDES: Side[] = ['Top', 'Left', 'Bottom', 'Right'];
const LETTER: Record<string, Side> = { t: 'Top', l: 'Left', b: 'Bottom', r: 'Right' };
const DESIGN_WIDTH = 375;

export const flexValue: Record<string, string> = {
  c: 'center',
  fs: 'flex-start',
  fe: 'flex-end',
  sp: 'space-between',
  sa: 'space-around',
  s: 'stretch',
};

/** Fields for each side, in the order Top, Left, Bottom, Right; zeros are left out unless one side is named. */
function sides(prefix: string, suffix: string, spec: SideSpec, value?: number | string): Style {
  const out: Style = {};
  const put = (side: Side, v: number | string | undefined) => {
    if (v !== undefined && v !== 0) out[prefix + side + suffix] = v;
  };
  if (typeof spec === 'string' && LETTER[spec]) {
    if (value !== undefined) out[prefix + LETTER[spec] + suffix] = value;
  } else if (Array.isArray(spec)) {
    const list = spec.length === 2 ? [spec[0], spec[1], spec[0], spec[1]] : spec;
    SIDES.forEach((side, i) => put(side, list[i]));
  } else {
    SIDES.forEach((side) => put(side, spec));
  }
  return out;
}

function hexToRgb(hex: string): [number, number, number] {
  let digits = hex.replace(/^#/, '');
  if (!/^([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(digits)) {
    throw new TypeError('Expected a valid hex string');
  }
  if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
  return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as [number, number, number];
}

function offset(spec: string): Style {
  const [letter, raw] = spec.split(':');
  const side = LETTER[letter.trim()];
  if (!side) return {};
  return { [side.toLowerCase()]: raw === undefined || raw.trim() === '' ? 0 : Number(raw.trim()) };
}

const records = {
  flex(column = true, justify = 'c', align = 'c', extra: Style = {}): Style {
    const out: Style = { flexDirection: column ? 'column' : 'row' };
    if (flexValue[justify]) out.justifyContent = flexValue[justify];
    if (flexValue[align]) out.alignItems = flexValue[align];
    return { ...out, ...extra };
  },
  padding(spec: SideSpec, value?: number | string): Style {
    return sides('padding', '', spec, value);
  },
  margin(spec: SideSpec, value?: number | string): Style {
    return sides('margin', '', spec, value);
  },
  border(kind = 'w', spec: SideSpec = 0, value?: number | string): Style {
    if (kind === 'r') return { borderRadius: spec as number };
    if (kind === 'c') return sides('border', 'Color', spec, value);
    return sides('border', 'Width', spec, value);
  },
  font(fontSize: number, c: number | string = 0, weight = 'n'): Style {
    const out: Style = {
      fontSize,
      color: typeof c === 'number' ? fontColor[Math.min(c, fontColor.length - 1)] : c,
    };
    if (weight === 'n') out.fontWeight = 'normal';
    else if (weight === 'b') out.fontWeight = 'bold';
    return out;
  },
  rect(height?: number | string | null, width?: number | string | null): Style {
    const out: Style = {};
    const w = typeof width === 'number' && width !== height ? (width * WINDOW_WIDTH) / DESIGN_WIDTH : width;
    if (height) out.height = height;
    if (w) out.width = w;
    return out;
  },
  abs(x = 'l', y = 't'): Style {
    return { position: 'absolute', ...offset(y), ...offset(x) };
  },
  bg(c: string, alpha = 1): Style {
    if (!c.includes('#')) return { backgroundColor: c };
    const [r, g, b] = hexToRgb(c);
    return { backgroundColor: `rgba(${r}, ${g}, ${b}, ${alpha})` };
  },
};

type Records = typeof records;
type Chained = { [K in keyof Records]: (...args: Parameters<Records[K]>) => Chain };
export type Chain = Chained & { value(): Style; chain(): Chain };

function chain(): Chain {
  let collected: Style = {};
  const c = { value: () => collected, chain } as Chain;
  for (const name of Object.keys(records) as (keyof Records)[]) {
    (c as any)[name] = (...args: unknown[]) => {
      collected = { ...collected, ...(records[name] as (...a: unknown[]) => Style)(...args) };
      return c;
    };
  }
  return c;
}

const flex = Object.assign(records.flex, { st: { alignSelf: 'stretch', flex: 1 } as Style });

const layout = { ...records, flex, chain, flexValue };
export default layout;
