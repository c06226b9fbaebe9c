import { getRandomBytes } from 'expo-crypto';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlatformWebView, type WebViewHandle } from '@/platform/webView';
import { settings } from '@/services/settings';

import { jsonText } from './bridge/JSONUtils';

/**
 * A formatter of a chart option, as ES5 source text. Release builds keep no source of the app's own
 * functions, so templates give their formatters this way; the function runs inside the chart page
 * and may use only its arguments and what the page provides. A tooltip's formatter gives markup:
 * every text it joins in (a name, a label, a value from a server) goes through the page's
 * `escapeHTML(text)`, as in `'function (p) { return "<b>" + escapeHTML(p.name) + "</b>"; }'`.
 */
export class ChartFunction {
  constructor(readonly source: string) {}
}

export const chartFunction = (source: string) => new ChartFunction(source);

declare global {
  /** Test builds: the option record each chart view was last given, by its test id. */
  var __chartOptions: Record<string, object> | undefined;
}

/** In test builds, lets a browser test read what a chart was asked to draw. */
function recordOption(testID: string | undefined, option: object) {
  if (!settings.testHooks || !testID) return;
  (globalThis.__chartOptions ??= {})[testID] = option;
}

export interface ChartSize {
  width: number | string;
  height: number | string;
}

const DEFAULT_SIZE: ChartSize = { height: 200, width: 300 };
const SOURCE = { page: 'echarts' } as const;

/** A marker that no text from a server can hold: it is made afresh for every drawing. */
function randomMarker(): string {
  return `~${Array.from(getRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('')}~`;
}

/**
 * The option as a script literal. Each formatter is first written as a placeholder text and then put
 * in the placeholder's place as code; every other value keeps its JSON form, so a text stays a text
 * whatever it holds. A function value stands as its own source text.
 */
export function optionLiteral(option: unknown): string {
  const marker = randomMarker();
  const sources: string[] = [];
  const text = jsonText(option, (v) => {
    const source = v instanceof ChartFunction ? v.source : typeof v === 'function' ? String(v) : undefined;
    if (source === undefined) return v;
    sources.push(source);
    return `${marker}${sources.length - 1}${marker}`;
  });
  const placeholder = new RegExp(`"${marker}(\\d+)${marker}"`, 'g');
  return text.replace(placeholder, (_m, i: string) => `(${sources[Number(i)]})`);
}

/**
 * The script that draws the chart on the chart page. The option is taken without drawing it
 * (`lazyUpdate`), and the resize then draws it once, at once in its final form: a drawing by
 * `setOption` as well would lay out and paint the chart twice, and start the opening animation only
 * for the resize to cut it short.
 */
export function renderChart(option: unknown, size: ChartSize): string {
  return `(function () {
  var element = document.getElementById('chart');
  element.style.width = ${JSON.stringify(`${size.width}px`)};
  element.style.height = ${JSON.stringify(`${size.height}px`)};
  var chart = echarts.init(element);
  chart.setOption(${optionLiteral(option)}, { lazyUpdate: true });
  chart.resize();
})();
true;`;
}

export interface ChartViewProps {
  /** An ECharts option record; hand a new record for every change that is to be drawn. */
  option: object;
  /** Size and layout of the chart's box, laid over 300 wide and 200 high. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One chart, drawn in a web view on the app's chart page. */
export default class ChartView extends React.Component<ChartViewProps> {
  private webview: WebViewHandle | null = null;
  private drawn?: { option: object; width: unknown; height: unknown; script: string };

  componentDidMount() {
    recordOption(this.props.testID, this.props.option);
  }

  componentDidUpdate(prev: ChartViewProps) {
    if (prev.option === this.props.option) return;
    recordOption(this.props.testID, this.props.option);
    this.webview?.reload();
  }

  /** The drawing script, made once for each option and size. */
  private script(size: ChartSize): string {
    const { option } = this.props;
    const d = this.drawn;
    if (d && d.option === option && d.width === size.width && d.height === size.height) return d.script;
    this.drawn = { option, width: size.width, height: size.height, script: renderChart(option, size) };
    return this.drawn.script;
  }

  private attach = (view: WebViewHandle | null) => {
    this.webview = view;
  };

  render() {
    const size = { ...DEFAULT_SIZE, ...StyleSheet.flatten(this.props.style) } as ChartSize & ViewStyle;
    return (
      <View style={[styles.row, size]} testID={this.props.testID}>
        <PlatformWebView
          ref={this.attach}
          source={SOURCE}
          style={styles.fill}
          transparent
          scrollEnabled={false}
          injectedJavaScript={this.script(size)}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { flex: 1, backgroundColor: 'transparent' },
});
