/**
 * Runs long work split into steps, each in a task of its own, one after the other, so that the
 * page can draw and answer input between them. The next task is asked for with a message, not a
 * timer, so no step waits for a timer's turn. Settles once the last step has run, or with the
 * error of a step that throws (the steps after it do not run).
 */
export function inSteps(steps: readonly (() => void)[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const channel = new MessageChannel();
    let step = 0;
    const end = (settle: () => void) => {
      channel.port1.close();
      settle();
    };
    channel.port1.onmessage = () => {
      try {
        steps[step]?.();
      } catch (error) {
        end(() => reject(error));
        return;
      }
      step += 1;
      if (step < steps.length) channel.port2.postMessage(null);
      else end(resolve);
    };
    channel.port2.postMessage(null);
  });
}
