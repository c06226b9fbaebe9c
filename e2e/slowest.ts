import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** Prints the five slowest tests and the suite's time at the end of the run, before the list of failures. */
export default class Slowest implements Reporter {
  private times: { title: string; ms: number }[] = [];

  onTestEnd(test: TestCase, result: TestResult) {
    this.times.push({ title: `${test.location.file.split('/').pop()} › ${test.title}`, ms: result.duration });
  }

  onEnd(result: FullResult) {
    const slowest = [...this.times].sort((a, b) => b.ms - a.ms).slice(0, 5);
    const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
    console.log(
      [
        '',
        'Slowest tests:',
        ...slowest.map((t) => `  ${seconds(t.ms).padStart(8)}  ${t.title}`),
        `Browser tests: ${this.times.length} in ${seconds(result.duration)}`,
        '',
      ].join('\n'),
    );
  }

  printsToStdio() {
    return false;
  }
}
