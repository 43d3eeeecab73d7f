export type SnapPoint = string | number;

export const DEFAULT_SNAP_POINTS: readonly SnapPoint[] = ['75%', '85%', '95%'];

export const SHEET_SPRING = { tension: 100, friction: 8 } as const;
export const CLOSE_DURATION_MS = 250;
// Finger speed, in layout units per millisecond, above which a release counts as a fling.
export const FLING_SPEED = 0.5;
export const CLOSE_DRAG_DISTANCE = 100;
export const DRAG_SLOP = 5;

// "75%" is a share of the window's height; a number is a height as it stands.
export function resolveSnapPoints(points: readonly SnapPoint[], windowHeight: number): number[] {
  return points.map((point) =>
    typeof point === 'string' && point.trim().endsWith('%')
      ? (windowHeight * parseFloat(point)) / 100
      : Number(point),
  );
}

// An owner may shorten its list before it snaps again; the last point stands in for a lost index.
function heightAt(heights: readonly number[], index: number): number {
  return heights[Math.min(Math.max(index, 0), heights.length - 1)];
}

// How far the sheet's top edge sits below the top of its resting frame: the window height less the rest height.
export function restOffset(windowHeight: number, heights: readonly number[], index: number): number {
  return windowHeight - heightAt(heights, index);
}

// While dragging the sheet follows the finger, never above the highest rest height nor below the window.
export function dragOffset(windowHeight: number, heights: readonly number[], current: number, dy: number): number {
  const y = restOffset(windowHeight, heights, current) + dy;
  const top = restOffset(windowHeight, heights, heights.length - 1);
  return Math.min(Math.max(y, top), windowHeight);
}

export type ReleaseInput = {
  windowHeight: number;
  heights: readonly number[];
  current: number;
  dy: number;
  vy: number;
  enablePanDownToClose: boolean;
};

export type ReleaseOutcome = { type: 'close' } | { type: 'snap'; index: number };

export function releaseOutcome({ windowHeight, heights, current, dy, vy, enablePanDownToClose }: ReleaseInput): ReleaseOutcome {
  const y = restOffset(windowHeight, heights, current) + dy;
  const pulledDown = dy > CLOSE_DRAG_DISTANCE || vy > FLING_SPEED;
  if (enablePanDownToClose && pulledDown && y > windowHeight - heights[0] * 0.5) return { type: 'close' };

  // Nearest rest position; the strict comparison keeps the lower index on a tie.
  let index = 0;
  for (let i = 1; i < heights.length; i += 1) {
    if (Math.abs(windowHeight - heights[i] - y) < Math.abs(windowHeight - heights[index] - y)) index = i;
  }
  if (vy > FLING_SPEED && index > 0) index -= 1;
  else if (vy < -FLING_SPEED && index < heights.length - 1) index += 1;
  return { type: 'snap', index };
}
