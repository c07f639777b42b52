// Repeating a measurement: the app and the baseline in each run, one after the other.
import { Missing } from './app';

export interface Paired {
  app: number[];
  baseline: number[];
  /** Why some runs gave no figure (the first reason of each kind). */
  problems: string[];
}

/**
 * Runs `app` and `baseline` `runs` times, alternating. A run that throws
 * `Missing` (the screen is not there) ends the app's series at once, since the
 * next run would not find it either; other errors are noted and the runs go on.
 */
export async function paired(
  runs: number,
  app: (run: number) => Promise<number>,
  baseline: (run: number) => Promise<number>,
  log: (line: string) => void,
  label: string,
): Promise<Paired> {
  const result: Paired = { app: [], baseline: [], problems: [] };
  const note = (who: string, error: unknown) => {
    const text = `${who}: ${error instanceof Error ? error.message : String(error)}`;
    if (!result.problems.includes(text)) result.problems.push(text);
  };
  let appMissing = false;
  for (let run = 1; run <= runs; run++) {
    if (!appMissing) {
      try {
        result.app.push(await app(run));
      } catch (error) {
        note('app', error);
        if (error instanceof Missing) appMissing = true;
      }
    }
    try {
      result.baseline.push(await baseline(run));
    } catch (error) {
      note('baseline', error);
    }
    log(
      `${label}: run ${run}/${runs} app ${result.app.at(-1)?.toFixed(1) ?? '–'} baseline ${result.baseline.at(-1)?.toFixed(1) ?? '–'}`,
    );
  }
  return result;
}
