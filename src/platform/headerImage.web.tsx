// Own layer: the browser's image element cannot send request headers. A source that has them is
// fetched with them and shown from a blob address, released when the picture changes or the view
// goes away.
import React, { useEffect, useEffectEvent, useState } from 'react';
import {
  Image,
  type ImageErrorEventData,
  type ImageLoadEventData,
  type ImageProps,
  type NativeSyntheticEvent,
} from 'react-native';

import type { HeaderImageComponent } from './headerImage';
import { sessionFetch } from './sessionFetch';
import { withinLimit } from './transferLimit';

interface UriSource {
  uri: string;
  headers: Record<string, string>;
}

function headedSource(source: ImageProps['source']): UriSource | null {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return null;
  const { uri, headers } = source as Partial<UriSource>;
  return uri && headers && Object.keys(headers).length > 0 ? { uri, headers } : null;
}

const loadEvent = (uri: string, width: number, height: number) =>
  ({ nativeEvent: { source: { uri, width, height } } }) as NativeSyntheticEvent<ImageLoadEventData>;

function HeaderImageView({ source, onLoad, onError, ...rest }: ImageProps) {
  const headed = headedSource(source);
  // Callers build a new source record on every drawing; the picture is fetched again only when the
  // address or the headers change.
  const key = headed ? JSON.stringify([headed.uri, headed.headers]) : null;
  const [blob, setBlob] = useState<{ key: string; url: string } | null>(null);

  const reportError = useEffectEvent((error: string) =>
    onError?.({ nativeEvent: { error } } as NativeSyntheticEvent<ImageErrorEventData>),
  );

  useEffect(() => {
    if (!key) return;
    const [uri, headers] = JSON.parse(key) as [string, Record<string, string>];
    const controller = new AbortController();
    let url: string | undefined;
    // Either the view going away or the time limit ends the transfer.
    withinLimit((limit) =>
      sessionFetch(uri, { headers, signal: AbortSignal.any([limit, controller.signal]) }).then((res) => {
        if (!res.ok) throw new Error(`Failed to load ${uri}: status ${res.status}`);
        return res.blob();
      }),
    )
      .then((data) => {
        if (controller.signal.aborted) return;
        url = URL.createObjectURL(data);
        setBlob({ key, url });
      })
      .catch((e) => {
        if (!controller.signal.aborted) reportError(String(e));
      });
    return () => {
      controller.abort();
      if (url) URL.revokeObjectURL(url);
    };
  }, [key]);

  const uri = headed?.uri ?? (source as { uri?: string } | undefined)?.uri ?? '';
  const shown = headed ? (blob?.key === key ? { uri: blob.url } : undefined) : source;
  // The browser's load event has lost its image element by the time it is reported, so the natural
  // size is read from the loaded address (a cache hit).
  const handleLoad =
    onLoad &&
    (() => {
      const loaded = (shown as { uri?: string } | undefined)?.uri;
      if (loaded)
        Image.getSize(
          loaded,
          (w, h) => onLoad(loadEvent(uri, w, h)),
          () => undefined,
        );
    });
  return <Image {...rest} source={shown} onLoad={handleLoad} onError={onError} />;
}

export const HeaderImage = HeaderImageView satisfies HeaderImageComponent;
