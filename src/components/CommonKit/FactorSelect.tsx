import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  AQI_BASE,
  FACTORS_BASE,
  FACTORS_MAP,
  type FactorDef,
  type FactorItem,
} from '@/constants/AppConstants';

import { layout } from '../StyleKit';
import { fontColor, themeColor } from '../StyleKit/color';

const ALL: FactorItem = { code: '0', name: '全部' };
const DISABLED_COLOR = '#D5DADF';

/** The entries of a pollutant strip: "全部" and the AQI in front when asked for, then the six pollutants. */
export function factorEntries(aqi?: boolean, all?: boolean): FactorItem[] {
  const entries: FactorItem[] = [...(all ? [ALL] : []), ...(aqi ? [AQI_BASE] : []), ...FACTORS_BASE];
  // Copies, so that nothing the strip does reaches the shared table.
  return entries.map((e) => ({ ...e }));
}

export interface FactorSelectTabProps {
  initSelect?: string;
  aqi?: boolean;
  all?: boolean;
  disabledFactors?: string[];
  hideUnit?: boolean;
  /** Given the code of the tapped entry, also when it was already active. */
  onPress: (code: string) => void;
  style?: StyleProp<ViewStyle>;
}

interface TabState {
  activeFactor: string;
}

/**
 * The pollutant tab strip. Its entries and its first selection are fixed when it is created; later
 * properties do not reset them.
 */
export class FactorSelectTab extends React.Component<FactorSelectTabProps, TabState> {
  private readonly entries = factorEntries(this.props.aqi, this.props.all);
  state: TabState = { activeFactor: this.props.initSelect ?? '107' };

  render() {
    const { disabledFactors = [], hideUnit, onPress, style } = this.props;
    return (
      <View style={[styles.tab, style]} testID="factorTab">
        {this.entries.map((f) => {
          const disabled = disabledFactors.includes(f.code);
          const active = f.code === this.state.activeFactor;
          const color = disabled ? DISABLED_COLOR : active ? themeColor : fontColor[2];
          return (
            <TouchableOpacity
              key={f.code}
              style={layout.flex()}
              disabled={disabled}
              aria-selected={active}
              aria-disabled={disabled}
              onPress={() => {
                this.setState({ activeFactor: f.code });
                onPress(f.code);
              }}
              testID={`factorTab.${f.code}`}
            >
              <Text style={{ fontSize: 16, color }}>{f.name}</Text>
              {active && f.unit && !hideUnit ? <Text style={{ fontSize: 16, color }}>{f.unit}</Text> : null}
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }
}

export interface FactorSelectProps {
  factors?: Readonly<Record<string, Readonly<FactorDef>>>;
  defaultFactor?: string;
  onSelect?: (code: string) => void;
}

/** A scrolling row of pollutants, one per key of `factors`. */
export class FactorSelect extends React.Component<FactorSelectProps, { activeFactor?: string }> {
  state: { activeFactor?: string } = {};

  componentDidMount() {
    const { factors = FACTORS_MAP, defaultFactor = '107' } = this.props;
    this.setState({ activeFactor: defaultFactor || Object.keys(factors)[0] });
  }

  render() {
    const { factors = FACTORS_MAP, onSelect = () => undefined } = this.props;
    return (
      <ScrollView horizontal style={styles.select} testID="factorSelect">
        {Object.keys(factors).map((code) => {
          const active = code === this.state.activeFactor;
          const color = active ? themeColor : '#748294';
          return (
            <TouchableOpacity
              key={code}
              style={[layout.flex(), layout.rect(50, 53)]}
              aria-selected={active}
              onPress={() => {
                this.setState({ activeFactor: code });
                onSelect(code);
              }}
              testID={`factorSelect.${code}`}
            >
              <Text style={layout.font(16, color)}>{factors[code].name}</Text>
              {active ? <Text style={layout.font(14, color)}>{factors[code].unit}</Text> : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  tab: {
    ...layout.flex(false, 'sp'),
    height: 50,
    ...layout.padding([0, 15]),
    backgroundColor: '#FBFCFD',
  },
  select: { ...layout.border('w', 1), ...layout.border('c', '#eee'), ...layout.bg('#EFF2F7', 0.2) },
});
