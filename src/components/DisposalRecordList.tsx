import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { DisposalRecord } from '@/services/myReport';

import DisposalRecordCard, { type DisposalRecordCardProps } from './DisposalRecordCard';
import EmptyView from './EmptyView';

export interface DisposalRecordListProps extends Omit<DisposalRecordCardProps, 'record' | 'testID'> {
  records: DisposalRecord[];
}

/** A disposal history, one card per step in the given order; the empty state when there is none. */
export default function DisposalRecordList({ records, ...card }: DisposalRecordListProps) {
  return (
    <FlatList
      data={records}
      keyExtractor={(_r, i) => String(i)}
      renderItem={({ item }) => <DisposalRecordCard record={item} {...card} />}
      ListEmptyComponent={<EmptyView />}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
});
