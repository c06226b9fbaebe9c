import React from 'react';
import { SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import NavHeader from '@/components/NavHeader';
import PageBase from '@/components/PageBase';
import SelectionSearchBar from '@/components/Selection/SelectionSearchBar';
import { dividerColor, fontColor, surfaceColor } from '@/components/StyleKit/color';
import { fetchUsersByLetter, postAlarmRecord, type DisposalForm } from '@/services/disposal';
import { isRecord, recordsOf, textOf } from '@/services/replyValues';
import { InFlightGuard, LatestRequest } from '@/services/requestGuards';
import { Toast } from '@/services/toast';

import { isRefusal, wholeId } from './disposalRules';
import { returnToTaskCenter } from './taskCenterReturn';

export interface LetterSection {
  letter: string;
  data: { id: unknown; name: string }[];
}

/** The letters of a reply that hold users, in its order. */
export function letterSections(reply: unknown): LetterSection[] {
  if (!isRecord(reply) || isRefusal(reply)) return [];
  return recordsOf(reply.entries)
    .map((e) => ({
      letter: textOf(e.letter),
      data: recordsOf(e.users).map((u) => ({ id: u.id, name: textOf(u.name) })),
    }))
    .filter((s) => s.data.length > 0);
}

/** The sections that keep the users whose name holds `text`; all of them for an empty text. */
export function searchSections(all: LetterSection[], text: string): LetterSection[] {
  if (!text) return all;
  return all
    .map((s) => ({ ...s, data: s.data.filter((u) => u.name.includes(text)) }))
    .filter((s) => s.data.length > 0);
}

export interface AssignAlarmProps {
  /** A filled alarm record, which goes to the user tapped. */
  form: DisposalForm;
}

interface State {
  all: LetterSection[];
  searchText: string;
}

/** 人员选择: every user by letter; a tap assigns the alarm record to that user. */
export default class AssignAlarm extends PageBase<AssignAlarmProps, State> {
  static scene = { ...PageBase.scene, key: 'assignAlarm' };
  state: State = { all: [], searchText: '' };
  private readonly load = new LatestRequest();
  private readonly posting = new InFlightGuard();

  onMounted() {
    void this.load.run(
      fetchUsersByLetter,
      (reply) => this.setState({ all: letterSections(reply) }),
      (e) => console.log('人员加载失败：', e),
    );
  }

  onWillUnmount() {
    this.load.cancel();
  }

  private assign(id: unknown) {
    const { form } = this.props;
    const businessKey = wholeId(form?.businessKey);
    if (typeof businessKey !== 'number') {
      Toast.show('任务编号有误，无法处置');
      return;
    }
    void this.posting.run(() =>
      postAlarmRecord(businessKey, { ...form, assignee: id }).then(
        (reply) => {
          Toast.show(isRefusal(reply) ? '处置失败' : '处置成功');
          returnToTaskCenter(form.taskId);
        },
        (e) => console.log('处置记录提交失败：', e),
      ),
    );
  }

  render() {
    const { all, searchText } = this.state;
    return (
      <View style={styles.page} testID="scene.assignAlarm">
        <NavHeader title="人员选择" />
        <SelectionSearchBar
          placeholder="可搜索人员的姓名"
          value={searchText}
          onChangeText={(text) => this.setState({ searchText: text })}
          testID="assignAlarm.search"
        />
        <SectionList
          sections={searchSections(all, searchText)}
          keyExtractor={(u, i) => `${String(u.id)}-${i}`}
          renderSectionHeader={({ section }) => <Text style={styles.letter}>{section.letter}</Text>}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.user}
              onPress={() => this.assign(item.id)}
              testID="assignAlarm.user"
            >
              <Text style={styles.name}>{item.name}</Text>
            </TouchableOpacity>
          )}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColor },
  letter: {
    paddingHorizontal: 15,
    paddingVertical: 2,
    fontSize: 12,
    color: '#8492A6',
    backgroundColor: '#EFF2F7',
  },
  user: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: dividerColor,
  },
  name: { fontSize: 15, color: fontColor[0] },
});
