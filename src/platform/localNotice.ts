// The queue of notices drawn at the top of the window where the platform has no notification tray (the
// host view is components/LocalNotice).
import { action, makeObservable, observable } from 'mobx';

export interface Notice {
  id: number;
  title: string;
  message: string;
  userInfo: Record<string, unknown>;
}

export class LocalNoticeStore {
  items: Notice[] = [];
  /** Called with a notice that the user has tapped. */
  onOpen?: (notice: Notice) => void;
  private seq = 0;

  constructor() {
    makeObservable(this, { items: observable.shallow, show: action, open: action, dismiss: action });
  }

  /** Newest first. */
  show(notice: Omit<Notice, 'id'>): number {
    const id = ++this.seq;
    this.items = [{ ...notice, id }, ...this.items];
    return id;
  }

  open(id: number) {
    const notice = this.items.find((n) => n.id === id);
    this.dismiss(id);
    if (notice) this.onOpen?.(notice);
  }

  dismiss(id: number) {
    this.items = this.items.filter((n) => n.id !== id);
  }
}

export const LocalNotice = new LocalNoticeStore();
