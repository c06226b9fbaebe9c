import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import NavHeader from '@/components/NavHeader';
import PageBase from '@/components/PageBase';
import { Actions } from '@/navigation';
import { LatestRequest } from '@/services/requestGuards';
import { fetchApplyRecords, type LeaveRecord } from '@/services/signIn';

import { LeaveRow, NoRecords } from './LeaveParts';

interface State {
  rows: LeaveRecord[];
}

/** The user's own leave requests, loaded once when the page opens. */
export default class AppliRecord extends PageBase<object, State> {
  state: State = { rows: [] };
  private readonly latest = new LatestRequest();

  onMounted() {
    void this.latest.run(
      fetchApplyRecords,
      (rows) => this.setState({ rows }),
      () => undefined,
    );
  }

  onWillUnmount() {
    this.latest.cancel();
  }

  render() {
    return (
      <View style={styles.page} testID="scene.AppliRecord">
        <NavHeader title="申请记录" />
        <FlatList
          data={this.state.rows}
          keyExtractor={(r) => String(r.id)}
          renderItem={({ item }) => (
            <LeaveRow
              record={item}
              onPress={() => Actions.open('ApplirecordDetail', { title: '提交的请假申请', options: item })}
            />
          )}
          ListEmptyComponent={<NoRecords text="暂无请假记录" fill />}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FA' },
});
