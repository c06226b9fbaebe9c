/**
 * @jest-environment node
 */
import { request } from 'node:http';
import { inflateSync } from 'node:zlib';

import { SESSION_HEADER, startStandIn, type Running } from './server';

let server: Running;
// One server serves the whole file on ports the system picks, so tests stay apart only by using
// different session names. No test here asks for a static page, so the missing `distDir` does no
// harm.
beforeAll(async () => {
  server = await startStandIn({ distDir: '/nonexistent' });
});
// `close` drops open connections before it stops both listeners, so a kept-alive socket can't hold
// up the end of the run.
afterAll(() => server.close());

const AQI = '/vumo/web/api/v1/aqi-fingerpost';

/** A request in a session: the reply's status, its text, and the parsed body where it is JSON. */
function call(
  session: string,
  path: string,
  init: { method?: string; body?: object; headers?: Record<string, string> } = {},
): Promise<{ status: number; text: string; json: any }> {
  // The test setup stands in for the global fetch, so this goes through Node's own client.
  return new Promise((resolve, reject) => {
    const req = request(
      server.url + path,
      {
        method: init.method ?? 'GET',
        headers: { [SESSION_HEADER]: session, 'content-type': 'application/json', ...init.headers },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let json: any;
          try {
            // `json` stays undefined when parsing fails, which the malformed test relies on; a
            // body of `null` would give null instead.
            json = JSON.parse(text);
          } catch {
            json = undefined;
          }
          // Any HTTP status resolves, 500 included, so tests assert on `status`; only a request
          // error rejects.
          resolve({ status: res.statusCode ?? 0, text, json });
        });
      },
    );
    req.on('error', reject);
    // Without `init.body` this passes undefined to `end`, so the request goes out with an empty
    // body.
    req.end(init.body && JSON.stringify(init.body));
  });
}

/**
 * The token is known only to the session that signed in, and is lost when that session is reset.
 * The login also goes into that session's log, ahead of the calls under test.
 */
async function signIn(session: string) {
  const res = await call(session, '/simple-user-center-server/userCenter/login', {
    method: 'POST',
    body: { userName: 'zhangwei', passWord: 'Grid@2027' },
  });
  return res.json.data.token as string;
}

/**
 * Without `times` an override stays in force until the session is reset, and the first match in
 * the list wins. Control calls are answered before logging, so they don't appear in the log.
 */
const override = (session: string, o: object) =>
  call(session, '/__control/override', { method: 'POST', body: o });

describe('sessions', () => {
  it('keep their tokens, overrides and logs apart', async () => {
    const token = await signIn('a');
    await override('a', { path: AQI, kind: 'http500' });
    expect((await call('a', AQI, { headers: { token } })).status).toBe(500);
    // The other session neither knows the token nor sees the override or the request.
    expect((await call('b', AQI, { headers: { token } })).json).toMatchObject({ code: 400 });
    const log = async (s: string) => (await call(s, '/__control/log')).json;
    expect((await log('a')).map((e: { path: string }) => e.path)).toEqual([
      '/simple-user-center-server/userCenter/login',
      AQI,
    ]);
    // The one entry is the refused AQI call: a request is logged before its token is checked.
    expect(await log('b')).toHaveLength(1);
  });

  it('a reset at an instant runs the session on a clock from there, whatever the machine says', async () => {
    const now = Date.parse('2027-01-31T23:59:30+08:00');
    await call('d', '/__control/reset', { method: 'POST', body: { now } });
    // No token is needed here, since a refused request is still logged with the session clock's
    // time.
    await call('d', AQI);
    const [entry] = (await call('d', '/__control/log')).json;
    // The clock runs on from `now` rather than standing still, so the entry may be slightly later
    // but not earlier. A minute leaves room for a slow run.
    expect(entry.time - now).toBeGreaterThanOrEqual(0);
    expect(entry.time - now).toBeLessThan(60_000);
  });

  it('a reset gives a session its seed again', async () => {
    const token = await signIn('c');
    // A reset without a body drops the earlier state along with its tokens, and the next request
    // builds a new session on the machine's time.
    await call('c', '/__control/reset', { method: 'POST' });
    expect((await call('c', AQI, { headers: { token } })).json).toMatchObject({ code: 400 });
  });
});

describe('overrides', () => {
  it.each([
    ['refuse', { kind: 'refuse', message: '服务繁忙' }, { code: 500, message: '服务繁忙', data: null }],
    ['code400', { kind: 'code400' }, { code: 400, success: false }],
    ['mistyped null', { kind: 'mistyped', mistype: 'null' }, { code: 200, data: null }],
    ['mistyped text', { kind: 'mistyped', mistype: 'text' }, { code: 200, data: '文本' }],
    ['mistyped record', { kind: 'mistyped', mistype: 'record' }, { code: 200, data: { entries: {} } }],
  ])('%s answers in the envelope', async (_name, o, expected) => {
    // Each row needs its own session: in a shared one the first row's override would match first
    // and answer the later rows too.
    const session = `o-${_name}`;
    // The mistyped rows need a valid token because the route itself runs before its data is
    // replaced; the refusals are given before the token check.
    const token = await signIn(session);
    await override(session, { path: AQI, ...o });
    expect((await call(session, AQI, { headers: { token } })).json).toMatchObject(expected);
  });

  it.each([
    ['textRecord', (v: unknown) => (typeof v === 'string' ? { text: v } : v)],
    ['numberText', (v: unknown) => (typeof v === 'number' ? expect.stringMatching(/^(NaN|1e21)$/) : v)],
  ])('mistyped %s changes every value of its kind in the data, lists kept', async (mistype, changed) => {
    const session = `t-${mistype}`;
    const token = await signIn(session);
    // The unaltered reply must be fetched before the override is set, as the expected entries are
    // worked out from it.
    const clean = (await call(session, AQI, { headers: { token } })).json as { data: { entries: object[] } };
    await override(session, { path: AQI, kind: 'mistyped', mistype });
    const reply = (await call(session, AQI, { headers: { token } })).json as typeof clean;
    // For `textRecord` a field holding "a" is expected as { text: "a" }, while numbers stay as
    // they are. For `numberText` the pattern accepts either bad text, so the order in which they
    // alternate doesn't matter.
    const entries = clean.data.entries.map((e) =>
      Object.fromEntries(Object.entries(e).map(([k, v]) => [k, changed(v)])),
    );
    // With an empty list the comparison below would pass without checking a single value.
    expect(entries.length).toBeGreaterThan(0);
    expect(reply).toMatchObject({ code: 200, data: { entries } });
  });

  it('malformed gives a body that is not JSON', async () => {
    // No sign-in is needed: this override replies before the route's token check.
    await override('m', { path: AQI, kind: 'malformed' });
    const reply = await call('m', AQI);
    expect(reply.text).toContain('"code":200');
    expect(reply.json).toBeUndefined();
  });
});

describe('the map sites', () => {
  it('every site the map lists answers its detail, its information and its analysis', async () => {
    const token = await signIn('sites');
    const get = async (path: string) => (await call('sites', path, { headers: { token } })).json;
    const markers = await get(
      '/vumo/web/api/v1/grid-data/site/real-data?pollutantCode=107&siteTypeCode=0100,0201,0202,0301,0302',
    );
    const codes: string[] = markers.data.entries.map((e: { siteAccessCode: string }) => e.siteAccessCode);
    // Guards the loop below, which would pass without testing anything on an empty list.
    expect(codes.length).toBeGreaterThan(200);
    const refused: string[] = [];
    for (const code of codes) {
      const detail = await get(`/vumo/web/api/v1/sites-Details/gis/sites/detail?siteAccessCode=${code}`);
      // A missing detail leaves `siteId` undefined instead of throwing, so the loop goes on and
      // the site is reported through the record check below.
      const siteId = detail.data?.entries?.[0]?.siteId;
      const record = await get(`/vumo/web/api/v1/sites/${encodeURIComponent(siteId)}`);
      const stat = await get(
        `/vumo/web/api/v1/analysis/tb-hb-pollutant-stat?siteAccessCode=${code}&year=2027&seqTime=1&pollutantCode=107`,
      );
      // This closes the circle: the access code leads to a site id, whose record must carry the
      // same access code. Failures are gathered so that one run names all the sites concerned.
      if (record.data?.accessCode !== code || !stat.data)
        refused.push(`${code}: ${record.message} ${stat.message}`);
    }
    expect(refused).toEqual([]);
  });
});

describe('the map tiles', () => {
  /** The tile holding a place at a zoom, and the place's pixel in it (web Mercator). */
  function place(lng: number, lat: number, zoom: number) {
    const world = 256 * 2 ** zoom;
    const sin = Math.sin((lat * Math.PI) / 180);
    // At zoom 12 the world is 1,048,576 pixels wide, so longitude 120.185 gives x ≈ 874352.2: tile
    // column 3415, pixel 112 within it.
    const x = ((lng + 180) / 360) * world;
    // The equator falls at half the world's height and y grows southwards. The formula has no
    // finite value at the poles, so `lat` must lie strictly between -90 and 90.
    const y = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world;
    return {
      tile: `${zoom}/${Math.floor(x / 256)}/${Math.floor(y / 256)}`,
      px: Math.floor(x % 256),
      py: Math.floor(y % 256),
    };
  }

  /** The RGB of one pixel of a PNG as this stand-in writes it (RGBA rows, no filter). */
  function pixel(png: Buffer, px: number, py: number) {
    const data: Buffer[] = [];
    // Chunks start after the 8-byte signature. Each has a 4-byte length, a 4-byte type, its data
    // and a 4-byte checksum, hence the step of `length + 12`.
    for (let at = 8; at < png.length;) {
      const length = png.readUInt32BE(at);
      if (png.toString('ascii', at + 4, at + 8) === 'IDAT') data.push(png.subarray(at + 8, at + 8 + length));
      at += length + 12;
    }
    // The IDAT chunks form a single zlib stream, so they must be joined in order before inflating.
    const rows = inflateSync(Buffer.concat(data));
    // A row is one filter byte plus 256 pixels of 4 bytes, 1025 in all. Pixel (3, 2) thus starts
    // at 2 * 1025 + 1 + 12 = 2063.
    const o = py * (256 * 4 + 1) + 1 + px * 4;
    return [rows[o], rows[o + 1], rows[o + 2]];
  }

  // Tiles come from the second origin, and the body stays a Buffer because decoding it as UTF-8,
  // as `call` does, would corrupt the image.
  function tileOf(path: string): Promise<{ status: number; type?: string; cache?: string; body: Buffer }> {
    return new Promise((resolve, reject) => {
      request(server.cloudUrl + path, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: res.headers['content-type'],
            cache: res.headers['cache-control'],
            body: Buffer.concat(chunks),
          }),
        );
      })
        .on('error', reject)
        .end();
    });
  }

  // The colours are compared exactly, so a change to the tiles' palette has to be made here as
  // well.
  const WATER = [170, 211, 223];
  const LAND = [242, 239, 233];
  it.each([
    ['the river south of the centre', 120.185, 30.2515, 12, WATER],
    ['the sea off the coast', 121.3, 30.2, 9, WATER],
    ['the lake beside 东湖公园', 120.166, 30.2855, 14, WATER],
    ['the land between the roads west of the centre', 119.5, 30.0, 9, LAND],
  ])('%s is drawn where it lies', async (_name, lng, lat, zoom, colour) => {
    const at = place(lng, lat, zoom);
    const reply = await tileOf(`/tiles/${at.tile}.png`);
    expect(reply).toMatchObject({
      status: 200,
      type: 'image/png',
      cache: expect.stringMatching(/max-age=\d+/),
    });
    expect(pixel(reply.body, at.px, at.py)).toEqual(colour);
  });

  // Zoom 9 has 512 columns, numbered 0 to 511, so 512 is the first one outside. Tile 0/0 exists at
  // any zoom in the scheme itself, so the second case tests the server's zoom limit; the third has
  // no numeric zoom.
  it.each(['/tiles/9/512/0.png', '/tiles/19/0/0.png', '/tiles/x/0/0.png'])(
    '%s, outside the tile grid, is not found',
    async (path) => {
      expect((await tileOf(path)).status).toBe(404);
    },
  );
});
