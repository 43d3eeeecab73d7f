/*
 * Checks the sheet's arithmetic on plain numbers, with no rendering or timers. The heights are
 * resolved once and shared by the drag and release tables, where dy is the finger's travel and vy
 * its speed, both positive downward.
 */
import { dragOffset, releaseOutcome, resolveSnapPoints, type ReleaseInput } from './sheetRules';

// A window 800 high with the default points: heights 600, 680, 760, rest offsets 200, 120, 40.
const H = 800;
const heights = resolveSnapPoints(['75%', '85%', '95%'], H);

describe('resolveSnapPoints', () => {
  it('reads percentages of the window and numbers as heights, in the given order', () => {
    expect(heights).toEqual([600, 680, 760]);
    // The smaller 300 stays second because the points are not sorted.
    expect(resolveSnapPoints(['50%', 300], H)).toEqual([400, 300]);
  });
});

describe('dragOffset', () => {
  it.each([
    ['follows the finger down', 0, 150, 350],
    ['follows the finger up', 0, -40, 160],
    ['holds at the highest rest height', 0, -500, 40],
    ['holds at the window bottom', 2, 2000, 800],
  ])('%s', (_case, current, dy, expected) => {
    // Index 0 rests at 200, so 150 down gives 350 and 40 up gives 160. Up 500 would give -300 and
    // is held at 40; from index 2, 40 + 2000 is held at 800.
    expect(dragOffset(H, heights, current, dy)).toBe(expected);
  });
});

describe('releaseOutcome', () => {
  // The row's input is spread last, so each row names only what differs from a motionless release
  // at index 0 with closing on.
  const release = (input: Partial<ReleaseInput>) =>
    releaseOutcome({ windowHeight: H, heights, current: 0, dy: 0, vy: 0, enablePanDownToClose: true, ...input });

  // The closing line is the window height less half the first height: 500 for the default sheet,
  // 750 for the one starting at 100. Pulling that low sheet by 60 reaches 760, past its line but
  // short of the 100 units a slow drag needs, so only the fling closes it. A fling steps from the
  // nearest point: from index 2, dy 30 gives 70, still nearest to 40, and one step down is index
  // 1.
  it.each([
    ['a slow drag down by 150 returns to 0 (350 is not past 500)', { dy: 150 }, { type: 'snap', index: 0 }],
    ['a drag down by 320 closes (520 > 500, dy > 100)', { dy: 320 }, { type: 'close' }],
    ['a drag down by 100 from 2 settles at the nearest point (140)', { current: 2, dy: 100 }, { type: 'snap', index: 1 }],
    ['a low sheet pulled 60 past its threshold slowly snaps back', { heights: [100, 400], dy: 60 }, { type: 'snap', index: 0 }],
    ['a low sheet pulled 60 past its threshold with a fling closes', { heights: [100, 400], dy: 60, vy: 0.6 }, { type: 'close' }],
    ['a downward fling from 2 goes one lower', { current: 2, dy: 30, vy: 0.8 }, { type: 'snap', index: 1 }],
    ['an upward fling from 0 goes one higher', { dy: -20, vy: -0.8 }, { type: 'snap', index: 1 }],
    ['an upward fling at the top stays at the top', { current: 2, dy: -10, vy: -2 }, { type: 'snap', index: 2 }],
    ['a downward fling from 0 that is not past the threshold stays at 0', { dy: 20, vy: 0.8 }, { type: 'snap', index: 0 }],
    ['a tie between 200 and 120 goes to the lower index', { dy: -40 }, { type: 'snap', index: 0 }],
    ['slightly nearer the higher point snaps up', { dy: -41 }, { type: 'snap', index: 1 }],
    ['dragged far above the top snaps to the top', { dy: -500 }, { type: 'snap', index: 2 }],
    ['a tap is a drag of zero distance', { current: 1 }, { type: 'snap', index: 1 }],
    ['a speed of exactly 0.5 is no fling', { current: 1, vy: 0.5 }, { type: 'snap', index: 1 }],
    ['a fast fling down with closing off snaps back', { dy: 400, vy: 3, enablePanDownToClose: false }, { type: 'snap', index: 0 }],
  ])('%s', (_case, input, expected) => {
    // In the last row y is 200 + 400 = 600, nearest to index 0, and the downward fling cannot step
    // below that.
    expect(release(input)).toEqual(expected);
  });
});
