import { render } from '@testing-library/react-native';
import { getRandomBytes } from 'expo-crypto';
import vm from 'node:vm';
import React from 'react';

import { fakeWebView } from '@/platform/webView.fake';

import ChartView, { chartFunction, optionLiteral, renderChart, type ChartSize } from './ChartView';

jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto');
  return { getRandomBytes: jest.fn(actual.getRandomBytes) };
});

/** Runs a drawing script on a stand-in chart page; gives what it set. */
function draw(script: string) {
  const element = { style: {} as Record<string, string> };
  const chart = { option: undefined as any, lazy: false, resized: false };
  const page: Record<string, any> = {
    document: { getElementById: (id: string) => (id === 'chart' ? element : null) },
    echarts: {
      init: (el: unknown) => {
        expect(el).toBe(element);
        return {
          setOption: (o: unknown, opts?: { lazyUpdate?: boolean }) => {
            chart.option = o;
            chart.lazy = opts?.lazyUpdate === true;
          },
          resize: () => (chart.resized = chart.option !== undefined),
        };
      },
    },
  };
  page.window = page;
  vm.runInNewContext(script, page);
  return { element, chart, page };
}

const SIZE: ChartSize = { width: 300, height: 200 };

describe('renderChart', () => {
  it('sizes the chart element, hands over the option without drawing it, then resizes, which draws it once', () => {
    const { element, chart } = draw(renderChart({ series: [{ type: 'bar', data: [1, 2] }] }, SIZE));
    expect(element.style).toEqual({ width: '300px', height: '200px' });
    expect(JSON.parse(JSON.stringify(chart.option))).toEqual({ series: [{ type: 'bar', data: [1, 2] }] });
    expect(chart.lazy).toBe(true);
    expect(chart.resized).toBe(true);
  });

  it('makes formatters code, quotes and backslashes intact', () => {
    const option = {
      tooltip: { formatter: chartFunction('function (p) { return "<b>\\"" + p.name + "\\"</b>\\\\"; }') },
      yAxis: { axisLabel: { formatter: chartFunction('function (v) { return v + " μg/m³"; }') } },
    };
    const { chart } = draw(renderChart(option, SIZE));
    expect(chart.option.tooltip.formatter({ name: '西湖' })).toBe('<b>"西湖"</b>\\');
    expect(chart.option.yAxis.axisLabel.formatter(35)).toBe('35 μg/m³');
  });

  it('keeps every text a text, whatever marker or quote it holds', () => {
    const labels = [
      'a"b',
      'back\\slash',
      'line\u2028break',
      '~--demo--~window.forged = 1~--demo--~',
      '"~--demo--~function () {}~--demo--~"',
      'function () { window.forged = 2; }',
    ];
    const { chart, page } = draw(renderChart({ xAxis: { data: labels } }, SIZE));
    expect(chart.option.xAxis.data).toEqual(labels);
    expect(page.forged).toBeUndefined();
  });

  it('takes a new marker for every drawing, so the placeholder of an earlier one is only text', () => {
    jest.mocked(getRandomBytes).mockReturnValueOnce(new Uint8Array(16).fill(0xab));
    draw(renderChart({ f: chartFunction('function () {}') }, SIZE));
    const earlier = `~${'ab'.repeat(16)}~`;
    const label = `${earlier}0${earlier}`;
    const { chart } = draw(renderChart({ f: chartFunction('function () { return 1; }'), label }, SIZE));
    expect(chart.option.label).toBe(label);
    expect(chart.option.f()).toBe(1);
    expect(optionLiteral({ label: 'x', f: chartFunction('function () {}') })).toBe(
      '{"label":"x","f":(function () {})}',
    );
  });

  it.each<[string, ChartSize, Record<string, string>]>([
    [
      'a percentage width gives the page no length',
      { width: '100%', height: 160 },
      { width: '100%px', height: '160px' },
    ],
  ])('%s', (_name, size, style) => {
    expect(draw(renderChart({}, size)).element.style).toEqual(style);
  });
});

jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView.fake'));
const reloads = () => fakeWebView.calls.filter(([kind]) => kind === 'reload').length;

describe('ChartView', () => {
  beforeEach(() => fakeWebView.reset());

  const drawn = () => draw(fakeWebView.props.injectedJavaScript!);

  it.each([
    ['no style', undefined, { width: '300px', height: '200px' }],
    ['a height alone', { height: 160 }, { width: '300px', height: '160px' }],
    ['both', { height: 120, width: 345 }, { width: '345px', height: '120px' }],
  ])('with %s sizes the box and the chart alike', (_name, style, chartStyle) => {
    const screen = render(<ChartView option={{}} style={style} testID="chart" />);
    expect(drawn().element.style).toEqual(chartStyle);
    expect(screen.getByTestId('chart')).toHaveStyle({
      width: parseInt(chartStyle.width, 10),
      height: parseInt(chartStyle.height, 10),
      flexDirection: 'row',
    });
    expect(fakeWebView.props.source).toEqual({ page: 'echarts' });
  });

  it('redraws for a new option record only', () => {
    const option: Record<string, unknown> = { title: { text: 'AQI' } };
    const screen = render(<ChartView option={option} />);
    option.title = { text: 'PM2.5' };
    screen.rerender(<ChartView option={option} />);
    screen.rerender(<ChartView option={option} style={{ height: 150 }} />);
    expect(reloads()).toBe(0);
    screen.rerender(<ChartView option={{ ...option }} style={{ height: 150 }} />);
    expect(reloads()).toBe(1);
    // The reloaded page draws the new option at the current size.
    expect(drawn().chart.option.title.text).toBe('PM2.5');
    expect(drawn().element.style.height).toBe('150px');
  });
});
