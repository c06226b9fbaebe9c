import { appFrames, cutPieces, PIECE_LIMIT, readPageFrame } from './frames';

describe('appFrames', () => {
  // A text of n characters is n + 2 characters of JSON.
  const textOf = (jsonLength: number, char = 'a') => char.repeat(jsonLength - 2);

  it.each([
    ['exactly the limit', PIECE_LIMIT, ['0/1']],
    ['one beyond the limit', PIECE_LIMIT + 1, ['0/2', '1/2']],
    ['short', 10, ['0/1']],
  ])('a payload of %s goes as %j', (_name, length, headers) => {
    const frames = appFrames('marker', textOf(length));
    expect(frames.map((f) => f.split('::')[0])).toEqual(headers);
    const pieces = frames.map((f) => f.slice(f.indexOf('::marker::') + '::marker::'.length));
    expect(pieces.join('')).toBe(JSON.stringify(textOf(length)));
    if (headers.length === 2) expect(pieces[1]).toHaveLength(1);
  });

  it('keeps a separator in the payload inside the piece', () => {
    expect(appFrames('demo', { a: 'x::y' })).toEqual(['0/1::demo::{"a":"x::y"}']);
  });

  it('writes the line and paragraph separators escaped', () => {
    expect(appFrames('demo', '\u2028\u2029')).toEqual(['0/1::demo::"\\u2028\\u2029"']);
  });

  // A function goes as its source text wherever it is, also where the rest of the payload is plain data.
  it.each([
    ['a function field', { a: 1, f: function f() {} }, '{"a":1,"f":"function f() {}"}'],
    [
      'a function in a listed record',
      [{ a: 1 }, { g: function g() {} }],
      '[{"a":1},{"g":"function g() {}"}]',
    ],
    ['plain data', [{ a: 1, b: [null, 'x'] }], '[{"a":1,"b":[null,"x"]}]'],
  ])('%s goes as JSON, a function as its source text', (_name, payload, json) => {
    expect(appFrames('demo', payload)).toEqual([`0/1::demo::${json}`]);
  });
});

describe('cutPieces', () => {
  it.each([
    ['a pair across the cut moves whole into the next piece', 'ab😀cd', 3, ['ab', '😀c', 'd']],
    ['a pair that ends at the cut stays', 'a😀bc', 3, ['a😀', 'bc']],
    ['pieces of the limit', 'abcdef', 2, ['ab', 'cd', 'ef']],
  ])('%s', (_name, text, limit, pieces) => {
    expect(cutPieces(text, limit)).toEqual(pieces);
  });

  it('never splits a character of a long astral text', () => {
    const text = 'x' + '🌫'.repeat(20);
    const pieces = cutPieces(text, 7);
    expect(pieces.join('')).toBe(text);
    for (const p of pieces) {
      expect(p.length).toBeLessThanOrEqual(7);
      expect(p).toBe(String.fromCodePoint(...[...p].map((c) => c.codePointAt(0)!)));
      expect(/^[\uDC00-\uDFFF]|[\uD800-\uDBFF]$/.test(p)).toBe(false);
    }
  });
});

describe('readPageFrame', () => {
  it.each([
    ['a record', 'selectedSite::{"siteName":"a::b"}', 'selectedSite', { siteName: 'a::b' }],
    ['a number', 'updateZoom::8.9', 'updateZoom', 8.9],
    ['an unreadable payload', 'clickMap::{"lat":', 'clickMap', []],
    ['an empty payload', 'clickMap::', 'clickMap', []],
    ['no separator', 'clickMap', 'clickMap', []],
    ['a function-like text', 'x::"function () {}"', 'x', 'function () {}'],
  ])('%s', (_name, frame, key, data) => {
    expect(readPageFrame(frame)).toEqual({ key, data });
  });
});
