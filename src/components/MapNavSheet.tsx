import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Linking, Platform } from 'react-native';

import { ActionSheet } from '@/services/actionSheet';
import { currentPosition } from '@/services/location';

import {
  downloadEntries,
  planRoute,
  sheetTitle,
  type MapNavEntry,
  type MapTarget,
  type RoutePlatform,
} from './mapRoutes';
import { Toast } from '@/services/toast';

export interface MapNavSheetProps {
  /** The destination. */
  distLocation: MapTarget;
  /** Only fills the source of the route used to ask which apps can open; the opened route starts here. */
  srcLocation?: MapTarget;
  /** "drive", "bus"; anything else is walking. */
  mode?: string;
}

export interface MapNavSheetHandle {
  show(): void;
}

// A browser, like Android, takes the Android route forms.
const PLATFORM: RoutePlatform = Platform.OS === 'ios' ? 'ios' : 'android';

/**
 * Hands a route to an installed map app: `show()` offers one entry per map app the phone can open (or
 * their download pages when it can open none) and opens the chosen app with a route from the phone's
 * current position. Draws nothing itself; the sheet is the app's action sheet.
 */
const MapNavSheet = forwardRef<MapNavSheetHandle, MapNavSheetProps>(function MapNavSheet(props, ref) {
  const entries = useRef<MapNavEntry[]>([]);

  const _planRoute = (src: Partial<MapTarget> | undefined) =>
    planRoute(PLATFORM, props.distLocation, src, props.mode);

  const _action = async (index: number | undefined) => {
    const entry = index === undefined ? undefined : entries.current[index];
    if (!entry) return;
    if (!entry.label.includes('打开')) {
      await Linking.openURL(entry.uri).catch(() => undefined);
      return;
    }
    let here;
    try {
      here = await currentPosition();
    } catch {
      Toast.show('无法获取位置');
      return;
    }
    const route = _planRoute({ lat: here.latitude, lng: here.longitude, title: '当前位置' }).find(
      (e) => e.label === entry.label,
    );
    if (route) await Linking.openURL(route.uri).catch(() => undefined);
  };

  const _open = async () => {
    const plan = _planRoute(props.srcLocation);
    let openable: boolean[];
    try {
      openable = await Promise.all(plan.map((e) => Linking.canOpenURL(e.uri)));
    } catch {
      return;
    }
    const found = plan.filter((_, i) => openable[i]);
    entries.current = found.length ? found : downloadEntries(PLATFORM);
    const cancel = entries.current.length;
    ActionSheet.show(
      {
        title: sheetTitle(props.distLocation),
        options: [...entries.current.map((e) => e.label), '取消'],
        cancelButtonIndex: cancel,
        destructiveButtonIndex: cancel,
      },
      (index) => void _action(index),
    );
  };

  useImperativeHandle(ref, () => ({ show: () => void _open() }));
  return null;
});

export default MapNavSheet;
