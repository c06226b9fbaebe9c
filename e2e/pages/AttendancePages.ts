import { expect, type Page } from '@playwright/test';

/** The attendance pages: the approvals list, my requests and the two detail pages. */
export class AttendancePages {
  constructor(readonly page: Page) {}

  scene(key: string) {
    return this.page.getByTestId(`scene.${key}`);
  }

  /** The rows of a request list, in the order shown. */
  rows(scene: string) {
    return this.scene(scene).locator('[data-testid^="leave.row."]:not([data-testid="leave.row.state"])');
  }

  row(scene: string, id: string) {
    return this.scene(scene).getByTestId(`leave.row.${id}`);
  }

  get filter() {
    return this.page.getByTestId('examine.filter');
  }

  async chooseFilter(name: '待办' | '已办') {
    await this.filter.click();
    await this.page.getByTestId(`examine.filter.${name === '待办' ? '0' : '1'}`).click();
  }

  detail(title: string) {
    return this.page.getByTestId(`detail.${title}`);
  }

  get remark() {
    return this.page.getByTestId('examine.remark');
  }

  button(label: '同意' | '拒绝') {
    return this.scene('ExamineDetail').getByText(label, { exact: true });
  }

  toast(text: string) {
    return this.page.getByTestId('toast').getByText(text);
  }
}

type WheelName = 'year' | 'month' | 'day' | 'hour' | 'minute';

/** The leave form and its date-time wheels. */
export class ApplyForm {
  /** The time row whose wheel is open. */
  private field: 'start' | 'end' = 'start';

  constructor(readonly page: Page) {}

  async openWheel(field: 'start' | 'end') {
    this.field = field;
    await this.row(field).click();
  }

  scene() {
    return this.page.getByTestId('scene.Apply');
  }

  row(name: 'type' | 'start' | 'end' | 'duration' | 'approver') {
    return this.page.getByTestId(`apply.${name}`);
  }

  get reason() {
    return this.page.getByTestId('apply.reason');
  }

  get submit() {
    return this.page.getByTestId('apply.submit');
  }

  wheel(name: WheelName) {
    return this.page.getByTestId(`apply.${this.field}.wheel`).getByTestId(`dateTime.${name}`);
  }

  /** The entry a wheel has stopped at. */
  selected(name: WheelName) {
    return this.wheel(name).locator('[aria-selected="true"]');
  }

  /** The entry the wheel's scroll position stands at. */
  private position(name: WheelName) {
    return this.wheel(name)
      .getByTestId(`dateTime.${name}.scroll`)
      .evaluate((el) => Math.round(el.scrollTop / 36));
  }

  /**
   * Turns a wheel to an entry and waits until it has taken it. It first waits until the wheel has placed
   * itself at its chosen entry, so that its own placing cannot undo the turn; a wheel still placing itself
   * on a loaded machine may yet move back, and is turned to the entry again by as many entries as it
   * stands from it.
   */
  async turnWheel(name: WheelName, expected: string) {
    const items = this.wheel(name).locator('[aria-selected]');
    const chosen = await items.evaluateAll((els) =>
      els.findIndex((e) => e.getAttribute('aria-selected') === 'true'),
    );
    await expect.poll(() => this.position(name)).toBe(chosen);
    const target = (await items.allTextContents()).findIndex((t) => t.trim() === expected);
    expect(target, `${name} wheel has no entry ${expected}`).toBeGreaterThanOrEqual(0);
    const scroll = this.wheel(name).getByTestId(`dateTime.${name}.scroll`);
    await expect(async () => {
      // Scrolled as a finger's flick leaves it; the wheel settles on the entry it stops at.
      const at = await this.position(name);
      if (at !== target)
        await scroll.evaluate((el, by) => el.scrollBy({ top: by * 36, behavior: 'instant' }), target - at);
      await this.selected(name).filter({ hasText: expected }).waitFor({ timeout: 3000 });
    }).toPass({ timeout: 30_000 });
  }

  /** Turns several wheels, and again any that a later turn's settling moved off its entry. */
  async turnWheels(entries: [WheelName, string][]) {
    await expect(async () => {
      for (const [name, expected] of entries)
        if ((await this.selected(name).textContent())?.trim() !== expected)
          await this.turnWheel(name, expected);
      for (const [name, expected] of entries)
        await expect(this.selected(name)).toHaveText(expected, { timeout: 1000 });
    }).toPass({ timeout: 30_000 });
  }

  async chooseType(name: string) {
    await this.row('type').click();
    await this.page.getByTestId('scene.Selection').getByText(name, { exact: true }).click();
    await this.scene().waitFor();
  }

  async chooseApprover(name: string) {
    await this.row('approver').click();
    await this.page.getByTestId('scene.PersonSelection').getByText(name, { exact: true }).click();
    await this.page.getByTestId('scene.PersonSelection').waitFor({ state: 'detached' });
  }

  async ok() {
    await this.page.getByTestId(`apply.${this.field}.wheel`).getByTestId('dateTime.ok').click();
  }

  /** On a page whose clock stands at 2027-01-04 08:30, chooses 2027-01-04 09:00 to 2027-01-05 18:00. */
  async chooseTimes() {
    await this.openWheel('start');
    await expect(this.selected('hour')).toHaveText('08');
    await this.turnWheels([
      ['hour', '09'],
      ['minute', '00'],
    ]);
    await this.ok();
    await expect(this.row('start')).toContainText('2027/01/04 09:00');
    await this.openWheel('end');
    await this.turnWheels([
      ['day', '05'],
      ['hour', '18'],
      ['minute', '00'],
    ]);
    await this.page.screenshot({ path: 'test-results/apply-wheel.png' });
    await this.ok();
  }
}

/** The attendance frame with its clock-in tab, and the calendar. */
export class ClockInPages {
  constructor(readonly page: Page) {}

  frame() {
    return this.page.getByTestId('scene.ClockIn');
  }

  async openTab(title: '签到' | '请假' | '审批') {
    const key = { 签到: 'Punchin', 请假: 'Apply', 审批: 'Examine' }[title];
    await this.frame().getByTestId(`tab.${key}`).click();
  }

  button(type: 'on' | 'off') {
    return this.page.getByTestId(`punch.button.${type === 'on' ? 1 : 2}`);
  }

  block(type: 'on' | 'off') {
    return this.page.getByTestId(`punch.${type}`);
  }

  place(type: 'on' | 'off') {
    return this.page.getByTestId(`punch.${type}.place`);
  }

  get monthCount() {
    return this.page.getByTestId('punch.month');
  }

  async openCalendar() {
    await this.page.getByTestId('punch.calendar').click();
    await this.page.getByTestId('scene.Calendars').waitFor();
  }

  get calendarTitle() {
    return this.page.getByTestId('calendar.title');
  }

  day(day: string) {
    return this.page.getByTestId(`calendar.day.${day}`);
  }

  /** The colour of a day's number. */
  dayColor(day: string) {
    return this.day(day)
      .locator('div[dir="auto"]')
      .evaluate((el) => getComputedStyle(el).color);
  }

  get panel() {
    return this.page.getByTestId('calendar.panel');
  }
}
