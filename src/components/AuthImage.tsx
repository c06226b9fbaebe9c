import React from 'react';
import type { ImageProps } from 'react-native';

import { HeaderImage } from '@/platform/headerImage';
import { authHeaders } from '@/services/authHeaders';

/**
 * The source to draw: a record without headers whose address lies on the deployment's own origin
 * gets the `token` header, in a new record; every other source is drawn as it is.
 */
export function withToken(source: ImageProps['source']): ImageProps['source'] {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return source;
  if (source.headers || !source.uri) return source;
  const headers = authHeaders(source.uri);
  return headers.token ? { ...source, headers } : source;
}

/** An image of the deployment's file services, which require the `token` header. */
export default function AuthImage(props: ImageProps) {
  return <HeaderImage {...props} source={withToken(props.source)} />;
}
