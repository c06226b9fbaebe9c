/*
 * Lists a site's alarms page by page under day headers and turns checked ones into a mission.
 * Status, pollutant and month live in the state; changing one reloads the list, and loadData reads
 * them from there. Each page shown is also added to the checks, which drive the boxes of batch
 * mode and are emptied when a load starts from offset 0. Making a mission collects the ids,
 * validates the shared mission form, creates the mission and then marks its alarms, in that order.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Checkbox, FactorSelectTab } from '@/components/CommonKit';
import type DropdownPanel from '@/components/DropdownPanel';
import { FilterPanel, FilterTitle } from '@/components/FilterDropdown';
import FormField from '@/components/FormField';
import IconFont from '@/components/IconFont';
import { listStyles, StatusChip } from '@/components/ListRows';
import MonthPicker from '@/components/MonthPicker';
import NavHeader from '@/components/NavHeader';
import PageBase from '@/components/PageBase';
import PagedSectionList, { type PageParams } from '@/components/PagedSectionList';
import type { Section, SectionPage } from '@/components/sectionPages';
import { markedPieces } from '@/components/Selection/OrganizedSelectionItem';
import { layout } from '@/components/StyleKit';
import {
  dividerColor,
  fontColor,
  inverseTextColor,
  placeholderColor,
  surfaceColor,
  themeColor,
} from '@/components/StyleKit/color';
import { Actions } from '@/navigation';
import { failureText } from '@/services/requestFailure';
import { InFlightGuard } from '@/services/requestGuards';
import {
  createAlarmMission,
  fetchDayAlarmIds,
  fetchSiteAlarms,
  markMissionAlarms,
} from '@/services/siteAlarms';
import { Toast } from '@/services/toast';
import MissionFormStore from '@/store/MissionFormStore';

import {
  addAlarms,
  ALARM_STATUS,
  checkAlarm,
  checkDay,
  clockOf,
  collectIds,
  daySections,
  idsOf,
  isAlarmChecked,
  isDayChecked,
  missionBody,
  missionProblem,
  monthRange,
  readAlarm,
  statusColor,
  statusLabel,
  UNDISPOSED,
  type AlarmChecks,
  type MonitoringAlarm,
} from './siteAlarmList';

export interface SiteAlarmProps {
  /** The site's access code. */
  siteCode: string;
  /** The site's name, sent with a mission. */
  siteName?: string;
}

interface State {
  /**
   * Starts at UNDISPOSED, the one status for which batch mode and the mission form are offered.
   */
  disposalStatus: string;
  /** A pollutant's code; empty (or "0", the 全部 tab) for all. */
  pollutantCode: string;
  /** A moment of the month shown. */
  selectTime: Date;
  /**
   * Swaps the status and time at the end of each row for checkboxes, and the pollutant tabs for
   * the mission form.
   */
  batching: boolean;
  /** The loaded days with the checks of batch mode. */
  checks: AlarmChecks;
  /**
   * True from the press until the attempt ends either way; it disables the create button.
   */
  creatTaskPending: boolean;
  /**
   * Whether the status panel is open, which the header title shows.
   */
  disposaling: boolean;
  /**
   * Whether the month panel is open; a press on the month then closes it instead of showing it.
   */
  selectTimeing: boolean;
  /**
   * The id of the one alarm whose text is expanded; undefined when none is.
   */
  activeItemId: unknown;
}

/** The alarms of one monitoring site for one month by day, and the making of a disposal mission from them. */
class SiteAlarm extends PageBase<SiteAlarmProps, State> {
  state: State = {
    disposalStatus: UNDISPOSED,
    pollutantCode: '',
    selectTime: new Date(),
    batching: false,
    checks: [],
    creatTaskPending: false,
    disposaling: false,
    selectTimeing: false,
    activeItemId: undefined,
  };

  /**
   * The handles below are called directly because refreshing the list and opening or closing the
   * panels are commands, not props.
   */
  private readonly list = React.createRef<PagedSectionList<MonitoringAlarm>>();
  private readonly statusPanel = React.createRef<DropdownPanel>();
  private readonly monthPanel = React.createRef<MonthPicker>();
  /**
   * Keeps handing the picker the same Date it opened with, whatever month is applied later. This
   * field and the next read the state, so they must stay declared after it.
   */
  private readonly opened = this.state.selectTime;
  /**
   * The month the picker is turned to. It is kept outside the state so that turning through months
   * neither redraws nor reloads; applyMonth takes it over.
   */
  private pendingMonth = this.state.selectTime;
  /** The alarm whose grid and next person a mission is given. */
  private reference: MonitoringAlarm | null = null;
  private readonly creating = new InFlightGuard();
  /**
   * Making a mission can outlast the page, so this is checked after the awaits before state is set
   * or the list reloaded.
   */
  private alive = true;

  onWillUnmount() {
    this.alive = false;
  }

  // A failed or refused page rejects: the list keeps what it shows, says why, and asks for no further
  // page until it is asked again.
  private loadData = ({ offset, limit }: PageParams): Promise<SectionPage<MonitoringAlarm>> => {
    // Read at call time, so a reload must wait until the new filter is in the state.
    const { disposalStatus, pollutantCode, selectTime } = this.state;
    // A reload starts from nothing: its checks go with the rows.
    if (offset === 0) this.setState({ checks: [] });
    // The 全部 tab's "0" is sent as an empty code, and the month becomes the range fields that
    // monthRange returns.
    return fetchSiteAlarms({
      offset,
      limit,
      siteCode: this.props.siteCode,
      disposalStatus,
      pollutantCode: pollutantCode === '0' ? '' : pollutantCode,
      ...monthRange(selectTime),
    }).then((page) => {
      // Entries are converted before grouping, so rows, checks and the mission's reference all
      // work on the same alarm shape. The service's total is passed on unchanged for the list's
      // paging.
      const alarms = page.entries.map(readAlarm);
      return { sections: daySections(alarms), total: page.total };
    });
  };

  private onPageShown = (page: SectionPage<MonitoringAlarm>) => {
    const alarms = page.sections.flatMap((s) => s.data);
    // Once the reference has a grid code it is kept, through reloads too. Until then each page
    // offers its first alarm: if page one starts with an alarm without a grid code, the first
    // alarm of page two replaces it.
    if (!this.reference?.gridCode) this.reference = alarms[0] ?? null;
    // Updates from the previous state, so boxes ticked while the page was loading are not
    // overwritten.
    this.setState((s) => ({ checks: addAlarms(s.checks, alarms) }));
  };

  private reload = () => this.list.current?.refresh();

  /**
   * The new value is worked out once and given to both the state and the panel, so title and panel
   * cannot take opposite directions.
   */
  private toggleStatusPanel = () => {
    const open = !this.state.disposaling;
    this.setState({ disposaling: open });
    this.statusPanel.current?.toggle(open);
  };

  private chooseStatus = (disposalStatus: string) => {
    this.statusPanel.current?.close();
    // Reloads in the setState callback; called straight after setState, loadData could still read
    // the old status.
    this.setState({ disposalStatus }, this.reload);
  };

  /**
   * Stores the tab's code as it comes, "0" included; the requests translate it.
   */
  private choosePollutant = (pollutantCode: string) => this.setState({ pollutantCode }, this.reload);

  private toggleMonthPanel = () => {
    // Closing leaves selectTimeing alone here; applyMonth lowers it and decides whether to reload.
    if (this.state.selectTimeing) {
      this.monthPanel.current?.close();
      return;
    }
    this.setState({ selectTimeing: true });
    this.monthPanel.current?.show();
  };

  /** The month panel has closed: the month turned to is shown when it is another. */
  private applyMonth = () => {
    const chosen = this.pendingMonth;
    // Compares month and year, not the day: turning from 3 March to 28 March of one year reloads
    // nothing, while March of another year does.
    if (dayjs(chosen).isSame(this.state.selectTime, 'month')) {
      this.setState({ selectTimeing: false });
      return;
    }
    this.setState({ selectTimeing: false, selectTime: chosen }, this.reload);
  };

  private chooseLevel = () =>
    Actions.open('Selection', {
      title: '选择任务级别',
      // A function, so the levels are read from the store when asked for; slice hands over a plain
      // copy rather than the store's own array.
      options: () => MissionFormStore.missionLevel.slice(),
      value: MissionFormStore.form.missionLevelId,
      // The choice goes to the store, not to this page's state, and the observer redraws the form
      // from there.
      onPress: (option) => MissionFormStore.setLevel(option.id),
    });

  /**
   * Handed to collectIds to look up a day's alarm ids by site, day and pollutant. It uses the same
   * "0" to empty translation as the list, so both ask for the same pollutant. A failed request
   * rejects and ends the attempt in makeMission.
   */
  private dayIds = async (day: string) => {
    const { pollutantCode } = this.state;
    const reply = await fetchDayAlarmIds(
      this.props.siteCode,
      day,
      pollutantCode === '0' ? '' : pollutantCode,
    );
    return idsOf(reply);
  };

  /** Makes a mission of the checked alarms; presses while one is being made are ignored. */
  private createMission = () =>
    void this.creating.run(async () => {
      this.setState({ creatTaskPending: true });
      try {
        await this.makeMission();
      } finally {
        // Runs after success, an early return or a throw, so the button does not stay disabled on
        // a live page.
        if (this.alive) this.setState({ creatTaskPending: false });
      }
    });

  private async makeMission() {
    // Declared outside the try so that only collecting the ids is covered by that catch.
    let ids: unknown[];
    try {
      ids = await collectIds(this.state.checks, this.dayIds);
    } catch (e) {
      Toast.show(failureText(e));
      return;
    }
    // A copy taken after the ids have arrived: validation and the request body see the same values
    // even if the user types while the mission is being created.
    const form = { ...MissionFormStore.form };
    const problem = missionProblem(form, ids);
    if (problem) {
      Toast.show(problem);
      return;
    }
    const created = await createAlarmMission(missionBody(ids, this.props, form, this.reference));
    // Stops before the marking, so no alarm is marked for a mission that was not made.
    if (created.kind !== 'done') {
      // The name, the level and the checks stay for another try.
      Toast.show(`生成任务失败：${created.message}`);
      return;
    }
    Toast.show('生成任务成功');
    // The mission exists whatever the marking answers: its form is done with and the list shows what
    // the services hold now.
    const marked = await markMissionAlarms(ids);
    // Only reported: the reset and the reload below still follow, because creating again would
    // make a second mission.
    if (marked.kind !== 'done') Toast.show(`报警记录状态更新失败：${marked.message}`);
    // Runs even when the page is gone, since the form lives in a shared store and would otherwise
    // reappear on the next visit.
    MissionFormStore.reset();
    if (this.alive) this.reload();
  }

  private renderHeaderTitle() {
    return (
      <FilterTitle
        title={`报警记录(${statusLabel(this.state.disposalStatus)})`}
        open={this.state.disposaling}
        onPress={this.toggleStatusPanel}
        testID="siteAlarm.status"
      />
    );
  }

  private renderMonth() {
    return (
      <TouchableOpacity style={styles.month} onPress={this.toggleMonthPanel} testID="siteAlarm.month">
        <IconFont name="clock" size={14} color={themeColor} />
        <Text style={styles.monthText}>{dayjs(this.state.selectTime).format('YY年M月')}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * Ticking the day goes through checkDay by the section's title, so titles must match the days
   * held in the checks. The box is there in batch mode only.
   */
  private renderSectionHeader = ({ section }: { section: Section<MonitoringAlarm> }) => (
    <View style={[listStyles.day, styles.day]} testID={`siteAlarm.day.${section.title}`}>
      {this.state.batching ? (
        <Checkbox
          checked={isDayChecked(this.state.checks, section.title)}
          onPress={(checked) =>
            this.setState((s) => ({ checks: checkDay(s.checks, section.title, checked) }))
          }
          style={styles.box}
          testID="siteAlarm.dayCheck"
        />
      ) : null}
      <Text style={listStyles.dayText}>{section.title}</Text>
    </View>
  );

  private renderItem = ({
    item,
    index,
    section,
  }: {
    item: MonitoringAlarm;
    /**
     * The position within the section, not in the whole list. Checks are read and written by day
     * and index, so they must keep the alarms in the order the rows show.
     */
    index: number;
    section: Section<MonitoringAlarm>;
  }) => {
    const { batching, checks, activeItemId } = this.state;
    // The undefined test matters for an alarm without an id: undefined would equal undefined, and
    // such rows would all be expanded from the start.
    const expanded = activeItemId !== undefined && activeItemId === item.id;
    // A status without a colour gets no chip, and the time stands alone.
    const color = statusColor(item.disposalStatus);
    return (
      <View style={listStyles.row} testID={`siteAlarm.alarm.${String(item.id)}`}>
        {batching ? (
          <Checkbox
            checked={isAlarmChecked(checks, section.title, index)}
            onPress={(checked) =>
              this.setState((s) => ({ checks: checkAlarm(s.checks, section.title, index, checked) }))
            }
            style={styles.box}
            testID="siteAlarm.check"
          />
        ) : null}
        <Text
          style={styles.description}
          numberOfLines={expanded ? 10 : 2}
          onPress={() => this.setState({ activeItemId: expanded ? undefined : item.id })}
          testID="siteAlarm.text"
        >
          {markedPieces(item.description, item.alarmName).map((p, i) => (
            <Text key={i} style={p.marked ? styles.name : undefined}>
              {p.text}
            </Text>
          ))}
        </Text>
        {batching ? null : (
          <View style={styles.side}>
            {color ? <StatusChip label={statusLabel(item.disposalStatus)} color={color} /> : null}
            <Text style={styles.time}>{clockOf(item)}</Text>
          </View>
        )}
      </View>
    );
  };

  /**
   * Called from within render, so the observer tracks these store reads and redraws as the name or
   * level changes.
   */
  private renderForm() {
    const { form, missionLevelName } = MissionFormStore;
    return (
      <View testID="siteAlarm.form">
        <FormField
          type="input"
          required
          title="任务名称"
          value={form.missionName}
          onChangeText={(text) => MissionFormStore.setName(text)}
          testID="siteAlarm.missionName"
        />
        <FormField
          type="select"
          required
          title="任务级别"
          value={missionLevelName}
          onPress={this.chooseLevel}
          testID="siteAlarm.missionLevel"
        />
      </View>
    );
  }

  private renderBottomBar() {
    const { batching, creatTaskPending } = this.state;
    // Entering and leaving batch mode flip this flag alone. Cancelling does not clear the checks
    // or the mission form, so both are still there when batch mode is entered again before a
    // reload.
    if (!batching) {
      return (
        <View style={styles.bar}>
          <TouchableOpacity
            style={[styles.button, styles.wide]}
            onPress={() => this.setState({ batching: true })}
            testID="siteAlarm.batch"
          >
            <Text style={styles.buttonText}>批量处理</Text>
          </TouchableOpacity>
        </View>
      );
    }
    return (
      <View style={[styles.bar, styles.split]}>
        <TouchableOpacity
          style={styles.cancel}
          onPress={() => this.setState({ batching: false })}
          testID="siteAlarm.cancel"
        >
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, creatTaskPending && styles.disabled]}
          disabled={creatTaskPending}
          onPress={this.createMission}
          testID="siteAlarm.create"
        >
          <Text style={styles.buttonText}>生成任务</Text>
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    // checks, batching and activeItemId also go to the list as extraData: its rows read them from
    // the state, and a change there leaves the list's data itself untouched.
    const { disposalStatus, pollutantCode, batching, checks, activeItemId, selectTime } = this.state;
    // Gates both the mission form and the bottom bar. The bar also needs at least one loaded day,
    // so it is absent on an empty list and while a reload has emptied the checks.
    const undisposed = disposalStatus === UNDISPOSED;
    return (
      <View style={styles.page} testID="scene.SiteAlarm">
        <NavHeader centerCom={this.renderHeaderTitle()} rightCom={this.renderMonth()} />
        {batching ? null : (
          <FactorSelectTab all hideUnit initSelect={pollutantCode || '0'} onPress={this.choosePollutant} />
        )}
        {batching && undisposed ? this.renderForm() : null}
        <PagedSectionList<MonitoringAlarm>
          ref={this.list}
          loadData={this.loadData}
          onPageShown={this.onPageShown}
          renderItem={this.renderItem}
          renderSectionHeader={this.renderSectionHeader}
          extraData={[checks, batching, activeItemId, selectTime]}
          testID="siteAlarm.list"
        />
        {undisposed && checks.length ? this.renderBottomBar() : null}
        <FilterPanel
          ref={this.statusPanel}
          options={ALARM_STATUS}
          active={disposalStatus}
          onSelect={this.chooseStatus}
          onMaskPress={() => this.setState({ disposaling: false })}
          testID="siteAlarm.statusPanel"
        />
        <MonthPicker
          ref={this.monthPanel}
          time={this.opened}
          onChange={(date) => (this.pendingMonth = date)}
          onMaskPress={this.applyMonth}
          testID="siteAlarm.monthPicker"
        />
      </View>
    );
  }
}

/**
 * Wrapped so that changes to the mission form's store redraw the page without being copied into
 * its state.
 */
export default observer(SiteAlarm);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColor },
  month: { flexDirection: 'row', alignItems: 'center' },
  monthText: {
    ...layout.font(14, themeColor),
    marginLeft: 4,
    textDecorationLine: 'underline',
    textDecorationColor: themeColor,
  },
  day: { flexDirection: 'row', alignItems: 'center' },
  box: { marginRight: 10 },
  description: { flex: 1, fontSize: 14, lineHeight: 20, color: fontColor[0] },
  name: { fontWeight: '900' },
  side: { alignItems: 'center', marginLeft: 10 },
  time: { marginTop: 6, fontSize: 12, color: '#8492A6' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: surfaceColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: dividerColor,
  },
  split: { justifyContent: 'space-between' },
  button: {
    height: 40,
    minWidth: 120,
    borderRadius: 20,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColor,
  },
  wide: { alignSelf: 'stretch', flex: 1 },
  disabled: { backgroundColor: placeholderColor },
  buttonText: { fontSize: 16, color: inverseTextColor },
  cancel: { height: 40, paddingHorizontal: 10, justifyContent: 'center' },
  cancelText: { fontSize: 16, color: fontColor[1] },
});
