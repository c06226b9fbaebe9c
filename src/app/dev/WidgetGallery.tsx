import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Gap, PillButton } from '@/components/CommonKit';
import DropdownPanel from '@/components/DropdownPanel';
import FormField from '@/components/FormField';
import MapNavSheet, { type MapNavSheetHandle } from '@/components/MapNavSheet';
import MonthPicker from '@/components/MonthPicker';
import NavHeader from '@/components/NavHeader';
import PagedSectionList from '@/components/PagedSectionList';
import PickerItem from '@/components/PickerItem';
import { fontColor } from '@/components/StyleKit/color';

import { EVENT_KINDS, SITE, loadReports, type ReportRow } from './widgetFixtures';

interface State {
  keyword: string;
  kind?: number;
  rectified: unknown;
  /** The month the picker reports while it is open. */
  picked: Date;
  /** The month applied when the picker closed. */
  month: Date;
}

const monthLabel = (d: Date) => `${d.getFullYear()}年${d.getMonth() + 1}月`;

/** The list, form and picker widgets with fixture data. */
export default class WidgetGallery extends React.Component<object, State> {
  static scene = { key: 'dev:widgetGallery', hideNavBar: true };

  state: State = { keyword: '', rectified: 1, picked: new Date(), month: new Date() };
  private kinds = React.createRef<DropdownPanel>();
  private monthPicker = React.createRef<MonthPicker>();
  private navSheet = React.createRef<MapNavSheetHandle>();

  render() {
    const { keyword, kind, rectified, month } = this.state;
    return (
      <View style={styles.page} testID="scene.widgetGallery">
        <NavHeader title="组件示例" />
        <FormField
          type="input"
          title="关键字"
          value={keyword}
          onChangeText={(text) => this.setState({ keyword: text })}
          testID="gallery.keyword"
        />
        <FormField type="select" title="所在位置" required placeholder="*所在位置" testID="gallery.place" />
        <FormField
          type="select"
          title="事件类型"
          value={EVENT_KINDS.find((k) => k.code === kind)?.label}
          onPress={() => this.kinds.current?.show()}
          testID="gallery.kind"
        />
        <FormField
          type="radio"
          title="是否整改"
          value={rectified}
          onPress={(code) => this.setState({ rectified: code })}
          testID="gallery.rectified"
        />
        <FormField type="text" title="上报人" value="张伟" />
        <FormField type="select" title="处置网格" required isOpen />
        <Gap height={8} />
        <View style={styles.buttons}>
          <PillButton
            icon="calendar_m"
            title={monthLabel(month)}
            width={120}
            border
            onPress={() => this.monthPicker.current?.show()}
            testID="gallery.month"
          />
          <PillButton
            icon="navigation"
            title="导航"
            border
            onPress={() => this.navSheet.current?.show()}
            testID="gallery.nav"
          />
        </View>
        <View style={styles.list}>
          <PagedSectionList<ReportRow>
            loadData={loadReports}
            filter={keyword}
            renderItem={({ item }) => (
              <View style={styles.row}>
                <Text style={styles.rowText}>{item.name}</Text>
                <Text style={styles.rowId}>{`No.${item.id}`}</Text>
              </View>
            )}
            renderSectionHeader={({ section }) => <Text style={styles.header}>{section.title}</Text>}
            testID="gallery.list"
          />
        </View>
        <DropdownPanel ref={this.kinds} onMaskPress={() => undefined} testID="gallery.kinds">
          {EVENT_KINDS.map((k) => (
            <PickerItem
              key={k.code}
              label={k.label}
              code={k.code}
              active={kind}
              onPress={() => {
                this.setState({ kind: k.code });
                this.kinds.current?.close();
              }}
            />
          ))}
        </DropdownPanel>
        <MonthPicker
          ref={this.monthPicker}
          time={month}
          onChange={(picked) => this.setState({ picked })}
          onMaskPress={() => this.setState((s) => ({ month: s.picked }))}
          testID="gallery.monthPicker"
        />
        <MapNavSheet ref={this.navSheet} distLocation={SITE} mode="drive" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eff2f7' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: '#fff' },
  list: { flex: 1, backgroundColor: '#fff' },
  header: {
    paddingHorizontal: 15,
    paddingVertical: 6,
    fontSize: 14,
    color: fontColor[2],
    backgroundColor: '#F5F7FA',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E6ED',
  },
  rowText: { fontSize: 15, color: fontColor[0] },
  rowId: { fontSize: 13, color: fontColor[3] },
});
