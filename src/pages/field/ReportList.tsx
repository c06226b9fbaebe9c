/*
 * Shows two paged report lists under tabs and opens the matching detail page on a tap. TABS pairs
 * each title with its loader, and the tab index picks the pair, so titles and lists cannot drift
 * apart. The search page uses the same jumpToDetail, so a row opens alike from both places.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import IconFont from '@/components/IconFont';
import NavHeader from '@/components/NavHeader';
import PagedSectionList from '@/components/PagedSectionList';
import { HIT_SLOP } from '@/components/PlatformConstants';
import StateRow from '@/components/StateRow';
import { fontColor, surfaceColor } from '@/components/StyleKit/color';
import TabbedPages from '@/components/TabbedPages';
import { Actions } from '@/navigation';
import type { ReportRow } from '@/services/reports';
import { reports } from '@/store/fieldServices';

/** Opens the detail page of a report row: a polluter's own, or the incident's. */
export function jumpToDetail(row: ReportRow) {
  // The kind is compared as a string, and every value but "2" opens the incident page. Passing
  // difftype 1 makes the polluter page show the user's own version.
  if (row.reportKind === '2') Actions.push('PollutantDetail', { id: row.id, difftype: 1 });
  else Actions.push('PoincidentDetail', { id: row.id as string | number });
}

/**
 * The order here is the tab order. Loaders are passed as bare functions, so one that relied on
 * reports being its this would break.
 */
const TABS: { title: string; load: typeof reports.getData1 }[] = [
  { title: '散乱污', load: reports.getData2 },
  { title: '污染事件', load: reports.getData1 },
];

/** The user's own reports: the scattered polluters and the incidents, each a paged list under its tab. */
export default class ReportList extends React.Component {
  /**
   * Written out in full because this page extends React.Component and has no base scene to spread.
   */
  static scene = { key: 'ReportList', hideNavBar: true };

  private renderTab = (index: number) => (
    <PagedSectionList<ReportRow>
      loadData={TABS[index].load}
      renderItem={({ item }) => (
        <StateRow {...item} onPress={() => jumpToDetail(item)} testID="reportList.row" />
      )}
      testID={`reportList.list.${index}`}
    />
  );

  render() {
    return (
      <View style={styles.page} testID="scene.ReportList">
        <NavHeader
          title="我的上报"
          rightCom={
            <TouchableOpacity
              hitSlop={HIT_SLOP}
              onPress={() => Actions.push('ReportSearch')}
              testID="reportList.search"
            >
              <IconFont name="search" size={18} color={fontColor[0]} />
            </TouchableOpacity>
          }
        />
        <TabbedPages titles={TABS.map((t) => t.title)} renderPage={this.renderTab} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColor },
});
