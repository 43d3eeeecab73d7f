/*
 * Checks when the busy flags rise and drop, with fake timers in place of the real delay. Each test
 * builds its own flags with a log of every change, takes and releases holders, and compares the
 * log. Stamps are passed by hand, so the holder texts do not depend on the clock.
 */
import { createBusyFlags, FLAG_END_MS } from './busyFlags';

describe('createBusyFlags', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each change is logged as "flag:on", so the tests can check the order of changes and also that
  // none happened.
  function flagsWithLog() {
    const changes: string[] = [];
    const flags = createBusyFlags((flag, on) => changes.push(`${flag}:${on}`));
    return { flags, changes };
  }

  it('raises at once and drops 200 ms after the release', () => {
    const { flags, changes } = flagsWithLog();
    const holder = flags.take('confirmLoading', 1000);
    expect(holder).toBe('confirmLoading_1000');
    expect(changes).toEqual(['confirmLoading:true']);

    flags.release(holder);
    // At 199 ms the flag must still be up; the one millisecond after that drops it.
    jest.advanceTimersByTime(FLAG_END_MS - 1);
    expect(changes).toEqual(['confirmLoading:true']);
    jest.advanceTimersByTime(1);
    expect(changes).toEqual(['confirmLoading:true', 'confirmLoading:false']);
  });

  it('keeps a shared flag up until 200 ms after its last holder, also for two holders of one millisecond', () => {
    const { flags, changes } = flagsWithLog();
    const first = flags.take('cancelLoading', 5);
    // Both holders get the same text, "cancelLoading_5", so only the count of 2 keeps the flag up:
    // the first release lowers it to 1, and the timer then finds the flag still held.
    const second = flags.take('cancelLoading', 5);
    flags.release(first);
    jest.advanceTimersByTime(1000);
    expect(changes.at(-1)).toBe('cancelLoading:true');

    flags.release(second);
    jest.advanceTimersByTime(FLAG_END_MS);
    expect(changes.at(-1)).toBe('cancelLoading:false');
  });

  it('a new holder within the 200 ms cancels the pending end', () => {
    const { flags, changes } = flagsWithLog();
    // The release sets an end for 200 ms. The take at 100 ms clears it, so nothing has dropped by
    // 600 ms.
    flags.release(flags.take('undoLoading', 1));
    jest.advanceTimersByTime(100);
    const next = flags.take('undoLoading', 2);
    jest.advanceTimersByTime(500);
    expect(changes.filter((change) => change === 'undoLoading:false')).toHaveLength(0);
    flags.release(next);
    jest.advanceTimersByTime(FLAG_END_MS);
    expect(changes.at(-1)).toBe('undoLoading:false');
  });

  it('flags are separate', () => {
    const { flags, changes } = flagsWithLog();
    const confirm = flags.take('confirmLoading', 1);
    // The end of undoLoading must leave confirmLoading up, whose holder is still out.
    flags.release(flags.take('undoLoading', 2));
    jest.advanceTimersByTime(FLAG_END_MS);
    expect(changes).toEqual(['confirmLoading:true', 'undoLoading:true', 'undoLoading:false']);
    flags.release(confirm);
  });

  it('moves no flag once deactivated, neither by pending ends nor by new holders', () => {
    const { flags, changes } = flagsWithLog();
    flags.release(flags.take('confirmLoading', 1));
    // Clears the end timer that the release has just set; the later take still returns a text but
    // raises nothing, so the log keeps its single entry.
    flags.deactivate();
    flags.take('undoLoading', 2);
    jest.advanceTimersByTime(1000);
    expect(changes).toEqual(['confirmLoading:true']);
  });
});
