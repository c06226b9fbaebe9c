import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import SheetFormRow from '@/components/SheetFormRow';
import { fetchPollutionTypes } from '@/services/disposal';
import { dataOf } from '@/services/reply';
import { recordsOf, textOf } from '@/services/replyValues';
import { LatestRequest } from '@/services/requestGuards';
import { Toast } from '@/services/toast';

import DisposalPageBase, { emptyForm, type ProcessPageParams } from './DisposalPageBase';
import { DisposalHeader, DisposalInputs, Gap, Line } from './DisposalParts';

/** The reasons of an alarm on the grid's on-site checks; `key` is posted as `alarmReasonId`. */
export const GRID_REASONS = [
  { label: '环境污染', key: 1 },
  { label: '设备异常/故障', key: 2 },
  { label: '其他（误报）', key: 3 },
];

/** With these reasons there is no pollution to name. */
const WITHOUT_POLLUTION = [2, 3];

interface PollutionType {
  pollutionTypeId: unknown;
  pollutionTypeName: string;
}

interface State {
  types: PollutionType[];
}

/** The pollution types of a reply, in its order. */
export function pollutionTypes(reply: unknown): PollutionType[] {
  const entries = (reply as { entries?: unknown } | null)?.entries;
  return recordsOf(entries).map((e) => ({
    pollutionTypeId: e.pollutionTypeId,
    pollutionTypeName: textOf(e.pollutionTypeName),
  }));
}

/**
 * The on-site check of an alarm by the grid head or a grid member: reason, pollution type, text,
 * photos and documents. The two pages differ in what 提交 does.
 */
export default abstract class GridSceneCheckBase extends DisposalPageBase<ProcessPageParams, State> {
  state = {
    form: emptyForm({ alarmReasonId: '', pollutionTypeId: '' }),
    pollutants: [] as string[],
    loading: false,
    types: [] as PollutionType[],
  };
  private readonly typesLoad = new LatestRequest();

  protected abstract readonly sceneKey: string;
  protected abstract submit(): void;

  onMounted() {
    super.onMounted();
    void this.typesLoad.run(
      fetchPollutionTypes,
      (reply) => {
        if (reply.kind === 'unclear') console.log('污染类型加载失败：', reply.message);
        const types = pollutionTypes(dataOf(reply));
        this.setState({ types, pollutants: types.map((t) => t.pollutionTypeName) });
      },
      (e) => console.log('污染类型加载失败：', e),
    );
  }

  onWillUnmount() {
    this.typesLoad.cancel();
  }

  /** Whether the text is there; says so when it is not. */
  protected hasText(): boolean {
    if (this.state.form.disposalContent) return true;
    Toast.show('请输入处置内容');
    return false;
  }

  private chooseReason = (index: number) => {
    const { key } = GRID_REASONS[index];
    // A reason without pollution takes back a type chosen before, which would be posted unseen.
    this.updateForm(
      WITHOUT_POLLUTION.includes(key) ? { alarmReasonId: key, pollutionTypeId: '' } : { alarmReasonId: key },
    );
  };

  private chooseType = (index: number) =>
    this.updateForm({ pollutionTypeId: this.state.types[index].pollutionTypeId });

  render() {
    const { form, types, pollutants } = this.state;
    const reason = GRID_REASONS.find((r) => r.key === form.alarmReasonId);
    const type = types.find((t) => t.pollutionTypeId === form.pollutionTypeId && form.pollutionTypeId !== '');
    return (
      <View style={styles.page} testID={`scene.${this.sceneKey}`}>
        <DisposalHeader action="提交" onPress={() => this.submit()} />
        <ScrollView>
          <SheetFormRow
            required
            label="报警原因"
            value={reason?.label ?? '无'}
            title="选择原因"
            options={GRID_REASONS.map((r) => r.label)}
            onChoose={this.chooseReason}
            testID="check.reason"
          />
          <Line />
          {WITHOUT_POLLUTION.includes(Number(form.alarmReasonId)) ? null : (
            <SheetFormRow
              required
              label="污染类型"
              value={type?.pollutionTypeName ?? '无'}
              title="选择原因"
              options={pollutants}
              onChoose={this.chooseType}
              testID="check.pollution"
            />
          )}
          <Gap />
          <DisposalInputs form={form} onChange={this.updateForm} />
        </ScrollView>
        {this.state.loading ? this.renderSpinner() : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FA' },
});
