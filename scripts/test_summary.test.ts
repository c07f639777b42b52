/*
 * Writes small jest and Playwright reports as JSON into a fresh temporary folder and checks the
 * lines that summaryLines builds from them. The names given to the reports matter, since a path
 * with "jest" in it is read as a jest report and other paths as Playwright ones.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { summaryLines } from './test_summary';

const dir = mkdtempSync(join(tmpdir(), 'quorvel-summary-'));
function report(name: string, body: object): string {
  const file = join(dir, name);
  writeFileSync(file, JSON.stringify(body));
  return file;
}

const skippedJestTest = (titles: string[]) => ({ status: 'pending', ancestorTitles: titles });
const passedJestTest = { status: 'passed', ancestorTitles: ['decodes'] };
const LOOKED_IN = 'records (skipped: the recorded answers are not in /x/answers; SETTING names another folder)';

describe('summaryLines', () => {
  it('adds up the reports and says once why each group of tests was skipped, with how many', () => {
    // The second skipped test has the reason on its outer title only; the first ancestor title
    // that matches gives the reason, so both count under one line.
    const jest = report('jest.json', {
      numPassedTests: 3,
      numFailedTests: 1,
      numPendingTests: 3,
      testResults: [
        { assertionResults: [passedJestTest, skippedJestTest([LOOKED_IN]), skippedJestTest([LOOKED_IN, 'inner'])] },
        { assertionResults: [skippedJestTest(['plain'])] },
      ],
    });
    const e2e = report('e2e-browse.json', {
      stats: { expected: 5, flaky: 1, unexpected: 0, skipped: 1 },
      suites: [
        {
          title: 'a.spec.ts',
          suites: [
            {
              title: 'inner',
              specs: [
                { title: 'x', tests: [{ status: 'skipped', annotations: [{ type: 'skip', description: 'no GPU' }] }] },
                { title: 'y', tests: [{ status: 'expected' }] },
              ],
            },
          ],
        },
      ],
    });
    // Passed is jest's 3 plus 5 expected and 1 flaky; skipped is 3 + 1. Reasons come in the order
    // first met, and the missing third report adds nothing.
    expect(summaryLines([jest, e2e, join(dir, 'e2e-missing.json')])).toEqual([
      '9 passed, 1 failed, 4 skipped',
      '  2 skipped: records: the recorded answers are not in /x/answers; SETTING names another folder',
      '  1 skipped: no reason given',
      '  1 skipped: end-to-end: no GPU',
    ]);
  });

  it('says nothing more when nothing was skipped', () => {
    const jest = report('jest-clean.json', { numPassedTests: 2, numFailedTests: 0, numPendingTests: 0 });
    expect(summaryLines([jest])).toEqual(['2 passed, 0 failed, 0 skipped']);
  });
});
