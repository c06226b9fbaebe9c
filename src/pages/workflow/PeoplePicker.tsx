import React, { useState } from 'react';
import { SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import NavHeader from '@/components/NavHeader';
import PageBase from '@/components/PageBase';
import SelectionSearchBar from '@/components/Selection/SelectionSearchBar';
import { dividerColor, fontColor, surfaceColor } from '@/components/StyleKit/color';
import type { DisposalForm } from '@/services/disposal';
import type { Reply } from '@/services/reply';
import { LatestRequest, PageGuard } from '@/services/requestGuards';
import { Toast } from '@/services/toast';

import { wholeId } from './disposalRules';
import { settleDisposal } from './taskCenterReturn';

/** People under one header: a letter, or an organisation's name. */
export interface PeopleSection<P extends { name: string } = { name: string }> {
  letter: string;
  data: P[];
}

/** The sections that keep the people whose name holds `text`; all of them for an empty text. */
export function searchSections<P extends { name: string }>(
  all: PeopleSection<P>[],
  text: string,
): PeopleSection<P>[] {
  if (!text) return all;
  return all
    .map((s) => ({ ...s, data: s.data.filter((u) => u.name.includes(text)) }))
    .filter((s) => s.data.length > 0);
}

/** 人员选择: people under headers, narrowed by name; a tap hands the person over. */
export function PeoplePicker<P extends { name: string }>({
  testID,
  sections,
  onPick,
}: {
  testID: string;
  sections: PeopleSection<P>[];
  onPick: (person: P) => void;
}) {
  const [text, setText] = useState('');
  return (
    <View style={styles.page} testID={`scene.${testID}`}>
      <NavHeader title="人员选择" />
      <SelectionSearchBar
        placeholder="可搜索人员的姓名"
        value={text}
        onChangeText={setText}
        testID={`${testID}.search`}
      />
      <SectionList
        sections={searchSections(sections, text)}
        keyExtractor={(_p, i) => String(i)}
        renderSectionHeader={({ section }) => <Text style={styles.header}>{section.letter}</Text>}
        renderItem={({ item }) => (
          <TouchableOpacity style={styles.person} onPress={() => onPick(item)} testID={`${testID}.user`}>
            <Text style={styles.name}>{` ${item.name} `}</Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

export interface RecordPickerProps {
  /** A filled disposal record, which goes to the person tapped. */
  form: DisposalForm;
}

interface PickerState<P extends { name: string }> {
  all: PeopleSection<P>[];
}

/**
 * A page that lists people and posts the disposal record it was given for the one tapped, once per
 * tap; what its reply does is `settleDisposal`'s.
 */
export abstract class RecordPickerPage<P extends { name: string }> extends PageBase<
  RecordPickerProps,
  PickerState<P>
> {
  state: PickerState<P> = { all: [] };
  private readonly load = new LatestRequest();
  private readonly posting = new PageGuard();

  protected abstract readonly sceneKey: string;
  protected abstract fetchPeople(): Promise<Reply<Record<string, unknown>>>;
  /** The sections of the people data; none for data of another shape. */
  protected abstract sections(data: Record<string, unknown>): PeopleSection<P>[];
  protected abstract post(businessKey: number, person: P): Promise<Reply<unknown>>;

  onMounted() {
    void this.load.run(
      () => this.fetchPeople(),
      (reply) => {
        if (reply.kind === 'unclear') console.log('人员加载失败：', reply.message);
        this.setState({ all: reply.kind === 'done' ? this.sections(reply.data) : [] });
      },
      (e) => console.log('人员加载失败：', e),
    );
  }

  onWillUnmount() {
    this.load.cancel();
    this.posting.close();
  }

  private pick = (person: P) => {
    const { form } = this.props;
    const businessKey = wholeId(form?.businessKey);
    if (typeof businessKey !== 'number') {
      Toast.show('任务编号有误，无法处置');
      return;
    }
    void this.posting.run(
      () => this.post(businessKey, person),
      (reply) => void settleDisposal(reply, form.taskId),
    );
  };

  render() {
    return <PeoplePicker testID={this.sceneKey} sections={this.state.all} onPick={this.pick} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColor },
  header: {
    height: 19,
    lineHeight: 19,
    paddingHorizontal: 15,
    fontSize: 14,
    color: '#8492A6',
    backgroundColor: '#EFF2F7',
  },
  person: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: dividerColor,
  },
  name: { fontSize: 15, color: fontColor[0] },
});
