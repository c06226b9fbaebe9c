import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Gap } from '@/components/CommonKit';
import { DescriptionBlock, DetailRow, PlaceRow } from '@/components/DetailRows';
import IconFont from '@/components/IconFont';
import NavHeader from '@/components/NavHeader';
import { HIT_SLOP, WINDOW_WIDTH } from '@/components/PlatformConstants';
import { dividerColor, surfaceColor, themeColor } from '@/components/StyleKit/color';
import { textOf } from '@/services/replyValues';
import { downloadAddress } from '@/services/attachments';
import { organizedSource } from '@/services/polluters';
import { idList } from '@/services/myReport';
import { myReport } from '@/store/fieldServices';

import SourceDetailBase, { type SourceDetailState } from './SourceDetailBase';

interface Props {
  /** The enterprise's id, without any prefix. */
  id: unknown;
}

/** A polluting enterprise as its detail reply gives it. */
interface Company {
  sourceName: unknown;
  sourceCode: unknown;
  gridName: unknown;
  industryCategoryName: unknown;
  dischargePollutants: unknown;
  isMonitoring: unknown;
  pictureIds: unknown;
  longitude: unknown;
  latitude: unknown;
  address: unknown;
}

interface State {
  /** The panel with every discharged pollutant is open. */
  open: boolean;
}

/** More pollutants than this in the row get "..." after them. */
const SHOWN = 4;

const pollutantsOf = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((p) => typeof p === 'string' || typeof p === 'number').map(String) : [];

/** A polluting enterprise: its grid, name, code, industry, pollutants, monitoring, photos and place. */
export default class CompanyDetail extends SourceDetailBase<Props, Company, State> {
  static scene = { ...SourceDetailBase.scene, key: 'CompanyDetail' };

  state: SourceDetailState<Company> & State = { record: {}, count: undefined, related: [], open: false };

  protected detailRequest() {
    return organizedSource(this.props.id);
  }

  protected relatedRequest() {
    return myReport.getwrylist(this.props.id);
  }

  private renderChips(pollutants: string[], testID: string) {
    return pollutants.map((p, i) => (
      <Text key={`${p}-${i}`} style={styles.chip} testID={testID}>
        {p}
      </Text>
    ));
  }

  private renderPollutants(pollutants: string[]) {
    if (!pollutants.length) return '无';
    const { open } = this.state;
    return (
      <View style={styles.pollutants}>
        <View style={styles.chipLine}>{this.renderChips(pollutants, 'companyDetail.pollutant')}</View>
        {pollutants.length > SHOWN && (
          <Text style={styles.more} testID="companyDetail.pollutants.more">
            ...
          </Text>
        )}
        <TouchableOpacity
          hitSlop={HIT_SLOP}
          onPress={() => this.setState({ open: !open })}
          testID="companyDetail.pollutants.toggle"
        >
          <IconFont name={open ? 'arrow_up' : 'arrow_down'} size={16} color={themeColor} />
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    const { record, open } = this.state;
    const pollutants = pollutantsOf(record.dischargePollutants);
    const photos = idList(record.pictureIds).map(downloadAddress);
    return (
      <View style={styles.page} testID="scene.CompanyDetail">
        <NavHeader title={textOf(record.sourceName) || undefined} />
        <ScrollView contentContainerStyle={styles.content}>
          <DetailRow title="所在网格" value={textOf(record.gridName)} testID="companyDetail.grid" />
          <Gap />
          <DetailRow title="名称" value={textOf(record.sourceName)} testID="companyDetail.name" />
          <DetailRow title="编号" value={textOf(record.sourceCode)} testID="companyDetail.code" />
          <DetailRow
            title="行业类型"
            value={textOf(record.industryCategoryName) || '无'}
            testID="companyDetail.industry"
          />
          <DetailRow
            title="排放污染物"
            value={this.renderPollutants(pollutants)}
            testID="companyDetail.pollutants"
          />
          {open && pollutants.length > 0 && (
            <ScrollView style={styles.panel} nestedScrollEnabled testID="companyDetail.pollutants.panel">
              <View style={styles.panelChips}>
                {this.renderChips(pollutants, 'companyDetail.panelPollutant')}
              </View>
            </ScrollView>
          )}
          <Gap />
          <DetailRow
            title="是否在线监控"
            value={record.isMonitoring === '0' ? '是' : '否'}
            testID="companyDetail.monitoring"
          />
          <Gap />
          <DescriptionBlock text="" photos={photos} testID="companyDetail" />
          <PlaceRow
            address={record.address}
            longitude={record.longitude}
            latitude={record.latitude}
            testID="companyDetail.place"
          />
          {this.renderRelated('companyDetail.related')}
        </ScrollView>
      </View>
    );
  }
}

const CHIP = '#4A90E2';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FA' },
  content: { paddingBottom: 30 },
  pollutants: { width: WINDOW_WIDTH / 2, flexDirection: 'row', alignItems: 'center' },
  chipLine: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  chip: {
    fontSize: 12,
    color: CHIP,
    backgroundColor: `${CHIP}20`,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    marginLeft: 4,
    marginVertical: 2,
    flexShrink: 0,
  },
  more: { fontSize: 12, color: CHIP, marginHorizontal: 4 },
  panel: {
    maxHeight: 200,
    backgroundColor: surfaceColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: dividerColor,
  },
  panelChips: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
});
