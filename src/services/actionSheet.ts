// The sheets of choices the pages ask for, one shown at a time (the host view is components/ActionSheetHost:
// the system's sheet on iOS, one drawn over the pages elsewhere).
import { action, makeObservable, observable } from 'mobx';

export interface SheetOptions {
  title?: string;
  options: string[];
  /** The entry that a tap beside the sheet, Escape or the back key chooses. */
  cancelButtonIndex: number;
  destructiveButtonIndex?: number;
}

/** Called with the index of the chosen entry once the sheet has closed. */
export type SheetAnswer = (index: number | undefined) => void;

export interface SheetRequest {
  id: number;
  sheet: SheetOptions;
  answer: SheetAnswer;
}

export class ActionSheetStore {
  /** The sheets asked for and not yet answered; the first is the one shown. */
  waiting: SheetRequest[] = [];
  private seq = 0;

  constructor() {
    makeObservable(this, { waiting: observable.shallow, show: action, answer: action });
  }

  show(sheet: SheetOptions, answer: SheetAnswer) {
    this.waiting = [...this.waiting, { id: ++this.seq, sheet, answer }];
  }

  /** Hands the choice to the sheet shown, which closes, and shows the next. */
  answer(index: number | undefined) {
    const [shown, ...rest] = this.waiting;
    if (!shown) return;
    this.waiting = rest;
    shown.answer(index);
  }
}

export const ActionSheet = new ActionSheetStore();
