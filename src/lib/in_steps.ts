import { log } from './log';

/**
 * Runs long work split into steps, each in a task of its own, one after the other, so that the
 * page can draw and answer input between them; then `done`. The next task is asked for with a
 * message, not a timer, so no step waits for a timer's turn. A step that throws is logged under
 * `what`, and the steps after it (and `done`) do not run.
 */
export function inSteps(what: string, steps: readonly (() => void)[], done: () => void): void {
  const channel = new MessageChannel();
  let step = 0;
  channel.port1.onmessage = () => {
    try {
      steps[step]?.();
    } catch (error) {
      channel.port1.close();
      log(`${what} could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    step += 1;
    if (step < steps.length) {
      channel.port2.postMessage(null);
    } else {
      channel.port1.close();
      done();
    }
  };
  channel.port2.postMessage(null);
}
