import React from 'react';
import type { SectionListData, SectionListRenderItem, SectionListRenderItemInfo } from 'react-native';

import { afterFirstFrame } from '@/platform/afterFirstFrame';
import { failureText, type LoadFailure } from '@/services/requestFailure';
import { LatestRequest } from '@/services/requestGuards';

import SectionListView from './SectionListView';
import { isLastPage, mergeSections, type Section, type SectionPage } from './sectionPages';

export interface PageParams {
  offset: number;
  limit: number;
  filter: string;
  [field: string]: unknown;
}

export interface PagedSectionListProps<T> {
  loadData: (params: PageParams) => Promise<SectionPage<T>>;
  /** Extra fields of every loader call; a field named like one of the list's own wins. */
  loadOhterParams?: Record<string, unknown>;
  filter?: string;
  /** A row; with the same function, row record, place and `extraData`, a shown row is not drawn again. */
  renderItem: SectionListRenderItem<T, Section<T>>;
  /** The row's identity (its record's id), which keys it in the list; rows without one are keyed by place. */
  rowKey?: (item: T) => string | number | undefined | null;
  renderSectionHeader?: (info: { section: SectionListData<T, Section<T>> }) => React.ReactElement | null;
  refreshDisabled?: boolean;
  /** Told when a load starts and when its page is shown, for controls that wait for the list. */
  onPendingChange?: (pending: boolean) => void;
  /** Given each page as it is shown (never one that a reload superseded), with its offset. */
  onPageShown?: (page: SectionPage<T>, offset: number) => void;
  /** Rows are drawn again when this changes (a selection the rows show). */
  extraData?: unknown;
  testID?: string;
}

interface State<T> {
  offset: number;
  limit: number;
  pending: boolean;
  refreshing: boolean;
  noMore: boolean;
  sections: Section<T>[];
  /** Why the last load failed: said in place of the empty state, or under the rows shown. */
  failure: LoadFailure | null;
  /** The page holding the list has drawn its first frame: the list is drawn from then on. */
  drawn: boolean;
}

export const PAGE_SIZE = 10;

interface RowProps<T> {
  info: SectionListRenderItemInfo<T, Section<T>>;
  render: SectionListRenderItem<T, Section<T>>;
  extraData: unknown;
}

/** A row drawn again only when its record, place, renderer or the list's `extraData` changed. */
const Row = React.memo(
  function Row<T>({ info, render }: RowProps<T>) {
    return render(info);
  },
  (a, b) =>
    a.info.item === b.info.item &&
    a.info.index === b.info.index &&
    a.render === b.render &&
    a.extraData === b.extraData,
) as <T>(props: RowProps<T>) => React.ReactElement | null;

/**
 * A section list that loads its rows itself, ten at a time, and merges each page into the sections it
 * shows. A reload (pull-to-refresh, a new filter or loader) starts from the first page; replies to the
 * loads it supersedes are dropped.
 */
export default class PagedSectionList<T> extends React.Component<PagedSectionListProps<T>, State<T>> {
  state: State<T> = {
    offset: 0,
    limit: PAGE_SIZE,
    // It loads as it mounts.
    pending: true,
    refreshing: false,
    noMore: true,
    sections: [],
    failure: null,
    drawn: false,
  };
  // Only the newest load's reply is shown.
  private loads = new LatestRequest();
  // Set at once and cleared only once the reply is shown, so that two end-of-list events in one tick,
  // or one that comes before the new state is in place, start no second load.
  private loading = false;

  componentDidMount() {
    // Pending at once, but the list is drawn, and its first page asked for, once the page holding it has
    // drawn its first frame: a tap shows that page at once, and the list's empty state a frame later.
    this.load(this.state.offset, (ask) =>
      afterFirstFrame(() => {
        this.setState({ drawn: true });
        ask();
      }),
    );
  }

  componentDidUpdate(prev: PagedSectionListProps<T>) {
    if (prev.filter !== this.props.filter || prev.loadData !== this.props.loadData) this.refresh();
  }

  componentWillUnmount() {
    this.loads.cancel();
  }

  /** Loads the page at `offset`, its request sent now or when `schedule` runs it (if still the newest). */
  private load(offset: number, schedule: (ask: () => void) => unknown = (ask) => ask()) {
    const isLatest = this.loads.begin();
    const settled = () => {
      if (!isLatest()) return;
      this.loading = false;
      this.props.onPendingChange?.(false);
    };
    this.loading = true;
    // A list already pending and clear of a failure (as it mounts) is not drawn again for nothing.
    this.setState((s) => (s.pending && !s.failure ? null : { pending: true, failure: null }));
    this.props.onPendingChange?.(true);
    schedule(() => {
      if (isLatest()) this.ask(offset, isLatest, settled);
    });
  }

  private ask(offset: number, isLatest: () => boolean, settled: () => void) {
    const { loadData, filter = '', loadOhterParams = {} } = this.props;
    loadData({ offset, limit: this.state.limit, filter, ...loadOhterParams }).then(
      (page) => {
        if (!isLatest()) return;
        const { sections, total } = page;
        this.props.onPageShown?.(page, offset);
        this.setState(
          (s) => ({
            sections: mergeSections(s.sections, sections ?? []),
            noMore: isLastPage(offset, s.limit, total),
            pending: false,
            refreshing: false,
          }),
          settled,
        );
      },
      // A failed page keeps the list as it was and says why; its retry asks for the same page again.
      (reason: unknown) => {
        if (!isLatest()) return;
        const failure = { message: failureText(reason), retry: () => this.load(offset) };
        this.setState({ failure, pending: false, refreshing: false }, settled);
      },
    );
  }

  refresh = () => {
    this.loads.cancel();
    this.loading = true;
    this.setState({ offset: 0 });
    this.setState({ noMore: false, sections: [] }, () => this.load(0));
  };

  private onEndReached = () => {
    if (this.loading || this.state.noMore || this.state.failure) return;
    const offset = this.state.offset + this.state.limit;
    this.setState({ offset });
    this.load(offset);
  };

  private renderRow = (info: SectionListRenderItemInfo<T, Section<T>>) => (
    <Row<T> info={info} render={this.props.renderItem} extraData={this.props.extraData} />
  );

  private keyOf = (item: T, index: number) => {
    const key = this.props.rowKey?.(item);
    return key === undefined || key === null ? `#${index}` : String(key);
  };

  render() {
    const { renderSectionHeader, refreshDisabled, extraData, testID } = this.props;
    const { sections, refreshing, pending, noMore, failure, drawn } = this.state;
    if (!drawn) return null;
    return (
      <SectionListView<T>
        sections={sections}
        renderItem={this.renderRow}
        keyExtractor={this.keyOf}
        renderSectionHeader={renderSectionHeader}
        onRefresh={refreshDisabled ? undefined : this.refresh}
        refreshing={refreshing && !pending}
        pending={pending}
        noMore={noMore}
        onEndReached={this.onEndReached}
        refreshDisabled={refreshDisabled}
        extraData={extraData}
        testID={testID}
        failure={failure}
      />
    );
  }
}
