import { inSteps } from './in_steps';

/** Runs `inSteps` and resolves once it has stopped, with what ran in which order. */
function stepsRun(steps: ((ran: string[]) => void)[]): Promise<string[]> {
  const ran: string[] = [];
  return new Promise((resolve) => {
    inSteps(
      'the home page',
      steps.map((step) => () => step(ran)),
      () => {
        ran.push('done');
        resolve(ran);
      },
    );
    expect(ran).toEqual([]);
    // A step that throws ends the run without `done`: give it a moment to show.
    setTimeout(() => resolve(ran), 200);
  });
}

describe('inSteps', () => {
  it('runs each step in a task of its own, in order, and then what is done', async () => {
    const ran = await stepsRun([
      (ran) => {
        ran.push('a');
        // Runs at the end of this task, so before the next step if that is a task of its own.
        queueMicrotask(() => ran.push('end of a'));
      },
      (ran) => ran.push('b'),
    ]);
    expect(ran).toEqual(['a', 'end of a', 'b', 'done']);
  });

  it('stops at a step that throws, with a log line naming the work', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    const ran = await stepsRun([
      () => {
        throw new Error('broken module');
      },
      (ran) => ran.push('b'),
    ]);
    expect(ran).toEqual([]);
    expect(logged).toHaveBeenCalledWith('the home page could not be loaded: broken module');
    logged.mockRestore();
  });
});
