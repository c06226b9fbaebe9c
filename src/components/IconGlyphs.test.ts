import IconGlyphs from './IconGlyphs';

it('has 131 names at distinct code points rising from U+E615 to U+E7AA in the listed order', () => {
  const points = Object.values(IconGlyphs);
  expect(points).toHaveLength(131);
  expect(points[0]).toBe(0xe615);
  expect(points[points.length - 1]).toBe(0xe7aa);
  points.slice(1).forEach((p, i) => expect(p).toBeGreaterThan(points[i]));
  expect(IconGlyphs).toMatchObject({
    shengyin: 0xe615,
    person: 0xe717,
    logo: 0xe718,
    return: 0xe74e,
    arrow: 0xe7aa,
  });
});
