import { expect, test } from './fixtures';
import { consoleLines, DemoWebviewPage } from './pages/WebViewPages';

const ANSWER = { received: { name: '张三', value: 23 }, answer: '你好，张三' };

test('a tap on 你好 sends demo with value 23 and the page answers through the bridge', async ({ page }) => {
  const messages = consoleLines(page, 'demo webview message:');
  const pageLog = consoleLines(page, 'logger from webview:');
  const demo = new DemoWebviewPage(page);
  await demo.open();
  await expect(demo.received()).toHaveText('尚未收到消息');

  await demo.greet();
  await expect(demo.received()).toHaveText('demo: {"name":"张三","value":23}');
  await expect.poll(() => messages).toEqual([['demo', ANSWER]]);
  expect(pageLog).toEqual([['收到消息', 'demo']]);
  await page.screenshot({ path: 'test-results/demo-webview.png' });
});

test('messages from a window other than the page frame are ignored on both sides', async ({ page }) => {
  const messages = consoleLines(page, 'demo webview message:');
  const demo = new DemoWebviewPage(page);
  await demo.open();
  await expect(demo.received()).toHaveText('尚未收到消息');

  // Another frame of the app's own origin posts as if it were the demo page, and into the demo page.
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        const other = document.createElement('iframe');
        other.srcdoc = '<p>other</p>';
        other.onload = resolve;
        document.body.appendChild(other);
      }),
  );
  const intruder = page.frames().find((f) => f.url() === 'about:srcdoc')!;
  await intruder.evaluate(() => {
    window.parent.postMessage('demo::{"forged":"to the app"}', '*');
    const frame = window.parent.document.querySelector<HTMLIFrameElement>(
      '[data-testid="demoWebview.frame"]',
    );
    frame!.contentWindow!.postMessage('0/1::demo::{"forged":"to the page"}', '*');
  });

  // The real exchange still works, and is the only one heard (messages are delivered in order).
  await demo.greet();
  await expect(demo.received()).toHaveText('demo: {"name":"张三","value":23}');
  await expect.poll(() => messages).toEqual([['demo', ANSWER]]);
});
