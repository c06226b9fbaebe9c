import React from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  View,
  type SectionListProps,
} from 'react-native';

import type { LoadFailure } from '@/services/requestFailure';

import EmptyView from './EmptyView';
import LoadFailedView from './LoadFailedView';
import type { Section } from './sectionPages';
import { themeColor } from './StyleKit/color';

export interface SectionListViewProps<T> extends SectionListProps<T, Section<T>> {
  onRefresh?: () => void;
  refreshing?: boolean;
  /** No pull-to-refresh control at all. */
  refreshDisabled?: boolean;
  /** The footer says that no rows remain. */
  noMore?: boolean;
  /** Accepted and not read: the footer follows `noMore` and `refreshing` only. */
  pending?: boolean;
  /** Why the last load failed: said in place of the empty state, or under the rows shown. */
  failure?: LoadFailure | null;
}

/**
 * How often, in ms, the list hears of its scrolling. In a browser a scroll that comes sooner than this
 * after the last one heard is told only once the scrolling has stopped, 100 ms later: at the list's
 * default of 50 ms a scroll that reached the end of the list waited that long to load the next page. A
 * browser fires one scroll a frame at most, so in a browser the list hears of each. The phones keep the
 * list's default.
 */
const SCROLL_EVENT_MS = Platform.OS === 'web' ? 1 : undefined;

/** The footer under the last section: the end-of-list text, nothing, or a spinner while more can come. */
export function ListFooter({
  empty,
  noMore,
  refreshing,
}: {
  empty: boolean;
  noMore?: boolean;
  refreshing?: boolean;
}) {
  if (empty && noMore) return null;
  if (noMore) {
    return (
      <View style={styles.footer}>
        <Text style={styles.footerText}>没有更多数据了</Text>
      </View>
    );
  }
  if (refreshing) return null;
  return (
    <View style={styles.footer}>
      <ActivityIndicator size="small" color={themeColor} testID="sectionList.spinner" />
    </View>
  );
}

/**
 * A section list with sticky headers, pull-to-refresh, an end-of-list footer and the empty state; every
 * prop of the caller is laid over these settings, so an empty `ListFooterComponent` removes the footer.
 * A `failure` takes the place of both: it is said, never drawn as the empty state.
 */
export default function SectionListView<T>(props: SectionListViewProps<T>) {
  const {
    sections,
    onRefresh,
    refreshing = false,
    refreshDisabled,
    noMore,
    pending: _pending,
    failure,
    ...rest
  } = props;
  const empty = !sections.length;
  const failed = failure ? <LoadFailedView failure={failure} compact={!empty} /> : null;
  return (
    <SectionList<T, Section<T>>
      sections={sections}
      initialNumToRender={10}
      scrollEventThrottle={SCROLL_EVENT_MS}
      stickySectionHeadersEnabled
      keyExtractor={(_item, index) => String(index)}
      refreshControl={
        refreshDisabled ? undefined : <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
      }
      ListFooterComponent={<ListFooter empty={empty} noMore={noMore} refreshing={refreshing} />}
      ListEmptyComponent={<EmptyView />}
      {...rest}
      {...(failed && { ListEmptyComponent: failed, ListFooterComponent: empty ? null : failed })}
    />
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 14, color: '#99A9BF' },
});
