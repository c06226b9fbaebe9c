// The web form of the web view is an own layer: an iframe. The app's pages are served on the app's own
// origin, so the frame's document can take injected scripts.
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterFirstFrame } from './afterFirstFrame';
import { pageAddress } from './appPages';
import type { WebViewComponent } from './webView';

export const PlatformWebView = (({
  ref,
  source,
  style,
  injectedJavaScript,
  onLoadStart,
  onLoad,
  onMessage,
  scrollEnabled = true,
  transparent = false,
  renderLoading,
  testID,
}) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const box = useRef<View>(null);
  const [loading, setLoading] = useState(true);
  // The frame's document loads and runs on the app's own thread: it is added once the page holding it
  // has been drawn, so that it cannot hold that first picture back, and the view has come into sight, so
  // that a chart further down a page is built when it is scrolled to, not with the page.
  const [framed, setFramed] = useState(false);
  useEffect(() => whenInSight(box.current as unknown as Element | null, () => setFramed(true)), []);
  const loadStart = useRef(onLoadStart);
  loadStart.current = onLoadStart;
  const address = 'page' in source ? (pageAddress(source.page) as { uri: string }).uri : source.uri;

  const inject = useCallback((code: string) => {
    const doc = frame.current?.contentDocument;
    if (!doc?.documentElement) return;
    const script = doc.createElement('script');
    script.textContent = code;
    doc.documentElement.appendChild(script);
    script.remove();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: inject,
      postMessage: (text) => frame.current?.contentWindow?.postMessage(text, window.location.origin),
      reload: () => {
        const f = frame.current;
        if (!f) return;
        setLoading(true);
        loadStart.current?.();
        f.src = f.src;
      },
    }),
    [inject],
  );

  // Only the page in this frame, on the app's own origin, speaks to the app.
  useEffect(() => {
    if (!onMessage) return;
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || event.origin !== window.location.origin) return;
      if (typeof event.data === 'string') onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  // Once per address: a new address is a new load.
  useEffect(() => loadStart.current?.(), [address]);

  const loaded = () => {
    if (injectedJavaScript) inject(injectedJavaScript);
    setLoading(false);
    onLoad?.();
  };

  return (
    <View ref={box} style={[styles.box, style]}>
      {framed &&
        React.createElement('iframe', {
          ref: frame,
          src: address,
          onLoad: loaded,
          scrolling: scrollEnabled ? undefined : 'no',
          'data-testid': testID,
          title: testID,
          style: {
            border: 0,
            width: '100%',
            height: '100%',
            display: 'block',
            backgroundColor: transparent ? 'transparent' : undefined,
            overflow: scrollEnabled ? undefined : 'hidden',
          },
        })}
      {loading && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}) satisfies WebViewComponent;

/**
 * Runs `show` once `element` is on the screen, after the frame now being prepared (an observer's
 * first report comes after it); without an observer, after that frame. Gives a function that cancels.
 */
function whenInSight(element: Element | null, show: () => void): () => void {
  if (!element || typeof IntersectionObserver === 'undefined') return afterFirstFrame(show);
  const observer = new IntersectionObserver((entries) => {
    if (!entries.some((e) => e.isIntersecting)) return;
    observer.disconnect();
    show();
  });
  observer.observe(element);
  return () => observer.disconnect();
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
