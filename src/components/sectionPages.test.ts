import { isLastPage, mergeSections } from './sectionPages';

describe('mergeSections', () => {
  it('appends the rows of a title already shown to that section and drops its other fields', () => {
    const shown = [
      { title: '污染事件', data: [1, 2], sub: 'first' },
      { title: '巡查', data: [3] },
    ];
    const merged = mergeSections(shown, [{ title: '污染事件', data: [4], sub: 'second' }]);
    expect(merged).toEqual([
      { title: '污染事件', data: [1, 2, 4], sub: 'first' },
      { title: '巡查', data: [3] },
    ]);
  });

  it('puts a new title after the shown sections, even when the page lists it first', () => {
    const merged = mergeSections(
      [{ title: 'A', data: [1] }],
      [
        { title: 'B', data: [2] },
        { title: 'A', data: [3] },
      ],
    );
    expect(merged.map((s) => [s.title, s.data])).toEqual([
      ['A', [1, 3]],
      ['B', [2]],
    ]);
  });

  it('keeps a shown section that gets no rows as the same record, and its rows as they were', () => {
    const first = { title: 'A', data: [{ id: 1 }] };
    const last = { title: 'B', data: [{ id: 2 }] };
    const merged = mergeSections([first, last], [{ title: 'B', data: [{ id: 3 }] }]);
    expect(merged[0]).toBe(first);
    expect(merged[1]).not.toBe(last);
    expect(merged[1].data[0]).toBe(last.data[0]);
  });

  it('leaves the shown sections unchanged', () => {
    const shown = [{ title: 'A', data: [1] }];
    mergeSections(shown, [{ title: 'A', data: [2] }]);
    expect(shown).toEqual([{ title: 'A', data: [1] }]);
  });
});

describe('isLastPage', () => {
  it.each([
    [20, 25, true],
    [10, 25, false],
    [0, 10, true],
    [0, 11, false],
    [0, 0, true],
  ])('offset %i of total %i: %s', (offset, total, last) => {
    expect(isLastPage(offset, 10, total)).toBe(last);
  });
});
