/**
 * The map's base layer: 256-pixel tiles of the city's ground (seed/geography.ts) in the web map's
 * projection, drawn here and kept once drawn, so that the demo and the tests need no tile server.
 */
import { BORDERS, LAKES, PARKS, ROADS, SEA, WATERWAYS, type LngLat } from './seed/geography';
import { pngOf } from './seed/picture';

const SIZE = 256;
export const MAX_ZOOM = 18;

type Colour = [number, number, number];
const LAND: Colour = [242, 239, 233];
const WATER: Colour = [170, 211, 223];
const PARK: Colour = [205, 230, 190];
const CASING: Colour = [214, 196, 160];
const EXPRESSWAY: Colour = [252, 214, 164];
const STREET: Colour = [255, 255, 255];
const AREA_BORDER: Colour = [150, 130, 180];
const GRID_BORDER: Colour = [186, 130, 200];

/** A point's place in the world's pixels at a zoom (web Mercator). */
function project([lng, lat]: LngLat, zoom: number): [number, number] {
  const world = SIZE * 2 ** zoom;
  const sin = Math.sin((lat * Math.PI) / 180);
  return [((lng + 180) / 360) * world, (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world];
}

/** One tile's pixels, with the few drawing steps the ground needs. */
class Canvas {
  readonly rgba = new Uint8Array(SIZE * SIZE * 4);
  private readonly cover = new Float32Array(SIZE * SIZE);

  constructor(
    private readonly zoom: number,
    private readonly x0: number,
    private readonly y0: number,
  ) {
    for (let i = 0; i < SIZE * SIZE; i++) this.rgba.set([...LAND, 255], i * 4);
  }

  /** Pixels per degree of longitude at this zoom. */
  get scale() {
    return (SIZE * 2 ** this.zoom) / 360;
  }

  private local(points: LngLat[]) {
    return points.map((p) => {
      const [x, y] = project(p, this.zoom);
      return [x - this.x0, y - this.y0] as [number, number];
    });
  }

  private blend(i: number, [r, g, b]: Colour, a: number) {
    const o = i * 4;
    this.rgba[o] += (r - this.rgba[o]) * a;
    this.rgba[o + 1] += (g - this.rgba[o + 1]) * a;
    this.rgba[o + 2] += (b - this.rgba[o + 2]) * a;
  }

  /** Fills a closed outline (even-odd), row by row through the pixels' centres. */
  fill(points: LngLat[], colour: Colour) {
    const p = this.local(points);
    const ys = p.map(([, y]) => y);
    const top = Math.max(0, Math.floor(Math.min(...ys)));
    const bottom = Math.min(SIZE - 1, Math.ceil(Math.max(...ys)));
    for (let row = top; row <= bottom; row++) {
      const y = row + 0.5;
      const xs: number[] = [];
      for (let k = 0; k + 1 < p.length; k++) {
        const [[ax, ay], [bx, by]] = [p[k], p[k + 1]];
        if (ay <= y !== by <= y) xs.push(ax + ((y - ay) / (by - ay)) * (bx - ax));
      }
      xs.sort((a, b) => a - b);
      for (let k = 0; k + 1 < xs.length; k += 2) {
        const from = Math.max(0, Math.ceil(xs[k] - 0.5));
        const to = Math.min(SIZE - 1, Math.floor(xs[k + 1] - 0.5));
        for (let col = from; col <= to; col++) this.rgba.set(colour, (row * SIZE + col) * 4);
      }
    }
  }

  /**
   * Strokes a line of pixel widths given at each point, with soft edges; `dash` ([on, off] in pixels)
   * breaks it. Where its pieces meet, a pixel takes the most any piece covers it, so joins do not darken.
   */
  stroke(points: LngLat[], widths: number[], colour: Colour, dash?: [number, number]) {
    const p = this.local(points);
    const touched: number[] = [];
    let along = 0;
    for (let k = 0; k + 1 < p.length; k++) {
      const [[ax, ay], [bx, by]] = [p[k], p[k + 1]];
      const [wa, wb] = [widths[k], widths[k + 1]];
      const dx = bx - ax;
      const dy = by - ay;
      const length = Math.hypot(dx, dy);
      const reach = Math.max(wa, wb) / 2 + 1;
      const left = Math.max(0, Math.floor(Math.min(ax, bx) - reach));
      const right = Math.min(SIZE - 1, Math.ceil(Math.max(ax, bx) + reach));
      const top = Math.max(0, Math.floor(Math.min(ay, by) - reach));
      const bottom = Math.min(SIZE - 1, Math.ceil(Math.max(ay, by) + reach));
      for (let row = top; row <= bottom; row++)
        for (let col = left; col <= right; col++) {
          const px = col + 0.5 - ax;
          const py = row + 0.5 - ay;
          const t = length ? Math.max(0, Math.min(1, (px * dx + py * dy) / (length * length))) : 0;
          if (dash && (along + t * length) % (dash[0] + dash[1]) > dash[0]) continue;
          const d = Math.hypot(px - t * dx, py - t * dy);
          const c = Math.min(1, Math.max(0, (wa + (wb - wa) * t) / 2 + 0.5 - d));
          const i = row * SIZE + col;
          if (c > this.cover[i]) {
            if (!this.cover[i]) touched.push(i);
            this.cover[i] = c;
          }
        }
      along += length;
    }
    for (const i of touched) {
      this.blend(i, colour, this.cover[i]);
      this.cover[i] = 0;
    }
  }
}

/** Whether a line's points come near the tile at all (a few pixels' margin for its width). */
function near(points: LngLat[], zoom: number, x0: number, y0: number, margin: number) {
  const p = points.map((q) => project(q, zoom));
  const xs = p.map(([x]) => x);
  const ys = p.map(([, y]) => y);
  return (
    Math.max(...xs) >= x0 - margin &&
    Math.min(...xs) <= x0 + SIZE + margin &&
    Math.max(...ys) >= y0 - margin &&
    Math.min(...ys) <= y0 + SIZE + margin
  );
}

/** Draws the tile at `x`, `y` of zoom `zoom` (both in the world's tile grid). */
export function drawTile(zoom: number, x: number, y: number): Buffer {
  const x0 = x * SIZE;
  const y0 = y * SIZE;
  const canvas = new Canvas(zoom, x0, y0);
  const shown = (points: LngLat[], margin = 64) => near(points, zoom, x0, y0, margin);
  const grow = (base: number, from: number, most: number) => Math.min(most, base * 2 ** ((zoom - from) / 2));

  for (const park of PARKS) if (shown(park)) canvas.fill(park, PARK);
  if (shown(SEA)) canvas.fill(SEA, WATER);
  for (const lake of LAKES) if (shown(lake)) canvas.fill(lake, WATER);
  for (const w of WATERWAYS)
    if (shown(w.points, canvas.scale * 0.05))
      canvas.stroke(
        w.points,
        w.widths.map((d) => Math.max(1.5, d * canvas.scale)),
        WATER,
      );

  const roads = ROADS.filter((r) => (r.kind === 'expressway' ? zoom >= 7 : zoom >= 11) && shown(r.points));
  const width = (r: (typeof ROADS)[number]) => (r.kind === 'expressway' ? grow(2.5, 9, 16) : grow(2, 12, 12));
  // Casings first, so that the roads cross cleanly over each other.
  for (const r of roads)
    canvas.stroke(
      r.points,
      r.points.map(() => width(r) + 2),
      CASING,
    );
  for (const r of roads)
    canvas.stroke(
      r.points,
      r.points.map(() => width(r)),
      r.kind === 'expressway' ? EXPRESSWAY : STREET,
    );

  for (const b of BORDERS) {
    if ((b.kind === 'grid' && zoom < 10) || !shown(b.points)) continue;
    const colour = b.kind === 'area' ? AREA_BORDER : GRID_BORDER;
    canvas.stroke(
      b.points,
      b.points.map(() => (b.kind === 'area' ? 1.6 : 1.2)),
      colour,
      [6, 4],
    );
  }
  return pngOf(SIZE, SIZE, canvas.rgba);
}

// Tiles once drawn are kept: the ground never changes while the stand-in runs.
const drawn = new Map<string, Buffer>();
const KEPT = 4096;

/** The tile's PNG, or undefined for a place outside the world's tile grid. */
export function tile(zoom: number, x: number, y: number): Buffer | undefined {
  const n = 2 ** zoom;
  if (
    ![zoom, x, y].every(Number.isInteger) ||
    zoom < 0 ||
    zoom > MAX_ZOOM ||
    x < 0 ||
    y < 0 ||
    x >= n ||
    y >= n
  )
    return undefined;
  const key = `${zoom}/${x}/${y}`;
  let png = drawn.get(key);
  if (!png) {
    png = drawTile(zoom, x, y);
    if (drawn.size >= KEPT) drawn.delete(drawn.keys().next().value!);
    drawn.set(key, png);
  }
  return png;
}
