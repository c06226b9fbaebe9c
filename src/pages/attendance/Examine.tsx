import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AnimRotate } from '@/components/CommonKit';
import DropdownPanel from '@/components/DropdownPanel';
import IconFont from '@/components/IconFont';
import NavHeader from '@/components/NavHeader';
import PageBase from '@/components/PageBase';
import PickerItem from '@/components/PickerItem';
import { themeColor } from '@/components/StyleKit/color';
import { Actions } from '@/navigation';
import { LatestRequest } from '@/services/requestGuards';
import { fetchApproveRecords, type LeaveRecord } from '@/services/signIn';

import { LeaveRow, NoRecords } from './LeaveParts';

export const FILTERS = [
  { code: '0', name: '待办' },
  { code: '1', name: '已办' },
];

interface State {
  filter: string;
  open: boolean;
  rows: LeaveRecord[];
}

/** The requests waiting for the user's decision, or those the user has decided. */
export default class Examine extends PageBase<object, State> {
  static scene = { ...PageBase.scene, key: 'Examine' };

  state: State = { filter: '0', open: false, rows: [] };
  private readonly panel = React.createRef<DropdownPanel>();
  private readonly latest = new LatestRequest();

  onMounted() {
    this.load();
  }

  onWillUnmount() {
    this.latest.cancel();
  }

  /** Back from a decision: the list may have changed. */
  onShow() {
    this.load();
  }

  /** Empties the list and asks for it again; only the newest reply is shown. */
  load(filter = this.state.filter) {
    this.setState({ rows: [] });
    void this.latest.run(
      () => fetchApproveRecords(filter),
      (rows) => this.setState({ rows }),
      () => undefined,
    );
  }

  private toggle = () => {
    const open = !this.state.open;
    this.setState({ open });
    this.panel.current?.toggle(open);
  };

  private choose(filter: string) {
    this.setState({ filter, open: false });
    this.panel.current?.close();
    this.load(filter);
  }

  private openRecord(record: LeaveRecord) {
    if (record.approverHint === '待审批') Actions.open('ExamineDetail', { title: '审批', options: record });
    else Actions.open('ApplirecordDetail', { title: '提交的请假申请', options: record });
  }

  private renderTitle = () => {
    const name = FILTERS.find((f) => f.code === this.state.filter)?.name ?? '';
    return (
      <TouchableOpacity style={styles.title} onPress={this.toggle} testID="examine.filter">
        <Text style={styles.titleText}>{`审批(${name})`}</Text>
        <AnimRotate reverse={this.state.open}>
          <IconFont name="return" size={12} color={themeColor} style={styles.arrow} />
        </AnimRotate>
      </TouchableOpacity>
    );
  };

  render() {
    const { rows, filter } = this.state;
    return (
      <View style={styles.page} testID="scene.Examine">
        <NavHeader centerCom={this.renderTitle} />
        <FlatList
          data={rows}
          keyExtractor={(r) => String(r.id)}
          renderItem={({ item }) => <LeaveRow record={item} onPress={() => this.openRecord(item)} />}
          ListEmptyComponent={<NoRecords text="暂无审批记录" />}
          refreshing={false}
          onRefresh={() => this.load()}
          testID="examine.list"
        />
        <DropdownPanel ref={this.panel} onMaskPress={() => this.setState({ open: false })}>
          {FILTERS.map((f) => (
            <PickerItem
              key={f.code}
              label={f.name}
              code={f.code}
              active={filter}
              onPress={() => this.choose(f.code)}
              testID={`examine.filter.${f.code}`}
            />
          ))}
        </DropdownPanel>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FA' },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { fontSize: 16, fontWeight: 'bold', color: '#192831', marginRight: 4 },
  arrow: { transform: [{ rotate: '90deg' }] },
});
