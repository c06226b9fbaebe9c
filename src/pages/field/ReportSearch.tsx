import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type SectionListData } from 'react-native';

import { SimpleHeader } from '@/components/CommonKit';
import FormField from '@/components/FormField';
import IconFont from '@/components/IconFont';
import { TURNED } from '@/components/NavHeader';
import PageBase from '@/components/PageBase';
import PagedSectionList from '@/components/PagedSectionList';
import { HIT_SLOP } from '@/components/PlatformConstants';
import type { Section } from '@/components/sectionPages';
import SectionListView from '@/components/SectionListView';
import OrganizedSelectionItem from '@/components/Selection/OrganizedSelectionItem';
import { SearchBar } from '@/components/SiteSearch';
import { fontColor, surfaceColor, themeColor } from '@/components/StyleKit/color';
import { Actions, backKey, throttledPresses } from '@/navigation';
import { failureText, type LoadFailure } from '@/services/requestFailure';
import { LatestRequest } from '@/services/requestGuards';
import { distanceText, type ReportKind, type ReportRow, type ReportSection } from '@/services/reports';
import ServerConfig from '@/services/ServerConfig';
import { reports } from '@/store/fieldServices';
import { textOf } from '@/services/replyValues';

import { jumpToDetail } from './ReportList';

interface State {
  searchText: string;
  /** Empty for the overview of both lists; "1" or "2" pages through the incidents or the polluters. */
  mode: '' | ReportKind;
  sections: ReportSection[];
  /** Why the overview's last search failed. */
  failure: LoadFailure | null;
}

/** Rows of each list the overview shows. */
const OVERVIEW_LIMIT = 3;

const LOADERS: Record<ReportKind, typeof reports.getData1> = { '1': reports.getData1, '2': reports.getData2 };

/** Searches the user's reports by name: the first hits of both lists, and either list page by page. */
export default class ReportSearch extends PageBase<object, State> {
  static scene = { ...PageBase.scene, key: 'ReportSearch' };

  state: State = { searchText: '', mode: '', sections: [], failure: null };
  // The overview shows the answers for the text in the field: replies to an older text are dropped.
  private overview = new LatestRequest();
  /** The text the overview's sections were last asked for. */
  private overviewText = '';
  private backSub?: { remove: () => void };
  private left = false;

  onMounted() {
    const press = throttledPresses(this.onBack);
    // A detail opened from here is above this page: its back press is the router's, not this page's.
    this.backSub = backKey.addListener(() => (this.onTop ? press() : false));
    this.search('');
  }

  onWillUnmount() {
    this.left = true;
    this.backSub?.remove();
    this.overview.cancel();
  }

  private get center() {
    return ServerConfig.ENV.city.center;
  }

  private get onTop() {
    return Actions.currentScene === ReportSearch.scene.key;
  }

  // A press throttled to the end of its window may come after the page has gone or been covered.
  private onBack = () => {
    if (this.left || !this.onTop) return;
    if (this.state.mode) this.toOverview();
    else Actions.pop();
  };

  /** Back from a paged list: the overview is asked again when the text changed meanwhile, so its rows match the field. */
  private toOverview() {
    this.setState({ mode: '' });
    if (this.overviewText !== this.state.searchText) this.search(this.state.searchText);
  }

  private search(text: string) {
    this.overviewText = text;
    const lnglat = this.center;
    void this.overview.run(
      () =>
        Promise.all([
          reports.getData1({ offset: 0, limit: OVERVIEW_LIMIT, name: text, lnglat }),
          reports.getData2({ offset: 0, limit: OVERVIEW_LIMIT, nameOrCode: text, lnglat }),
        ]),
      ([incidents, polluters]) =>
        this.setState({ sections: [incidents.sections[0], polluters.sections[0]], failure: null }),
      // A failed search leaves the overview as it was and says why; its retry asks for the text in the field.
      (e) =>
        this.setState({
          failure: { message: failureText(e), retry: () => this.search(this.state.searchText) },
        }),
    );
  }

  private onChangeText = (searchText: string) => {
    this.setState({ searchText });
    if (!this.state.mode) this.search(searchText);
  };

  private renderHeader = ({ section }: { section: SectionListData<ReportRow, Section<ReportRow>> }) => (
    <Text style={styles.sectionTitle} testID="reportSearch.section">
      {section.title}
    </Text>
  );

  private renderRow = ({ item }: { item: ReportRow }) => (
    <OrganizedSelectionItem
      item={{ id: item.id, name: item.name, distance: distanceText(item), address: item.sub }}
      activeString={this.state.searchText}
      onPress={() => jumpToDetail(item)}
    />
  );

  private renderMore = ({ section }: { section: SectionListData<ReportRow, Section<ReportRow>> }) => (
    <FormField
      type="select"
      title={textOf(section.detail)}
      value=""
      placeholder=" "
      onPress={() => this.setState({ mode: section.id as ReportKind })}
      testID={`reportSearch.more.${String(section.id)}`}
    />
  );

  private renderBody() {
    const { mode, searchText, sections, failure } = this.state;
    if (mode)
      return (
        <PagedSectionList<ReportRow>
          key={mode}
          loadData={LOADERS[mode]}
          filter={searchText}
          loadOhterParams={{ lnglat: this.center }}
          refreshDisabled
          renderItem={this.renderRow}
          renderSectionHeader={this.renderHeader}
          testID={`reportSearch.list.${mode}`}
        />
      );
    return (
      <SectionListView<ReportRow>
        sections={sections.map((s) => ({ ...s, data: s.data.slice(0, OVERVIEW_LIMIT) }))}
        refreshDisabled
        ListFooterComponent={null}
        renderItem={this.renderRow}
        renderSectionHeader={this.renderHeader}
        renderSectionFooter={this.renderMore}
        failure={failure}
        testID="reportSearch.overview"
      />
    );
  }

  render() {
    const { mode, searchText } = this.state;
    return (
      <View style={styles.page} testID="scene.ReportSearch">
        <SimpleHeader>
          <View style={styles.bar}>
            {!!mode && (
              <TouchableOpacity
                hitSlop={HIT_SLOP}
                onPress={() => this.toOverview()}
                testID="reportSearch.back"
              >
                <IconFont name="return" size={20} color={themeColor} style={[styles.back, TURNED]} />
              </TouchableOpacity>
            )}
            <View style={styles.search}>
              <SearchBar
                theme="active"
                placeholder="请输入名称"
                value={searchText}
                onChangeText={this.onChangeText}
                testID="reportSearch.input"
              />
            </View>
            <TouchableOpacity hitSlop={HIT_SLOP} onPress={() => Actions.pop()} testID="navheader.back">
              <Text style={styles.cancel}>取消</Text>
            </TouchableOpacity>
          </View>
        </SimpleHeader>
        {this.renderBody()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColor },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  back: { marginLeft: 12 },
  search: { flex: 1 },
  cancel: { fontSize: 15, color: fontColor[0], marginRight: 15 },
  sectionTitle: {
    paddingHorizontal: 15,
    paddingVertical: 8,
    fontSize: 14,
    color: fontColor[2],
    backgroundColor: '#F5F7FA',
  },
});
