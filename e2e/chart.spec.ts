import { expect, test } from './fixtures';
import { appPageFrame, ChartScenePage } from './pages/WebViewPages';

const LABELS = ['西湖', '引号"与\\斜杠', '~--demo--~window.forged=1~--demo--~'];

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
  const box = (await chart.view().boundingBox())!;
  await page.mouse.move(box.x + box.width - 60, box.y + box.height / 2);
  await expect(chart.frame().getByText(`AQI “${LABELS[2]}”: 80`)).toBeVisible();
  await page.screenshot({ path: 'test-results/chart-view.png' });
});

declare global {
  interface Window {
    echarts: { getInstanceByDom(el: HTMLElement): { getOption(): any } };
  }
}
