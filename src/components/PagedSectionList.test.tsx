/*
 * Drives `PagedSectionList` through loads whose replies each test settles by hand, in whatever
 * order it needs. The loader records every request with its resolve and reject, so `calls[n]` is
 * both the evidence of what was asked and the means of answering it. Fake timers hold back the
 * first frame: until they advance, the list neither draws nor asks for a page. After that,
 * end-of-list and refresh events are fired straight at the list, and the tests compare the offsets
 * asked for with the rows shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import PagedSectionList, { type PageParams } from './PagedSectionList';
import type { SectionPage } from './sectionPages';

type Row = { name: string };

/** A loader whose replies the test hands out one by one. */
function fixtureLoader() {
  // Kept in the order of asking, so a test can answer `calls[2]` before `calls[1]` and play a late
  // reply.
  const calls: { params: PageParams; resolve: (p: SectionPage<Row>) => void; reject: (e: Error) => void }[] =
    [];
  const loadData = jest.fn(
    (params: PageParams) =>
      new Promise<SectionPage<Row>>((resolve, reject) => calls.push({ params, resolve, reject })),
  );
  return { loadData, calls };
}

const rows = (...names: string[]) => names.map((name) => ({ name }));

/** Lets the list's first frame be drawn: its first page is asked for then. */
const firstFrame = () => act(() => void jest.advanceTimersByTime(20));

/**
 * The extra `limit` of 99 changes what the loader is sent, but not the paging: offsets still move
 * by the 10 in the list's state. With `drawn` false the first frame is left to the test.
 */
function renderList(loadData: (p: PageParams) => Promise<SectionPage<Row>>, filter = '', drawn = true) {
  const ui = (f: string, loader = loadData) => (
    <PagedSectionList<Row>
      loadData={loader}
      filter={f}
      loadOhterParams={{ lng: 120.16, limit: 99 }}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      renderSectionHeader={({ section }) => <Text>{`# ${section.title}`}</Text>}
      testID="list"
    />
  );
  const view = render(ui(filter));
  if (drawn) firstFrame();
  return { rerender: (f: string, loader?: typeof loadData) => view.rerender(ui(f, loader)) };
}

/**
 * Calls the handler directly, without any scrolling or layout.
 */
const endReached = () => fireEvent(screen.getByTestId('list'), 'onEndReached');

// The list's own batching timers would otherwise run after a test has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PagedSectionList', () => {
  it('draws only the new rows when a page is added, and every row again when extraData changes', async () => {
    const { loadData, calls } = fixtureLoader();
    const drawn: string[] = [];
    // One function serves both renderings below. A new one on each rendering would fail the row's
    // memo comparison and draw all the rows again.
    const renderItem = ({ item }: { item: Row }) => {
      drawn.push(item.name);
      return <Text>{item.name}</Text>;
    };
    const ui = (extraData: number) => (
      <PagedSectionList<Row>
        loadData={loadData}
        renderItem={renderItem}
        rowKey={(r) => r.name}
        extraData={extraData}
        testID="list"
      />
    );
    const view = render(ui(0));
    firstFrame();
    await act(async () =>
      calls[0].resolve({ sections: [{ title: 'A', data: rows('a1', 'a2') }], total: 30 }),
    );
    // Emptied so that the next expectation counts only the draws caused by the second page.
    drawn.length = 0;
    endReached();
    await act(async () =>
      calls[1].resolve({
        sections: [
          { title: 'A', data: rows('a3') },
          { title: 'B', data: rows('b1') },
        ],
        total: 30,
      }),
    );
    // a1 and a2 keep their record and index, so the memo skips them; a3 joins section A behind
    // them. Sorting leaves the drawing order out of the check.
    expect(drawn.sort()).toEqual(['a3', 'b1']);
    drawn.length = 0;
    view.rerender(ui(1));
    // Going from 0 to 1 in `extraData` fails the comparison for each row, though no record
    // changed.
    expect(drawn.sort()).toEqual(['a1', 'a2', 'a3', 'b1']);
  });

  it('asks for the first page, once drawn, with the extra fields laid over its own', () => {
    const { loadData } = fixtureLoader();
    renderList(loadData, 'a', false);
    // The load has already begun on mounting, but its request waits for the first frame.
    expect(loadData).not.toHaveBeenCalled();
    firstFrame();
    expect(loadData).toHaveBeenCalledTimes(1);
    expect(loadData).toHaveBeenCalledWith({ offset: 0, limit: 99, filter: 'a', lng: 120.16 });
  });

  it('draws nothing before the first frame, then the empty state, and no footer, before the first reply', () => {
    const { loadData } = fixtureLoader();
    renderList(loadData, '', false);
    expect(screen.queryByTestId('list')).toBeNull();
    firstFrame();
    expect(screen.getByText('很抱歉，暂无数据')).toBeTruthy();
    // `noMore` starts out true in the list's state, and even so an empty list that is still
    // loading must not announce its end.
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    expect(screen.queryByTestId('sectionList.spinner')).toBeNull();
  });

  it('merges pages by title and says so at the end', async () => {
    const { loadData, calls } = fixtureLoader();
    renderList(loadData);
    await act(async () =>
      calls[0].resolve({ sections: [{ title: '污染事件', data: rows('e1', 'e2') }], total: 13 }),
    );
    expect(screen.getByTestId('sectionList.spinner')).toBeTruthy();

    endReached();
    // The next offset is the previous one plus the limit, 0 + 10, however few rows the first page
    // brought.
    expect(calls[1].params.offset).toBe(10);
    await act(async () =>
      calls[1].resolve({
        sections: [
          { title: '巡查', data: rows('p1') },
          { title: '污染事件', data: rows('e3') },
        ],
        total: 13,
      }),
    );
    const texts = screen.getAllByText(/^(# |e|p)/).map((t) => t.props.children);
    // A known title keeps its place and takes e3 at its end, although the reply listed that
    // section second; the new title goes after it. With a total of 13, the page at offset 10 is
    // the last.
    expect(texts).toEqual(['# 污染事件', 'e1', 'e2', 'e3', '# 巡查', 'p1']);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();

    // `noMore` is now true, so reaching the end again asks for nothing.
    endReached();
    expect(loadData).toHaveBeenCalledTimes(2);
  });

  it('asks for the next page once when the end is reached twice in one tick', async () => {
    const { loadData, calls } = fixtureLoader();
    renderList(loadData);
    await act(async () => calls[0].resolve({ sections: [{ title: 'A', data: rows('a1') }], total: 30 }));
    // Both events share one `act`, so the state set by the first is not yet in place for the
    // second. The `loading` field is set at once and stops it; otherwise offset 10 would be asked
    // for twice.
    act(() => {
      endReached();
      endReached();
    });
    expect(loadData.mock.calls.map(([p]) => p.offset)).toEqual([0, 10]);
  });

  it('empties and reloads from the first page when the filter changes, dropping the older reply', async () => {
    const { loadData, calls } = fixtureLoader();
    const { rerender } = renderList(loadData, 'a');
    await act(async () => calls[0].resolve({ sections: [{ title: 'A', data: rows('a1') }], total: 30 }));
    endReached();
    expect(calls[1].params).toMatchObject({ offset: 10, filter: 'a' });

    // The refresh empties the sections first and starts the new load in the callback of that state
    // change.
    await act(async () => rerender('ab'));
    expect(screen.queryByText('a1')).toBeNull();
    expect(screen.getByText('很抱歉，暂无数据')).toBeTruthy();
    expect(calls[2].params).toMatchObject({ offset: 0, filter: 'ab' });

    await act(async () => calls[2].resolve({ sections: [{ title: 'B', data: rows('b1') }], total: 1 }));
    // The superseded reply comes last, when its `isLatest` is already false. Were it merged, a2
    // would appear under a filter it doesn't belong to, and its total of 30 would take the footer
    // away.
    await act(async () => calls[1].resolve({ sections: [{ title: 'A', data: rows('a2') }], total: 30 }));
    expect(screen.getByText('b1')).toBeTruthy();
    expect(screen.queryByText('a2')).toBeNull();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  it('asks only for the first page of the new filter when the filter changes before the first frame', async () => {
    const { loadData } = fixtureLoader();
    const { rerender } = renderList(loadData, 'a', false);
    // The refresh cancels the load begun on mounting, so when the frame comes that load's request
    // finds itself outdated and is not sent. Only 'ab' reaches the loader.
    await act(async () => rerender('ab'));
    firstFrame();
    expect(loadData.mock.calls.map(([p]) => p.filter)).toEqual(['ab']);
  });

  it('reloads when it is handed another loader', async () => {
    const first = fixtureLoader();
    const second = fixtureLoader();
    const { rerender } = renderList(first.loadData);
    // The filter stays empty, so the loader's new identity alone causes the reload.
    await act(async () => rerender('', second.loadData));
    expect(second.loadData).toHaveBeenCalledWith(expect.objectContaining({ offset: 0 }));
  });

  it('keeps the rows after a rejected page, says so under them, and loads nothing more until asked', async () => {
    const { loadData, calls } = fixtureLoader();
    renderList(loadData);
    await act(async () => calls[0].resolve({ sections: [{ title: 'A', data: rows('a1') }], total: 30 }));
    endReached();
    await act(async () => calls[1].reject(new Error('refused')));
    expect(screen.getByText('a1')).toBeTruthy();
    // The user sees a general text; the error's own message, 'refused', is not shown.
    expect(screen.getByText('加载失败：请求失败，请稍后重试')).toBeTruthy();
    expect(screen.queryByTestId('sectionList.spinner')).toBeNull();

    // The failure in the state blocks further loads, so scrolling at the end does not repeat a
    // failing request.
    endReached();
    expect(loadData).toHaveBeenCalledTimes(2);

    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    // The retry holds the offset that failed, so it asks for 10 again and does not skip to 20.
    expect(calls[2].params.offset).toBe(10);
    await act(async () => calls[2].resolve({ sections: [{ title: 'A', data: rows('a2') }], total: 30 }));
    expect(screen.queryByText('重新加载')).toBeNull();

    await act(async () => fireEvent(screen.getByTestId('list'), 'onRefresh'));
    // A refresh goes back to offset 0, even though the list had reached 10.
    expect(calls[3].params.offset).toBe(0);
  });
});
