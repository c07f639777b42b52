import { inSteps } from './in_steps';

describe('inSteps', () => {
  it('runs each step in a task of its own, in order, and settles after the last', async () => {
    const ran: string[] = [];
    const run = inSteps(
      [
        () => {
          ran.push('a');
          // Runs at the end of this task, so before the next step if that is a task of its own.
          queueMicrotask(() => ran.push('end of a'));
        },
      ],
      () => ran.push('b'),
    );
    expect(ran).toEqual([]);
    await run;
    expect(ran).toEqual(['a', 'end of a', 'b']);
  });

  it('stops at a step that throws, with its error', async () => {
    const ran: string[] = [];
    const run = inSteps(
      [
        () => {
          throw new Error('broken module');
        },
      ],
      () => ran.push('b'),
    );
    await expect(run).rejects.toThrow('broken module');
    expect(ran).toEqual([]);
  });
});
