/*
 * Lays out one scattered polluter's stored record as a scrolling detail page. The two request
 * methods give the base class what differs here, the record and the related list, both asked for
 * with the id prop, and render reads the record from state. The difftype prop then splits the
 * page: 1 adds a link to the disposal records and, after a failed audit, an edit button, while
 * other values show the related rows instead.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Gap } from '@/components/CommonKit';
import { DescriptionBlock, DetailRow, PlaceRow } from '@/components/DetailRows';
import NavHeader from '@/components/NavHeader';
import { HIT_SLOP } from '@/components/PlatformConstants';
import { inverseTextColor, themeColor } from '@/components/StyleKit/color';
import { auditStateOf, unorganizedStateOf } from '@/constants/AppConstants';
import { Actions } from '@/navigation';
import { textOf } from '@/services/replyValues';
import { scatteredPolluter } from '@/services/polluters';
import { idList } from '@/services/myReport';
import { storedFileAddress } from '@/services/upload';
import { myReport } from '@/store/fieldServices';

import SourceDetailBase, { type SourceDetailState } from './SourceDetailBase';

interface Props {
  id: unknown;
  /** 1 when opened from the user's own reports. */
  difftype?: number;
}

/** A scattered polluter as its detail reply gives it. */
interface Polluter {
  /**
   * The fields are unknown because nothing here checks the reply's shape; render converts each one
   * or hands it to a lookup or a child component.
   */
  scatteredPolluteName: unknown;
  gridName: unknown;
  industryType: unknown;
  disposeType: unknown;
  auditStatusId: unknown;
  disposeStatus: unknown;
  /**
   * Picks only the colour of the disposal row; the words shown there come from disposeStatus.
   */
  disposeStatusId: unknown;
  details: unknown;
  attachmentId: unknown;
  address: unknown;
  longitude: unknown;
  latitude: unknown;
}

/** A scattered polluter: its grid, name, type, audit and disposal state, description, photos and place. */
export default class PollutantDetail extends SourceDetailBase<Props, Polluter> {
  /**
   * Keeps the base scene settings and replaces the key, which is the name other pages pass to
   * Actions.push.
   */
  static scene = { ...SourceDetailBase.scene, key: 'PollutantDetail' };

  /**
   * An empty record rather than null, so a render before the reply can read every field and simply
   * finds undefined.
   */
  state: SourceDetailState<Polluter> = { record: {}, count: undefined, related: [] };

  protected detailRequest() {
    return scatteredPolluter(this.props.id);
  }

  protected relatedRequest() {
    return myReport.getslwlist(this.props.id);
  }

  render() {
    const { record } = this.state;
    // Strict comparison: a missing difftype or the string "1" counts as not the user's own.
    const mine = this.props.difftype === 1;
    // A status without an entry gives undefined, so the row falls back to an empty label. The edit
    // button is tied to the label itself: status 0 gives 审核不通过 and shows it to the reporter, so
    // rewording that label in the constants hides the button.
    const audit = auditStateOf(record.auditStatusId);
    const disposal = unorganizedStateOf(record.disposeStatusId);
    // map also passes the index and the array, so a second parameter on storedFileAddress would
    // receive the index here.
    const photos = idList(record.attachmentId).map(storedFileAddress);
    return (
      <View style={styles.page} testID="scene.PollutantDetail">
        <NavHeader
          title={textOf(record.scatteredPolluteName) || undefined}
          rightCom={
            mine && (
              <TouchableOpacity
                hitSlop={HIT_SLOP}
                onPress={() => Actions.push('PollutantRecord', { id: String(this.props.id), incident: 1 })}
                testID="pollutantDetail.records"
              >
                <Text style={styles.records}>处置记录</Text>
              </TouchableOpacity>
            )
          }
        />
        <ScrollView contentContainerStyle={styles.content}>
          <DetailRow title="所在网格" value={textOf(record.gridName)} testID="pollutantDetail.grid" />
          <Gap />
          <DetailRow title="名称" value={textOf(record.scatteredPolluteName)} testID="pollutantDetail.name" />
          <DetailRow title="行业类型" value={textOf(record.industryType)} testID="pollutantDetail.type" />
          <Gap />
          <DetailRow
            title="处置分类"
            value={textOf(record.disposeType) || '无'}
            testID="pollutantDetail.disposeType"
          />
          <DetailRow
            title="审核状态"
            value={audit?.name ?? ''}
            color={audit?.color}
            testID="pollutantDetail.audit"
          />
          <DetailRow
            title="处置状态"
            value={textOf(record.disposeStatus)}
            color={disposal?.color}
            testID="pollutantDetail.disposal"
          />
          <Gap />
          <DescriptionBlock text={record.details} photos={photos} testID="pollutantDetail" />
          <PlaceRow
            address={record.address}
            longitude={record.longitude}
            latitude={record.latitude}
            testID="pollutantDetail.place"
          />
          {!mine && this.renderRelated('pollutantDetail.related')}
          {mine && audit?.name === '审核不通过' && (
            <TouchableOpacity
              style={styles.edit}
              onPress={() => Actions.push('PollutionSource', { isEdit: true, id: String(this.props.id) })}
              testID="pollutantDetail.edit"
            >
              <Text style={styles.editText}> 修改 </Text>
            </TouchableOpacity>
          )}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The edit button's radius of 22 is half its height of 44, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FA' },
  content: { paddingBottom: 30 },
  records: { fontSize: 14, color: themeColor },
  edit: {
    marginTop: 30,
    marginHorizontal: 30,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColor,
  },
  editText: { fontSize: 16, color: inverseTextColor },
});
