// The largest delay a platform timer holds; a longer one would fire at once.
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

// Runs `run` once `delayMs` have passed, in legs no timer overflows on. Gives the cancel.
export function setLongTimeout(run: () => void, delayMs: number): () => void {
  const deadline = Date.now() + delayMs;
  let handle: ReturnType<typeof setTimeout>;
  const arm = (rest: number) => {
    handle = setTimeout(() => {
      const left = deadline - Date.now();
      if (left > 0) arm(left);
      else run();
    }, Math.min(rest, MAX_TIMER_DELAY_MS));
  };
  arm(delayMs);
  return () => clearTimeout(handle);
}
