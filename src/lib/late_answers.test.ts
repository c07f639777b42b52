/*
 * Watches one promise twice with untilCleanedUp, cleaning up only the second watcher before the
 * promise's callbacks can run.
 */
import { untilCleanedUp } from './late_answers';

describe('an answer and the clean-up of what asked for it', () => {
  it.each([
    ['an answer', () => Promise.resolve('seen'), 'answered'],
    ['a failure', () => Promise.reject(new Error('refused')), 'failed'],
  ] as const)('hands on %s that comes first, and drops one that comes after', async (_, ask, heard) => {
    const calls = { answered: jest.fn(), failed: jest.fn() };
    const settles = ask();
    untilCleanedUp(settles, calls.answered, calls.failed);
    const cleanUp = untilCleanedUp(settles, calls.answered, calls.failed);
    cleanUp();
    await settles.catch(() => {});
    await Promise.resolve();
    // Both watchers share these mocks, so two calls would mean the cleaned-up one still heard, and
    // none that the other was silenced too.
    expect(calls[heard]).toHaveBeenCalledTimes(1);
    expect(calls[heard === 'answered' ? 'failed' : 'answered']).not.toHaveBeenCalled();
  });
});
