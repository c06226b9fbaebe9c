/*
 * Lists the incidents handed over in the form prop and opens one when tapped; the page requests
 * nothing itself. The prop is narrowed to usable entries in render, and each row then takes its
 * label and colour from the incident's disposal status together with the user's workflow setting.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import IconFont from '@/components/IconFont';
import NavHeader from '@/components/NavHeader';
import PageBase from '@/components/PageBase';
import StateRow from '@/components/StateRow';
import { placeholderColor, surfaceColor } from '@/components/StyleKit/color';
import { disposalStateOf } from '@/constants/AppConstants';
import { Actions } from '@/navigation';
import type { IncidentRecord } from '@/services/myReport';
import { textOf } from '@/services/replyValues';
import UserStore from '@/store/UserStore';

interface Props {
  /** The incidents of one pollution source. */
  form?: unknown;
}

/** The incidents related to one pollution source. */
class RelatedInc extends PageBase<Props> {
  static scene = { ...PageBase.scene, key: 'RelatedInc' };

  /**
   * A field rather than an inline function, so FlatList receives the same renderItem on every
   * render.
   */
  private renderRow = ({ item }: { item: IncidentRecord }) => {
    // A status without a match leaves label and colour empty. A row whose id is undefined ignores
    // taps, while an id of 0 would still open.
    const state = disposalStateOf(!!UserStore.setting.workflow, item.disposalStatus);
    return (
      <StateRow
        name={textOf(item.incidentName)}
        sub={textOf(item.address)}
        type={state?.name ?? ''}
        typeColor={state?.color ?? ''}
        onPress={() => item.id !== undefined && Actions.push('PoincidentDetail', { id: item.id })}
        testID="relatedInc.row"
      />
    );
  };

  render() {
    // Anything but an array counts as no incidents and brings up the empty notice. Null and
    // primitive entries are dropped, so [null, { id: 7 }] gives one row. Row keys join id and
    // index, which keeps entries with the same id apart.
    const list = Array.isArray(this.props.form)
      ? (this.props.form.filter((e) => !!e && typeof e === 'object') as IncidentRecord[])
      : [];
    return (
      <View style={styles.page} testID="scene.RelatedInc">
        <NavHeader title="相关污染事件" />
        <FlatList
          data={list}
          keyExtractor={(item, i) => `${textOf(item.id)}-${i}`}
          renderItem={this.renderRow}
          ListEmptyComponent={
            <View style={styles.empty}>
              <IconFont name="icon_no" size={60} color={placeholderColor} />
              <Text style={styles.emptyText}>暂无相关污染事件</Text>
            </View>
          }
        />
      </View>
    );
  }
}

export default observer(RelatedInc);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColor },
  empty: { alignItems: 'center', paddingTop: 120 },
  emptyText: { marginTop: 10, fontSize: 14, color: placeholderColor },
});
