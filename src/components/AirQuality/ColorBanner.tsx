import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LevelInfo } from '@/constants/FactorFormat';
import { textOf } from '@/services/replyValues';

import { AQIInfo, MyModal } from '../CommonKit';
import IconFont from '../IconFont';
import { WINDOW_WIDTH } from '../PlatformConstants';
import { layout } from '../StyleKit';

const NBSP = '\u00a0';

/** The name of the level picture: "air_null" for no data, "air_0" to "air_5" for the six levels. */
export function aqibg(levelIndex: number | null | undefined): string {
  return typeof levelIndex === 'number' ? `air_${levelIndex}` : 'air_null';
}

/** An AQI as shown: "--" when it is absent, 0 or negative. */
export function aqiText(aqi: unknown): string {
  const text = textOf(aqi);
  return text && Number(text) > 0 ? text : '--';
}

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The weather line of a real-time record. */
export function weatherLine(hour: Record<string, unknown>): string {
  if (!isSet(hour['126'])) return '暂无气象数据';
  const parts = [`${textOf(hour['126']) || '--'}℃ ${textOf(hour.weather)}`.trim()];
  if (isSet(hour['128'])) parts.push(`${textOf(hour['128']) || '--'}% 湿度`);
  parts.push(`${textOf(hour['130'])}${NBSP}${textOf(hour['129'])}`);
  return parts.join('  ');
}

/** The hour of a real-time record as "HH:00"; the current hour when the record has none. */
export function hourText(hours: unknown): string {
  const time = typeof hours === 'string' && hours ? dayjs(hours) : dayjs();
  return (time.isValid() ? time : dayjs()).format('HH:00');
}

export interface ColorBannerProps {
  aqiInfo?: Partial<LevelInfo>;
  hourInfo?: Record<string, unknown>;
  /** Replaces the default record whole. */
  other?: { needBg?: boolean; renderFooter?: () => React.ReactNode };
}

/** The AQI band: the level picture, the AQI card in the level colour, the weather and the update time. */
export default class ColorBanner extends React.Component<ColorBannerProps> {
  private guide = React.createRef<MyModal>();

  render() {
    const { aqiInfo = {}, hourInfo = {}, other = { needBg: true } } = this.props;
    const color = aqiInfo.color ?? '#99ADB9';
    const { needBg, renderFooter } = other;
    return (
      <View
        style={[styles.band, { height: needBg ? 182 : 172 }, !needBg && styles.white]}
        testID="colorBanner"
      >
        {needBg ? (
          <LinearGradient
            colors={[String(layout.bg(color, 0.45).backgroundColor), 'rgba(255,255,255,0)']}
            start={{ x: 1, y: 0 }}
            end={{ x: 0.2, y: 1 }}
            style={styles.picture}
            testID={`colorBanner.bg.${aqibg(aqiInfo.levelIndex)}`}
          />
        ) : null}
        <View style={[styles.card, { borderColor: color }]}>
          <View style={[styles.box, { backgroundColor: color }]} testID="colorBanner.box">
            <View style={styles.left}>
              <IconFont
                name="point"
                size={20}
                color="#fff"
                onPress={() => this.guide.current?.setModalVisible(true)}
                testID="colorBanner.guide"
              />
              <Text style={layout.font(12, '#fff')}>首污：{textOf(hourInfo.mainpollutants)}</Text>
            </View>
            <View style={styles.middle}>
              <Text style={layout.font(14, '#fff')}>AQI</Text>
              <Text style={layout.font(38, '#fff')} testID="colorBanner.aqi">
                {aqiText(hourInfo.aqi)}
              </Text>
            </View>
            <View style={styles.right}>
              <Text style={layout.font(16, '#fff')} testID="colorBanner.label">
                {textOf(aqiInfo.label)}
              </Text>
            </View>
          </View>
          <Text style={[layout.font(13, 1), styles.weather]} numberOfLines={1} testID="colorBanner.weather">
            {weatherLine(hourInfo)}
          </Text>
        </View>
        <View style={styles.footer}>
          {renderFooter ? (
            renderFooter()
          ) : (
            <Text style={layout.font(12, 2)} testID="colorBanner.time">
              更新时间{NBSP}
              {hourText(hourInfo.hours)}
            </Text>
          )}
        </View>
        <MyModal ref={this.guide}>
          <AQIInfo onClose={() => this.guide.current?.setModalVisible(false)} />
        </MyModal>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  band: { width: WINDOW_WIDTH, alignItems: 'center', justifyContent: 'flex-end' },
  white: { backgroundColor: '#fff' },
  picture: { ...layout.abs('r:0', 't:0'), height: 168, width: WINDOW_WIDTH },
  card: {
    width: 345,
    height: 110.5,
    borderRadius: 4,
    borderWidth: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  box: {
    width: 333,
    height: 74.5,
    marginTop: 6,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  left: { flex: 1, justifyContent: 'space-around', height: '100%', paddingVertical: 8 },
  middle: { flex: 1, alignItems: 'center' },
  right: { flex: 1, alignItems: 'flex-end', alignSelf: 'flex-end', paddingBottom: 10 },
  weather: { marginTop: 8, paddingHorizontal: 8 },
  footer: { width: 345, minHeight: 12, alignItems: 'flex-end', justifyContent: 'center' },
});
