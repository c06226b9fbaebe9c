import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import FormField from '@/components/FormField';
import PageBase from '@/components/PageBase';
import type { PersonOption } from '@/components/Selection/personTree';
import { inverseTextColor, surfaceColor, themeColor } from '@/components/StyleKit/color';
import { Actions } from '@/navigation';
import { fetchOrganisationUsers, postHandleAlarm, postHandleEvent } from '@/services/disposal';
import { dataOf, failureNote } from '@/services/reply';
import { LatestRequest, PageGuard } from '@/services/requestGuards';
import { Toast } from '@/services/toast';
import { organisationTree } from '@/store/eventForm';
import { DEVICE_FAULT, HandleStore, POLLUTION } from '@/store/HandleStore';

import { DisposalHeader, DisposalPhotos, DisposalText, Gap, Line } from './DisposalParts';
import { handleAlarmRequest, handleEventRequest, missingField, type HandleForm } from './handleRules';
import { settleDisposal } from './taskCenterReturn';

interface Props {
  /** "event" or "alarm". */
  typeCode: unknown;
  /** The event's or the alarm's id on the main service. */
  id: unknown;
}

/**
 * The one disposal page of the simple mode: the reason and pollution type of an alarm, the text and
 * photos of what was done; then the matter is finished, or handed to a person of an organisation.
 * A disposal is posted once per press: presses while one is in flight are ignored.
 */
function GeneralHandle({ typeCode, id }: Props) {
  const [store] = useState(() => new HandleStore(typeCode));
  const [form, setForm] = useState<HandleForm>({ disposalContent: '', pictureIds: [] });
  // The person picker calls back later, with the form as it is by then.
  const formNow = useRef(form);
  useEffect(() => {
    formNow.current = form;
  }, [form]);
  // Ends with the page: a reply that comes after it closed changes no other page.
  const [posting] = useState(() => new PageGuard());
  const [people] = useState(() => new LatestRequest());
  const alarm = typeCode === 'alarm';

  useEffect(() => {
    if (alarm) void store.getPollutantType();
    return () => {
      people.cancel();
      posting.close();
    };
  }, [alarm, store, people, posting]);

  const update = (fields: Partial<HandleForm>) => setForm((f) => ({ ...f, ...fields }));

  /** Whether every required field is filled; tells the first one that is not. */
  const checked = () => {
    const missing = missingField(store, formNow.current);
    if (missing) Toast.show(missing);
    return !missing;
  };

  // A disposal not taken leaves the user on the form, with everything entered, to try again.
  const backToForm = () => {
    if (Actions.currentScene === 'PersonSelection') Actions.pop();
  };

  const finish = (person?: PersonOption) => {
    if (!checked()) return;
    const current = formNow.current;
    const post = alarm
      ? () => postHandleAlarm(handleAlarmRequest(id, store.form, current, person))
      : () => postHandleEvent(handleEventRequest(id, current, person));
    void posting.run(post, (reply) => {
      if (settleDisposal(reply, id)) backToForm();
    });
  };

  const handOver = () => {
    if (!checked()) return;
    void people.run(
      fetchOrganisationUsers,
      (reply) => {
        // A refusal, or a reply without a list of organisations, opens nothing; a failure says why.
        if (reply.kind !== 'done') Toast.show(failureNote('处置失败', reply));
        const entries = dataOf(reply)?.entries;
        if (!Array.isArray(entries)) return;
        Actions.push('PersonSelection', {
          title: '上报到',
          options: organisationTree(entries),
          onPress: (person) => finish(person),
        });
      },
      (e) => console.log('人员加载失败：', e),
    );
  };

  const chooseReason = () =>
    Actions.push('Selection', {
      title: '选择报警原因',
      options: [...store.alarmTypeOptions],
      value: store.form.typeId,
      onPress: (option) => store.choose({ typeId: String(option.id) }),
    });

  const chooseType = () =>
    Actions.push('Selection', {
      title: '选择污染类型',
      options: store.pollutantTypeOptions,
      value: store.form.pollutantType,
      onPress: (option) => store.choose({ pollutantType: option.id }),
    });

  return (
    <View style={styles.page} testID="scene.GeneralHandle">
      <DisposalHeader />
      <ScrollView>
        {alarm ? (
          <>
            <FormField
              type="select"
              title="报警原因"
              required
              value={store.alarmTypeName}
              onPress={chooseReason}
              testID="handle.reason"
            />
            <Line />
            {store.form.typeId === POLLUTION ? (
              <>
                <FormField
                  type="select"
                  title="污染类型"
                  required
                  value={store.pollutantTypeName}
                  onPress={chooseType}
                  testID="handle.pollutant"
                />
                <Line />
              </>
            ) : null}
            <Gap />
          </>
        ) : null}
        <DisposalText
          value={form.disposalContent}
          onChange={(disposalContent) => update({ disposalContent })}
        />
        <DisposalPhotos onPictures={(pictureIds) => update({ pictureIds })} />
      </ScrollView>
      <View style={styles.bar}>
        <TouchableOpacity
          style={[styles.button, styles.outlined]}
          onPress={handOver}
          testID="handle.handOver"
        >
          <Text style={styles.outlinedText}>转发上报</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.filled]}
          onPress={() => finish()}
          testID="handle.finish"
        >
          <Text style={styles.filledText}>
            {alarm && store.form.typeId === DEVICE_FAULT ? '转给运维' : '处置完成'}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const Page = Object.assign(observer(GeneralHandle), { scene: { ...PageBase.scene } });
export default Page;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FA' },
  bar: { flexDirection: 'row', padding: 15, backgroundColor: surfaceColor },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  outlined: { marginRight: 15, borderWidth: 1, borderColor: themeColor },
  outlinedText: { fontSize: 16, color: themeColor },
  filled: { backgroundColor: themeColor },
  filledText: { fontSize: 16, color: inverseTextColor },
});
