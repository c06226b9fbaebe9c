import { render } from '@testing-library/react-native';
import React from 'react';

import { fakeWebView as mockWeb } from '@/platform/webView.fake';

import { PIECE_LIMIT } from './bridge/frames';
import { PAGE_SCRIPT } from './bridge/pageScript';
import LeafletMapView from './LeafletMapView';
import MyWebview from './MyWebview';

jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView.fake'));

const posts = () => mockWeb.calls.filter(([kind]) => kind === 'post').map(([, text]) => text);
const pageLoads = () => mockWeb.props.onLoad!();
const pageSends = (frame: string) => mockWeb.props.onMessage!(frame);

beforeEach(() => mockWeb.reset());

function mount(onMessage = jest.fn()) {
  let view: MyWebview | undefined;
  const onRef = jest.fn((v: MyWebview) => (view = v));
  const screen = render(<MyWebview source={{ page: 'demo' }} onMessage={onMessage} onRef={onRef} />);
  return { view: view!, onRef, onMessage, screen };
}

describe('MyWebview', () => {
  it('hands itself to onRef when its view is attached', () => {
    const { view, onRef } = mount();
    expect(onRef).toHaveBeenCalledTimes(1);
    expect(view).toBeInstanceOf(MyWebview);
  });

  it('posts nothing before the page has loaded, then the script and the queue in order', () => {
    const { view } = mount();
    const record: Record<string, unknown> = { center: [30.2, 120.1] };
    view.sendMessage('setMapCenter', record);
    view.sendMessage('drawAreaLine', []);
    record.zoom = 9; // changed while waiting: the change is sent
    expect(mockWeb.calls).toEqual([]);
    pageLoads();
    expect(mockWeb.calls).toEqual([
      ['inject', PAGE_SCRIPT],
      ['post', '0/1::setMapCenter::{"center":[30.2,120.1],"zoom":9}'],
      ['post', '0/1::drawAreaLine::[]'],
    ]);
    expect(view.actionQueue).toEqual([]);
    view.sendMessage('removeWind', {});
    expect(posts().at(-1)).toBe('0/1::removeWind::{}');
  });

  it('posts the pieces of a large message one after the other', () => {
    const { view } = mount();
    pageLoads();
    view.sendMessage('marker', 'x'.repeat(PIECE_LIMIT));
    expect(posts().map((f) => f.split('::')[0])).toEqual(['0/2', '1/2']);
  });

  it('after reload() holds messages until the page has loaded again', () => {
    const { view } = mount();
    pageLoads();
    view.reload();
    view.sendMessage('demo', { value: 23 });
    expect(mockWeb.calls.map(([kind]) => kind)).toEqual(['inject', 'reload']);
    pageLoads();
    expect(mockWeb.calls.slice(2)).toEqual([
      ['inject', PAGE_SCRIPT],
      ['post', '0/1::demo::{"value":23}'],
    ]);
  });

  it.each([
    ['a record', 'selectedSite::{"siteAccessCode":"S1"}', 'selectedSite', { siteAccessCode: 'S1' }],
    ['a broken payload', 'selectedSite::{"siteAccessCode":', 'selectedSite', []],
    ['no payload', 'clickMap', 'clickMap', []],
  ])('hands %s of the page to onMessage', (_name, frame, key, data) => {
    const { onMessage } = mount();
    pageSends(frame);
    expect(onMessage).toHaveBeenCalledWith(key, data);
  });

  it('logs "logger" and "error" messages instead of handing them on', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const { onMessage } = mount();
    pageSends('logger::["zoom",9]');
    pageSends('error::"{\\"message\\":\\"boom\\"}"');
    pageSends('logger::{broken');
    expect(log.mock.calls).toEqual([['logger from webview: ', 'zoom', 9], ['logger from webview: ']]);
    expect(info).toHaveBeenCalledWith('error from webview: ', '{"message":"boom"}');
    expect(onMessage).not.toHaveBeenCalled();
    log.mockRestore();
    info.mockRestore();
  });

  it('sends and hears nothing once destroyed', () => {
    const { view, onMessage, screen } = mount();
    view.sendMessage('demo', {});
    const { onLoad, onMessage: fromPage } = mockWeb.props;
    screen.unmount();
    onLoad!();
    fromPage!('demo::{}');
    view.sendMessage('demo', {});
    expect(mockWeb.calls).toEqual([]);
    expect(onMessage).not.toHaveBeenCalled();
  });
});

describe('LeafletMapView', () => {
  it('lets the page holding it send in its own mount step; the message waits for the map page', () => {
    const order: string[] = [];
    class MapPage extends React.Component {
      map?: LeafletMapView;
      componentDidMount() {
        order.push('page mounted');
        this.map!.postMessage('setMapCenter', { center: [30.28, 120.16], zoom: 9 });
      }
      render() {
        return (
          <LeafletMapView
            onRef={(m) => {
              order.push('map ref');
              this.map = m;
            }}
          />
        );
      }
    }
    render(<MapPage />);
    expect(order).toEqual(['map ref', 'page mounted']);
    expect(mockWeb.props.source).toEqual({ page: 'leaflet' });
    expect(posts()).toEqual([]);
    pageLoads();
    expect(posts()).toEqual(['0/1::setMapCenter::{"center":[30.28,120.16],"zoom":9}']);
  });

  it('hands the page messages on', () => {
    const onMessage = jest.fn();
    render(<LeafletMapView onMessage={onMessage} />);
    pageSends('updateZoom::8');
    expect(onMessage).toHaveBeenCalledWith('updateZoom', 8);
  });
});
