// Prints the closing lines of the whole test command, "N passed, N failed, N skipped",
// from the reports that jest and Playwright wrote, then once for each reason why tests
// were skipped, with how many it skipped.
import { existsSync, readFileSync } from 'node:fs';

interface Counts {
  passed: number;
  failed: number;
  skipped: number;
  /** How many tests each reason skipped. */
  skippedFor: Map<string, number>;
}

/** A skipped group of tests names its reason in its title: "what (skipped: why)". */
const SKIP_REASON = /^(.*?)\s*\(skipped: (.*)\)$/;

interface JestReport {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
  testResults?: { assertionResults?: { status: string; ancestorTitles: string[] }[] }[];
}

function jestCounts(report: JestReport): Counts {
  const skippedFor = new Map<string, number>();
  for (const file of report.testResults ?? []) {
    for (const test of file.assertionResults ?? []) {
      if (test.status !== 'pending') continue;
      const reason = test.ancestorTitles.map((title) => SKIP_REASON.exec(title)).find(Boolean);
      const why = reason ? `${reason[1]}: ${reason[2]}` : 'no reason given';
      skippedFor.set(why, (skippedFor.get(why) ?? 0) + 1);
    }
  }
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests,
    skipped: report.numPendingTests,
    skippedFor,
  };
}

interface PlaywrightSuite {
  title: string;
  suites?: PlaywrightSuite[];
  specs?: {
    title: string;
    tests: { status: string; annotations?: { type: string; description?: string }[] }[];
  }[];
}

interface PlaywrightReport {
  stats: { expected: number; flaky: number; unexpected: number; skipped: number };
  suites?: PlaywrightSuite[];
}

function playwrightCounts({ stats, suites = [] }: PlaywrightReport): Counts {
  const skippedFor = new Map<string, number>();
  const walk = (suite: PlaywrightSuite) => {
    suite.suites?.forEach(walk);
    // A test of the report, with one run for each project it ran in.
    for (const entry of suite.specs ?? []) {
      for (const test of entry.tests) {
        if (test.status !== 'skipped') continue;
        const why = test.annotations?.find((note) => note.type === 'skip' && note.description)?.description;
        const reason = why ? `end-to-end: ${why}` : 'end-to-end: no reason given';
        skippedFor.set(reason, (skippedFor.get(reason) ?? 0) + 1);
      }
    }
  };
  suites.forEach(walk);
  return { passed: stats.expected + stats.flaky, failed: stats.unexpected, skipped: stats.skipped, skippedFor };
}

/** The summary lines of the reports named, jest's by "jest" in the file name; missing reports are left out. */
export function summaryLines(files: readonly string[]): string[] {
  const total: Counts = { passed: 0, failed: 0, skipped: 0, skippedFor: new Map() };
  for (const file of files) {
    if (!existsSync(file)) continue;
    const report = JSON.parse(readFileSync(file, 'utf8'));
    const counts = file.includes('jest') ? jestCounts(report) : playwrightCounts(report);
    total.passed += counts.passed;
    total.failed += counts.failed;
    total.skipped += counts.skipped;
    for (const [why, count] of counts.skippedFor) total.skippedFor.set(why, (total.skippedFor.get(why) ?? 0) + count);
  }
  return [
    `${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`,
    ...[...total.skippedFor].map(([why, count]) => `  ${count} skipped: ${why}`),
  ];
}

if (require.main === module) console.log(summaryLines(process.argv.slice(2)).join('\n'));
