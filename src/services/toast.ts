// The queue of toasts the app draws itself (the host view is components/Toast), so that they look and
// behave alike on phones and in the browser.
import { action, makeObservable, observable } from 'mobx';

export const TOAST_SHORT = 2000;

export type ToastPosition = 'bottom' | 'center';

export interface ToastItem {
  id: number;
  text: string;
  position: ToastPosition;
}

export class ToastStore {
  items: ToastItem[] = [];
  private seq = 0;

  constructor() {
    makeObservable(this, { items: observable, show: action, hide: action, clear: action });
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

  clear() {
    this.items = [];
  }
}

export const Toast = new ToastStore();
