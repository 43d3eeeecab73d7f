/*
 * Holds the busy flags as React state and hands out the functions that take and release them.
 */
import { useEffect, useState } from 'react';

import { BUSY_FLAGS, createBusyFlags, type BusyFlag } from './busyFlags';

type FlagValues = Record<BusyFlag, boolean>;

const ALL_DOWN = Object.fromEntries(BUSY_FLAGS.map((flag) => [flag, false])) as FlagValues;

export function useBusyFlags() {
  const [values, setValues] = useState<FlagValues>(ALL_DOWN);
  // Created once per mount. Returning the same object for an unchanged flag spares a re-render.
  const [flags] = useState(() =>
    createBusyFlags((flag, on) => setValues((current) => (current[flag] === on ? current : { ...current, [flag]: on }))),
  );
  useEffect(() => () => flags.deactivate(), [flags]);
  return { ...values, take: flags.take, release: flags.release, deactivate: flags.deactivate };
}
