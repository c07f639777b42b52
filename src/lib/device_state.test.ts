/*
 * Drives deviceState with a storage whose answers the test releases by hand, so that a change can
 * fall before or after any of them. heldList queues one resolver for each load, and answer settles
 * the oldest. changeInAnotherTab calls the listener registered last, which exists only after
 * state.read(), so a test reads first.
 */
import { deviceState, type StoreResult } from './device_state';
import * as storageChanges from './storage_changes';

// What another tab changes of the storage, as the web tells it.
const listen = jest.spyOn(storageChanges, 'onStorageChange');

/** A state whose reads of the storage the test answers one at a time, in order. */
function heldList() {
  const answers: ((result: StoreResult<string[]>) => void)[] = [];
  const state = deviceState<string[]>({
    initial: [],
    // The executor runs at once, so a load counts as pending as soon as the state asks for it.
    load: () => new Promise((resolve) => answers.push(resolve)),
    ownsKey: (key) => key.startsWith('list.'),
  });
  const answer = async (result: StoreResult<string[]>) => {
    answers.shift()!(result);
    // The state's own callback runs in the first of these turns; the second lets what is chained
    // on its result run too.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { state, answer, pending: () => answers.length };
}

/** What another tab's change to `key` tells the state. */
const changeInAnotherTab = (key: string | null) => listen.mock.calls.at(-1)![0](key);

describe('a value kept on the device', () => {
  it('is read once, when first asked for, and shows what the storage held', async () => {
    const { state, answer, pending } = heldList();
    expect(state.snapshot()).toMatchObject({ read: false, value: [] });
    const first = state.read();
    expect(state.read()).toBeNull();
    expect(pending()).toBe(1);
    await answer({ kind: 'ok', value: ['a'] });
    expect(state.snapshot()).toMatchObject({ read: true, value: ['a'] });
    await expect(first).resolves.toEqual({ kind: 'ok', value: ['a'] });
  });

  it('shows its first value once the storage cannot be read, and tells the reader', async () => {
    const { state, answer } = heldList();
    const first = state.read();
    await answer({ kind: 'failure', text: 'locked' });
    // A failed first read still counts as read: the state holds the initial value with read set to
    // true.
    expect(state.snapshot()).toMatchObject({ read: true, value: [] });
    await expect(first).resolves.toEqual({ kind: 'failure', text: 'locked' });
  });

  it('keeps a change made while the storage is read: the late answer goes nowhere', async () => {
    const { state, answer } = heldList();
    void state.read();
    // The change takes the version from 0 to 1, and the first read is held only while the version
    // is 0.
    state.change((list) => [...list, 'new']);
    await answer({ kind: 'ok', value: ['old'] });
    expect(state.snapshot()).toMatchObject({ read: true, value: ['new'] });
  });

  it('reads again what another tab changed of it, and only that', async () => {
    const { state, answer, pending } = heldList();
    void state.read();
    await answer({ kind: 'ok', value: ['a'] });
    changeInAnotherTab('other.key');
    expect(pending()).toBe(0);
    // A null key means the whole storage was cleared, so it causes a read without ownsKey being
    // asked.
    for (const key of ['list.b', null]) {
      changeInAnotherTab(key);
      await answer({ kind: 'ok', value: ['a', String(key)] });
      expect(state.snapshot().value).toEqual(['a', String(key)]);
    }
  });

  it("reads another tab's change again when a change here overtook the read, and keeps what is shown when it fails", async () => {
    const { state, answer, pending } = heldList();
    void state.read();
    await answer({ kind: 'ok', value: ['a'] });
    changeInAnotherTab('list.b');
    // The second read began at version 1 and this change makes it 2, so the answer ['a', 'b'] is
    // dropped and the storage is read once more, which is the one pending load.
    state.change((list) => [...list, 'here']);
    await answer({ kind: 'ok', value: ['a', 'b'] });
    expect(state.snapshot().value).toEqual(['a', 'here']);
    expect(pending()).toBe(1);
    await answer({ kind: 'ok', value: ['a', 'b', 'here'] });
    expect(state.snapshot().value).toEqual(['a', 'b', 'here']);

    changeInAnotherTab('list.c');
    // Unlike a failed first read, a failed later one holds nothing, so the value stays.
    await answer({ kind: 'failure', text: 'locked' });
    expect(state.snapshot().value).toEqual(['a', 'b', 'here']);
  });
});
