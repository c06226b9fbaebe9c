import { pageSlice } from './core';

const list = Array.from({ length: 23 }, (_, i) => i + 1);

describe('pageSlice', () => {
  it.each([
    ['offset/limit, first page', { offset: '0', limit: '10' }, [1, 10]],
    ['offset/limit, second page', { offset: '10', limit: '10' }, [11, 20]],
    ['offset/limit, last partial page', { offset: '20', limit: '10' }, [21, 23]],
    ['offset/limit, past the end', { offset: '30', limit: '10' }, []],
    ['pageNum/pageSize, first page', { pageNum: '1', pageSize: '10' }, [1, 10]],
    ['pageNum/pageSize, second page', { pageNum: '2', pageSize: '10' }, [11, 20]],
    ['pageNum/pageSize, last partial page', { pageNum: '3', pageSize: '10' }, [21, 23]],
    ['pageNum/pageSize, past the end', { pageNum: '4', pageSize: '10' }, []],
    ['no paging parameters: the whole list', {}, [1, 23]],
    ['a limit without an offset starts at the first', { limit: '5' }, [1, 5]],
    ['pageNum 0 is the first page', { pageNum: '0', pageSize: '5' }, [1, 5]],
  ] as const)('%s', (_name, query, range) => {
    const { entries, total } = pageSlice(list, query);
    expect(total).toBe(23);
    expect(entries).toEqual(range.length ? list.slice(range[0] - 1, range[1]) : []);
  });

  it('a query value given twice counts once', () => {
    expect(pageSlice(list, { offset: ['5', '9'], limit: '2' }).entries).toEqual([6, 7]);
  });
});
