/*
 * Loads one site's record by id and draws it as a foldable photo grid, a list of labelled fields
 * and contact cards that can place a call. Mounting starts loadSite, which puts either siteData or
 * failure into state, and render picks the view from those two. A failure carries loadSite as its
 * retry, so the failed view can start the same path again. Folding is held twice, as a flag for
 * the arrow and as an animated value for the grid's height, and _foldToggle moves both together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Animated, Linking, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import AuthImage from '@/components/AuthImage';
import { AnimRotate, SimpleHeader } from '@/components/CommonKit';
import IconFont from '@/components/IconFont';
import LoadFailedView from '@/components/LoadFailedView';
import PageBase from '@/components/PageBase';
import { WINDOW_WIDTH } from '@/components/PlatformConstants';
import { layout } from '@/components/StyleKit';
import { factorColor, fontColor, placeholderColor } from '@/components/StyleKit/color';
import { Actions } from '@/navigation';
import { siteInfo, sitePhotoBase } from '@/services/monitoring';
import { failureOf, shownData } from '@/services/reply';
import { failureText, type LoadFailure } from '@/services/requestFailure';
import { LatestRequest } from '@/services/requestGuards';

import { asText, type Rec } from './replyShapes';
import { getPhone344, photoCells, telAddress, type PhotoCell } from './siteInfo';

/**
 * The id is passed to siteInfo as it came, with no check here.
 */
export interface SiteMessageProps {
  siteId: unknown;
}

interface State {
  /** The site's record; undefined while loading or after a failed load. */
  siteData?: Rec;
  /**
   * Null or undefined means no failure. The object alone brings up the failed view, so an empty
   * message still counts as one.
   */
  failure?: LoadFailure | null;
  /**
   * True while the grid is folded to its first row; it must agree with foldAnim, where 1 is folded
   * and 0 is open.
   */
  isFoldBarOn: boolean;
}

/**
 * Pairs of record key and label, in display order. The key also serves as React key and ends the
 * row's testID, so it must stay unique.
 */
const FIELDS = [
  ['siteName', '站点名称'],
  ['gridName', '所属区域(网格)'],
  ['accessCode', '接入编码'],
  ['monitoringTypeName', '监测属性'],
  ['address', '站点地址'],
] as const;

/**
 * Name field, phone field and role label. The role is the card's React key and part of its
 * testIDs.
 */
const CONTACTS = [
  ['responsibleMan', 'responsiblePhone', '站点负责人'],
  ['maintenanceMan', 'maintenancePhone', '运维负责人'],
] as const;

/**
 * Three cells fill the width, so three rows are as tall as the window is wide; renderSite uses
 * that as the open height.
 */
const CELL = WINDOW_WIDTH / 3;
const PLACEHOLDER_BG = '#EFF2F7';

/** The information page of one platform site: photos of its surroundings, its registration and its contacts. */
export default class SiteMessage extends PageBase<SiteMessageProps, State> {
  static scene = { key: 'SiteMessage', hideNavBar: true };

  /**
   * Starts folded, matching the initial 1 of foldAnim. Changing one start value without the other
   * would leave arrow and grid out of step.
   */
  state: State = { isFoldBarOn: true };
  private readonly foldAnim = new Animated.Value(1);
  private readonly load = new LatestRequest();

  onMounted() {
    this.loadSite();
  }

  /**
   * An arrow field, so it keeps its this when handed out as the retry callback.
   */
  private loadSite = () => {
    // Clears the last failure first; until the reply arrives, a page without siteData shows only
    // its header.
    this.setState({ failure: null });
    const failed = (message: string) => this.setState({ failure: { message, retry: this.loadSite } });
    void this.load.run(
      () => siteInfo(this.props.siteId),
      // A refusal shows the placeholders and empty values.
      (reply) => {
        // No data from shownData means failure. The fallback to an empty string keeps message a
        // string when failureOf gives no text.
        const siteData = shownData(reply, {});
        if (siteData) this.setState({ siteData });
        else failed(failureOf(reply) ?? '');
      },
      (e) => failed(failureText(e)),
    );
  };

  /**
   * Both outcomes of a request end in setState, so the pending one is cancelled when the page goes
   * away.
   */
  onWillUnmount() {
    this.load.cancel();
  }

  private _foldToggle = () => {
    const fold = !this.state.isFoldBarOn;
    this.setState({ isFoldBarOn: fold });
    // The animated value drives a height, which React Native's native driver can't animate, so
    // this has to run in JavaScript.
    Animated.timing(this.foldAnim, { toValue: fold ? 1 : 0, duration: 500, useNativeDriver: false }).start();
  };

  /**
   * Does nothing without a usable address. A rejected canOpenURL counts as "cannot open" and ends
   * in the log line, while a rejected openURL is swallowed, so the caller may ignore the promise.
   */
  private async dial(phone: unknown) {
    const address = telAddress(phone);
    if (!address) return;
    const can = await Linking.canOpenURL(address).catch(() => false);
    if (can) await Linking.openURL(address).catch(() => undefined);
    else console.log(`无法打开该URI: ${address}`);
  }

  /**
   * Drops the cells without a source before opening the viewer. The index must therefore count
   * photos, not grid positions: with photos at grid positions 0 and 2 only, the second one needs
   * index 1.
   */
  private openViewer(cells: PhotoCell[], index: number) {
    const group = cells.filter((c) => c.source).map(({ text, source }) => ({ text, source }));
    Actions.open('ImageSwiper', { group, index });
  }

  /**
   * Draws a cell as a placeholder when it has no index, otherwise as a photo that opens the
   * viewer. The cell's text is the React key, so texts must differ within the grid.
   */
  private renderCell(cell: PhotoCell, i: number, cells: PhotoCell[]) {
    // White borders part the cells but not the outer edge: the right one is left out in the third
    // column, the bottom one from the third row on. Cell 4 gets both, cell 5 (5 % 3 = 2) only the
    // bottom one, cell 8 neither.
    const edges = { borderRightWidth: i % 3 < 2 ? 2 : 0, borderBottomWidth: i < 6 ? 2 : 0 };
    if (cell.index === undefined) {
      return (
        <View
          key={cell.text}
          style={[styles.cell, styles.placeholder, edges]}
          testID={`siteMessage.cell.${i}`}
        >
          <IconFont name="sitedata" size={30} color={placeholderColor} />
          <Text style={layout.font(14, placeholderColor)}>暂无图片</Text>
        </View>
      );
    }
    // The constant keeps the undefined check above valid inside the press handler.
    const index = cell.index;
    return (
      <TouchableOpacity
        key={cell.text}
        style={[styles.cell, edges]}
        activeOpacity={0.8}
        onPress={() => this.openViewer(cells, index)}
        testID={`siteMessage.cell.${i}`}
      >
        <AuthImage source={{ uri: cell.source }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,1)']} style={styles.caption}>
          <Text style={layout.font(13, '#fff')}>{cell.text}</Text>
        </LinearGradient>
      </TouchableOpacity>
    );
  }

  /**
   * A contact without a name gets no card, even if its phone is filled in; with no names at all
   * nothing is drawn. The number is shown through getPhone344, but dial receives the raw field.
   */
  private renderContacts(site: Rec) {
    const cards = CONTACTS.filter(([man]) => asText(site[man]));
    if (!cards.length) return null;
    return (
      <View style={styles.contacts}>
        {cards.map(([man, phone, role]) => (
          <View key={role} style={styles.card} testID={`siteMessage.contact.${role}`}>
            <View>
              <Text style={[layout.font(16, '#fff'), { marginBottom: 4 }]}>{asText(site[man])}</Text>
              <Text style={layout.font(13, '#018749')}>{role}</Text>
            </View>
            <TouchableOpacity
              style={styles.phone}
              onPress={() => void this.dial(site[phone])}
              testID={`siteMessage.phone.${role}`}
            >
              <IconFont name="phone" size={20} color="#fff" />
              <Text style={[layout.font(16, '#fff'), { marginLeft: 10 }]}>{getPhone344(site[phone])}</Text>
            </TouchableOpacity>
          </View>
        ))}
      </View>
    );
  }

  /**
   * The contact cards float over the bottom of the ScrollView, so the 150-high spacer at its end
   * lets the last rows scroll clear of them.
   */
  private renderSite(site: Rec) {
    const cells = photoCells(site.eightAzimuthMap, sitePhotoBase());
    // Maps 1 to one row and 0 to three. The grid's hidden overflow cuts off the lower rows while
    // folded; they stay rendered.
    const height = this.foldAnim.interpolate({ inputRange: [0, 1], outputRange: [WINDOW_WIDTH, CELL] });
    return (
      <>
        <ScrollView style={styles.scroll}>
          <Animated.View style={[styles.grid, { height }]} testID="siteMessage.grid">
            {cells.map((c, i) => this.renderCell(c, i, cells))}
          </Animated.View>
          <View style={styles.divider} />
          <TouchableOpacity style={styles.toggle} onPress={this._foldToggle} testID="siteMessage.fold">
            <AnimRotate reverse={!this.state.isFoldBarOn}>
              <View style={styles.chevronDisc}>
                <IconFont name="arrow1" size={18} color={factorColor[0]} style={styles.arrow} />
              </View>
            </AnimRotate>
          </TouchableOpacity>
          {FIELDS.map(([field, label]) => (
            <View key={field} style={styles.row}>
              <Text style={layout.font(16, 3)}>{label}</Text>
              <Text style={[layout.font(16, 1), styles.value]} testID={`siteMessage.${field}`}>
                {asText(site[field]) ?? ''}
              </Text>
            </View>
          ))}
          <View style={{ height: 150 }} />
        </ScrollView>
        {this.renderContacts(site)}
      </>
    );
  }

  /**
   * Loaded data wins over a failure, so the failed view appears only when there is no record to
   * show.
   */
  render() {
    const { siteData, failure } = this.state;
    return (
      <View style={styles.page} testID="scene.SiteMessage">
        <SimpleHeader title="站点信息" />
        {siteData ? this.renderSite(siteData) : failure ? <LoadFailedView failure={failure} /> : null}
      </View>
    );
  }
}

/**
 * The toggle's negative margin centres the disc on the divider: 20 of divider margin, less 55,
 * plus 20 of padding puts its top 15 above the line, about half its height of 28.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden', width: WINDOW_WIDTH },
  cell: { width: CELL, height: CELL, borderColor: '#fff', overflow: 'hidden' },
  placeholder: { backgroundColor: PLACEHOLDER_BG, alignItems: 'center', justifyContent: 'center' },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 0.5, backgroundColor: fontColor[3], margin: 20 },
  // The glyph is small for its size: a ringed disc over the divider makes the toggle plain to see.
  toggle: { alignSelf: 'center', padding: 20, marginTop: -55 },
  chevronDisc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: factorColor[0],
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { transform: [{ rotate: '180deg' }] },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    // A code in Latin letters sits on the label's line, not higher.
    alignItems: 'baseline',
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  value: { flexShrink: 1, marginLeft: 15, textAlign: 'right' },
  contacts: { position: 'absolute', left: 15, right: 15, bottom: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: factorColor[0],
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 25,
    marginTop: 10,
  },
  phone: { flexDirection: 'row', alignItems: 'center' },
});
