// A .tsx file like its implementations: the bundler looks for the platform files per extension.
import type React from 'react';
import type { ImageProps } from 'react-native';

/**
 * An image view that fetches its picture with the request headers of its source record
 * ({uri, headers}). `onLoad` reports the picture's natural size as `nativeEvent.source` on every
 * platform.
 */
export type HeaderImageComponent = React.ComponentType<ImageProps>;

// Each platform's file supplies the implementation; the bundler picks it.
export declare const HeaderImage: HeaderImageComponent;
