// Toasts drawn by the app itself, so they look and behave alike on phones and in the browser.
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export const TOAST_SHORT = 2000;

export type ToastPosition = 'bottom' | 'center';

interface ToastItem {
  id: number;
  text: string;
  position: ToastPosition;
}

export class ToastStore {
  items: ToastItem[] = [];
  private seq = 0;

  constructor() {
    makeObservable(this, { items: observable, show: action, hide: action });
  }

  show(text: unknown, duration: number = TOAST_SHORT, position: ToastPosition = 'bottom'): number {
    const id = ++this.seq;
    this.items = [...this.items, { id, text: String(text), position }];
    setTimeout(() => this.hide(id), duration);
    return id;
  }

  hide(id: number) {
    this.items = this.items.filter((t) => t.id !== id);
  }
}

export const Toast = new ToastStore();

export const ToastHost = observer(function ToastHost() {
  if (!Toast.items.length) return null;
  return (
    <>
      {(['bottom', 'center'] as const).map((position) => {
        const items = Toast.items.filter((t) => t.position === position);
        if (!items.length) return null;
        return (
          <View key={position} pointerEvents="none" style={[styles.layer, styles[position]]}>
            {items.map((t) => (
              <View key={t.id} style={styles.toast} testID="toast">
                <Text style={styles.text}>{t.text}</Text>
              </View>
            ))}
          </View>
        );
      })}
    </>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10000 },
  bottom: { bottom: 90 },
  center: { top: 0, bottom: 0, justifyContent: 'center' },
  toast: {
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: 8,
    maxWidth: 300,
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
