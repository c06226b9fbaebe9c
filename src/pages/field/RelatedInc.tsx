import { observer } from 'mobx-react';
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import IconFont from '@/components/IconFont';
import NavHeader from '@/components/NavHeader';
import PageBase from '@/components/PageBase';
import {
  dividerColor,
  fontColor,
  placeholderColor,
  surfaceColor,
  themeColor,
} from '@/components/StyleKit/color';
import { DISPOSAL_STATUS_OBJ, DISPOSAL_STATUS_WORKFLOW } from '@/constants/AppConstants';
import { Actions } from '@/navigation';
import type { IncidentRecord } from '@/services/myReport';
import UserStore from '@/store/UserStore';

interface Props {
  /** The incidents of one pollution source. */
  form?: unknown;
}

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The incidents related to one pollution source. */
class RelatedInc extends PageBase<Props> {
  static scene = { ...PageBase.scene, key: 'RelatedInc' };

  private renderRow = ({ item }: { item: IncidentRecord }) => {
    const states = UserStore.setting.workflow ? DISPOSAL_STATUS_WORKFLOW : DISPOSAL_STATUS_OBJ;
    const state = typeof item.disposalStatus === 'number' ? states[item.disposalStatus] : undefined;
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={() => item.id !== undefined && Actions.push('PoincidentDetail', { id: item.id })}
        testID="relatedInc.row"
      >
        <View style={styles.rowText}>
          <Text style={styles.name} numberOfLines={1}>
            {text(item.incidentName)}
          </Text>
          <Text style={styles.address} numberOfLines={1}>
            {text(item.address)}
          </Text>
        </View>
        {state && (
          <Text style={[styles.chip, { color: state.color, backgroundColor: `${state.color}33` }]}>
            {state.name}
          </Text>
        )}
        <IconFont name="return" size={16} color={themeColor} />
      </TouchableOpacity>
    );
  };

  render() {
    const list = Array.isArray(this.props.form)
      ? (this.props.form.filter((e) => !!e && typeof e === 'object') as IncidentRecord[])
      : [];
    return (
      <View style={styles.page} testID="scene.RelatedInc">
        <NavHeader title="相关污染事件" />
        <FlatList
          data={list}
          keyExtractor={(item, i) => `${text(item.id)}-${i}`}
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: dividerColor,
  },
  rowText: { flex: 1 },
  name: { fontSize: 16, color: fontColor[0] },
  address: { marginTop: 4, fontSize: 12, color: placeholderColor },
  chip: {
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    marginRight: 8,
  },
  empty: { alignItems: 'center', paddingTop: 120 },
  emptyText: { marginTop: 10, fontSize: 14, color: placeholderColor },
});
