export type BusyFlag = 'cancelLoading' | 'confirmLoading' | 'undoLoading';

export const BUSY_FLAGS: readonly BusyFlag[] = ['cancelLoading', 'confirmLoading', 'undoLoading'];

// A flag drops this long after its last holder let go, so that back-to-back operations
// keep it up without a flicker.
export const FLAG_END_MS = 200;

export type BusyFlags = {
  // Raises the flag at once; the returned holder text is what `release` takes.
  take: (flag: BusyFlag, stamp?: number) => string;
  release: (holder: string) => void;
  // No flag moves any more: holders and pending ends are dropped.
  deactivate: () => void;
};

// One holder text per running operation ("confirmLoading_" and its start time); operations
// that start in the same millisecond are counted, so each of them holds the flag.
export function createBusyFlags(setFlag: (flag: BusyFlag, on: boolean) => void): BusyFlags {
  const holders = new Map<string, { flag: BusyFlag; count: number }>();
  const endTimers = new Map<BusyFlag, ReturnType<typeof setTimeout>>();
  let active = true;

  const cancelEnd = (flag: BusyFlag) => {
    clearTimeout(endTimers.get(flag));
    endTimers.delete(flag);
  };
  const isHeld = (flag: BusyFlag) => [...holders.values()].some((holder) => holder.flag === flag);

  return {
    take(flag, stamp = Date.now()) {
      const text = `${flag}_${stamp}`;
      if (!active) return text;
      cancelEnd(flag);
      const holder = holders.get(text);
      holders.set(text, { flag, count: (holder?.count ?? 0) + 1 });
      setFlag(flag, true);
      return text;
    },
    release(text) {
      const holder = holders.get(text);
      if (!active || !holder) return;
      const { flag } = holder;
      cancelEnd(flag);
      if (holder.count > 1) holders.set(text, { flag, count: holder.count - 1 });
      else holders.delete(text);
      endTimers.set(
        flag,
        setTimeout(() => {
          endTimers.delete(flag);
          if (active && !isHeld(flag)) setFlag(flag, false);
        }, FLAG_END_MS),
      );
    },
    deactivate() {
      active = false;
      holders.clear();
      for (const timer of endTimers.values()) clearTimeout(timer);
      endTimers.clear();
    },
  };
}
