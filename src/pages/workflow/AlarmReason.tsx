/*
 * Lists the alarm reasons held in `AlarmReasonStore` and marks the chosen one. The page has no
 * state of its own: a tap writes the choice to the store, and other pages read it from there, so
 * nothing is passed back through navigation.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import NavHeader from '@/components/NavHeader';
import PageBase from '@/components/PageBase';
import { dividerColor, fontColor, surfaceColor } from '@/components/StyleKit/color';
import { Actions } from '@/navigation';
import AlarmReasonStore from '@/store/AlarmReasonStore';

/** 报警原因: the reasons an on-site check can name; a tap chooses one and goes back. */
class AlarmReason extends PageBase {
  static scene = { ...PageBase.scene, key: 'alarmReason' };

  render() {
    return (
      <View style={styles.page} testID="scene.alarmReason">
        <NavHeader title="报警原因" />
        <ScrollView>
          {AlarmReasonStore.alarmReasons.map((reason) => (
            <TouchableOpacity
              key={reason.key}
              style={[styles.row, reason.key === AlarmReasonStore.reasonKey && styles.chosen]}
              aria-selected={reason.key === AlarmReasonStore.reasonKey}
              onPress={() => {
                // The choice is stored before the page closes, so the page underneath comes back
                // with the new reason already in the store.
                AlarmReasonStore.choose(reason);
                Actions.pop();
              }}
              testID={`alarmReason.${reason.key}`}
            >
              <Text style={styles.label}>{reason.label}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * `observer` tracks what `render` reads from the store. Without it the list and the highlighted
 * row would not follow later changes of the store.
 */
export default observer(AlarmReason);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColor },
  row: {
    width: '100%',
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: surfaceColor,
  },
  chosen: { backgroundColor: dividerColor },
  label: { fontSize: 15, color: fontColor[0] },
});
