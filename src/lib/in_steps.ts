import { log } from './log';

/**
 * Runs long work split into steps, each in a task of its own, one after the other, so that the
 * page can draw and answer input between them; then `done`. A step that throws is logged under
 * `what`, and the steps after it (and `done`) do not run.
 */
export function inSteps(what: string, steps: readonly (() => void)[], done: () => void): void {
  const runFrom = (step: number) =>
    setTimeout(() => {
      try {
        steps[step]?.();
      } catch (error) {
        log(`${what} could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
        return;
      }
      if (step + 1 < steps.length) runFrom(step + 1);
      else done();
    }, 0);
  runFrom(0);
}
