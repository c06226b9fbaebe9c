import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { backKey } from '@/navigation';

import { WINDOW_HEIGHT, WINDOW_WIDTH } from './PlatformConstants';

export interface MaskProps {
  active: boolean;
  component?: React.ReactNode;
  /** Called on a tap on the layer or a back press while the mask shows; the dialog's owner closes it. */
  backHandler?: () => void;
}

export class MaskStore {
  props: MaskProps = { active: false };

  constructor() {
    // Shallow: the element shown must stay a plain React element.
    makeObservable(this, { props: observable.shallow, show: action, hide: action });
  }

  /** Shows `component` over the page; a tap on the layer or the back key calls `backHandler`. */
  show(component: React.ReactNode, backHandler?: () => void) {
    this.props = { active: true, component, backHandler };
  }

  hide() {
    this.props = { ...this.props, active: false };
  }
}

/** A dimmed full-window layer driven by its own store; each call makes a new pair. */
export function createMask() {
  const maskStore = new MaskStore();
  const Mask = observer(function Mask() {
    useEffect(() => {
      const sub = backKey.addListener(() => {
        if (!maskStore.props.active) return false;
        maskStore.props.backHandler?.();
        return true;
      });
      return sub.remove;
    }, []);
    const { active, component, backHandler } = maskStore.props;
    if (!active) return <View />;
    return (
      <View style={styles.layer} testID="mask">
        <Pressable style={StyleSheet.absoluteFill} onPress={() => backHandler?.()} testID="mask.backdrop" />
        <View style={styles.content} pointerEvents="box-none">
          {component}
        </View>
      </View>
    );
  });
  return { Mask, maskStore };
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    backgroundColor: 'rgba(0,0,0,0.45)',
    zIndex: 2,
  },
  content: { flex: 1 },
});
