/*
 * Loads the alarm records of one mission when the page mounts and lists each with its description
 * and time. The mission's id comes in as `businessKey`, `missionAlarms` turns the reply into plain
 * text fields, and the result replaces the whole list in the state. Failures go to the console
 * only, and the page then shows just its header.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import NavHeader from '@/components/NavHeader';
import PageBase from '@/components/PageBase';
import { fontColor, surfaceColor } from '@/components/StyleKit/color';
import { fetchMissionAlarms } from '@/services/disposal';
import { dataOf } from '@/services/reply';
import { recordsOf, textOf } from '@/services/replyValues';
import { LatestRequest } from '@/services/requestGuards';

import { wholeId } from './disposalRules';
import { recordOf, timeText } from './TaskDetailBase';

export interface AlarmDescriptionProps {
  businessKey?: unknown;
}

interface AlarmRecord {
  description: string;
  time: string;
}

interface State {
  alarms: AlarmRecord[];
}

/** The alarm records of a mission's reply, in its order; the time read as epoch milliseconds. */
export function missionAlarms(reply: unknown): AlarmRecord[] {
  const entries = recordOf(reply)?.entries;
  // A refusal or any other reply without a list gives no records, so the caller needs no check of
  // its own.
  if (!Array.isArray(entries)) return [];
  // Epoch milliseconds are taken as a number or as text made of digits alone. A time in another
  // form, such as '2027-01-01', is shown as an empty string.
  return recordsOf(entries).map((e) => ({
    description: textOf(e.description),
    time:
      typeof e.alarmTime === 'number' || /^\d+$/.test(textOf(e.alarmTime))
        ? timeText(Number(e.alarmTime))
        : '',
  }));
}

/** 报警描述: the alarm records an alarm disposal mission handles. */
export default class AlarmDescription extends PageBase<AlarmDescriptionProps, State> {
  static scene = { ...PageBase.scene, key: 'alarmDescription' };
  state: State = { alarms: [] };
  private readonly load = new LatestRequest();

  onMounted() {
    const id = wholeId(this.props.businessKey);
    // Without a usable whole number as id no request goes out, and the list stays empty.
    if (typeof id !== 'number') return;
    void this.load.run(
      () => fetchMissionAlarms(id),
      (reply) => {
        // An unclear reply is logged but not stopped here: its data still goes through
        // `missionAlarms`, which answers with an empty list where it finds no entries.
        if (reply.kind === 'unclear') console.log('报警记录加载失败：', reply.message);
        this.setState({ alarms: missionAlarms(dataOf(reply)) });
      },
      (e) => console.log('报警记录加载失败：', e),
    );
  }

  onWillUnmount() {
    // The request is given up with the page, so that a late reply does not set the state of a page
    // that has gone.
    this.load.cancel();
  }

  render() {
    return (
      <View style={styles.page} testID="scene.alarmDescription">
        <NavHeader title="报警描述" />
        <ScrollView>
          {this.state.alarms.map((a, i) => (
            <View key={i} style={styles.block} testID="alarm.record">
              <Text style={styles.text}>{a.description}</Text>
              <Text style={styles.time}>{a.time}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FA' },
  block: { marginTop: 8, padding: 15, backgroundColor: surfaceColor },
  text: { fontSize: 15, lineHeight: 22, color: fontColor[0] },
  time: { marginTop: 8, fontSize: 12, color: '#8492A6' },
});
