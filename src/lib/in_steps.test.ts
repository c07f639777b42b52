import { inSteps } from './in_steps';

describe('inSteps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs one step per task, in order, and then what is done', () => {
    const ran: string[] = [];
    inSteps('the part', [() => ran.push('a'), () => ran.push('b')], () => ran.push('done'));
    expect(ran).toEqual([]);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['a']);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['a', 'b', 'done']);
  });

  it('stops at a step that throws, with a log line naming the work', () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    const ran: string[] = [];
    inSteps(
      'the home page',
      [
        () => {
          throw new Error('broken module');
        },
        () => ran.push('b'),
      ],
      () => ran.push('done'),
    );
    jest.runAllTimers();
    expect(ran).toEqual([]);
    expect(logged).toHaveBeenCalledWith('the home page could not be loaded: broken module');
    logged.mockRestore();
  });
});
