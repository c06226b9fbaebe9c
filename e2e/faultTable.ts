import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

import { FAULTS, type SweepCell } from './faultSweep';

/** Prints the fault sweep's pages × faults table at the end of the run (nothing when it did not run). */
export default class FaultTable implements Reporter {
  private cells: SweepCell[] = [];

  onTestEnd(_test: TestCase, result: TestResult) {
    for (const a of result.attachments)
      if (a.name === 'fault-sweep' && a.body) this.cells.push(JSON.parse(a.body.toString('utf8')));
  }

  onEnd() {
    if (!this.cells.length) return;
    const pages = [...new Set(this.cells.map((c) => c.page))].sort((a, b) => a.localeCompare(b));
    const names = FAULTS.map((f) => f.name);
    const lines = [
      '',
      'Fault sweep (pages × faults): ✓ held, ✗ broke, ? a path not reached (not checked), – no path takes the fault',
      '',
    ];
    lines.push(`| page | paths | ${names.join(' | ')} |`, `|${' --- |'.repeat(names.length + 2)}`);
    let held = 0;
    let total = 0;
    const broke = new Set<string>();
    for (const page of pages) {
      const mine = this.cells.filter((c) => c.page === page);
      const marks = names.map((n) => {
        // A page's paths may be dealt over several tests: the cell is what all of their shares say.
        const shares = mine.filter((x) => x.fault === n).map((x) => x.cell);
        if (!shares.length) return ' ';
        if (shares.every((c) => 'na' in c)) return '–';
        total++;
        const failed = shares.filter((c) => 'broke' in c);
        if (!failed.length) return (held++, '✓');
        failed.forEach((c) => {
          c.broke.forEach((b) => broke.add(`${page} × ${n}: ${b}`));
          c.unreached.forEach((p) => broke.add(`${page} × ${n}: ${p}: not asked again, not checked`));
        });
        return failed.some((c) => c.broke.length) ? '✗' : '?';
      });
      mine.forEach((c) => c.clean.forEach((b) => broke.add(`${page} (clean visit): ${b}`)));
      lines.push(`| ${page} | ${Math.max(...mine.map((c) => c.paths))} | ${marks.join(' | ')} |`);
    }
    lines.push('', `${held} of ${total} held.`, ...[...broke].map((b) => `  ✗ ${b}`), '');
    console.log(lines.join('\n'));
  }

  printsToStdio() {
    return false;
  }
}
