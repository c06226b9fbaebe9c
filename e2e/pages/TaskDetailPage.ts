import type { Page } from '@playwright/test';

/** A workflow task's detail page: `EventProcessDetail` or `AlarmProcessDetail`. */
export class TaskDetailPage {
  constructor(
    readonly page: Page,
    readonly key: 'EventProcessDetail' | 'AlarmProcessDetail',
  ) {}

  get scene() {
    return this.page.getByTestId(`scene.${this.key}`);
  }

  get title() {
    return this.scene.getByTestId('detail.title');
  }

  /** The label and value rows, each as "label value". */
  async rows(): Promise<string[]> {
    const texts = await this.scene.getByTestId('detail.row').allInnerTexts();
    return texts.map((t) => t.replace(/\s+/g, ' ').trim());
  }

  row(label: string) {
    return this.scene.getByTestId('detail.row').filter({ hasText: label });
  }

  get dispose() {
    return this.scene.getByTestId('detail.dispose');
  }

  get description() {
    return this.scene.getByTestId('detail.description');
  }

  get records() {
    return this.scene.getByTestId('detail.records');
  }
}
