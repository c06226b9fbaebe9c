import { expect, test } from './fixtures';
import { appPageFrame, MapViewScenePage } from './pages/WebViewPages';

test('the map page loads Leaflet with nothing from outside and takes the view’s first message', async ({
  page,
}) => {
  const addresses: string[] = [];
  page.on('request', (r) => addresses.push(r.url()));
  const map = new MapViewScenePage(page);
  await map.open();
  await expect(map.frame().locator('.leaflet-container')).toBeVisible();

  // The centre sent at mount waited for the page and was drawn.
  const leaflet = appPageFrame(page, 'leaflet');
  await expect
    .poll(() => leaflet.evaluate(() => [window.map.getZoom(), window.map.getCenter().lat, window.L.version]))
    .toEqual([11, 30.25, '1.9.4']);

  const outside = addresses.filter((a) => {
    const url = new URL(a);
    return url.protocol !== 'data:' && url.hostname !== '127.0.0.1';
  });
  expect(outside).toEqual([]);
  expect(addresses.some((a) => a.endsWith('/html/leaflet.html'))).toBe(true);
  // A marker at the centre, drawn by Leaflet for the picture.
  await leaflet.evaluate(() =>
    window.L.circleMarker(window.map.getCenter(), { radius: 24 }).addTo(window.map),
  );
  await page.screenshot({ path: 'test-results/map-view.png' });
});

declare global {
  interface Window {
    map: { getZoom(): number; getCenter(): { lat: number; lng: number } };
    L: { version: string; circleMarker(at: unknown, o: object): { addTo(map: unknown): void } };
  }
}
