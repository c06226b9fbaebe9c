import { expect, test } from './fixtures';
import { appPageFrame, ChartScenePage } from './pages/WebViewPages';

const MARKUP = '<img src=x onerror="window.forged=2">';
const LABELS = ['西湖', '引号"与\\斜杠', '~--demo--~window.forged=1~--demo--~', MARKUP];

test('a chart runs its formatter functions and keeps a label holding the function marker as text', async ({
  page,
}) => {
  const chart = new ChartScenePage(page);
  await chart.open();
  await expect(chart.frame().locator('#chart canvas')).toBeVisible();
  const frame = appPageFrame(page, 'echarts');
  const drawn = () =>
    frame.evaluate(() => {
      const instance = window.echarts.getInstanceByDom(document.getElementById('chart')!);
      const option = instance.getOption();
      return {
        labels: option.xAxis[0].data,
        formatter: typeof option.yAxis[0].axisLabel.formatter,
        forged: (window as { forged?: unknown }).forged,
      };
    });
  await expect.poll(drawn).toEqual({ labels: LABELS, formatter: 'function', forged: undefined });

  // Over the third bar the tooltip is made by the option's formatter, the label in it as text.
  await chart.hoverBar('chart.view', 2, LABELS.length);
  await expect(chart.frame().getByText(`AQI “${LABELS[2]}”: 80`)).toBeVisible();
  await page.screenshot({ path: 'test-results/chart-view.png' });
});

test.describe('a label holding markup stays text in the tooltip', () => {
  for (const [id, text] of [
    ['chart.view', `AQI “${MARKUP}”: 120`],
    ['chart.plain', MARKUP],
  ] as const) {
    test(`of ${id === 'chart.view' ? 'a formatter that escapes it' : "the library's own tooltip"}`, async ({
      page,
    }) => {
      const chart = new ChartScenePage(page);
      await chart.open();
      await expect(chart.frame(id).locator('#chart canvas')).toBeVisible();
      await chart.view(id).scrollIntoViewIfNeeded();
      await chart.hoverBar(id, 3, LABELS.length);
      await expect(chart.frame(id).getByText(text, { exact: true })).toBeVisible();
      await expect(chart.frame(id).locator('img')).toHaveCount(0);
      expect(
        await chart
          .frame(id)
          .locator('body')
          .evaluate(() => (window as { forged?: unknown }).forged),
      ).toBeUndefined();
      await page.screenshot({ path: `test-results/chart-markup-${id}.png` });
    });
  }
});

declare global {
  interface Window {
    echarts: { getInstanceByDom(el: HTMLElement): { getOption(): any } };
  }
}
