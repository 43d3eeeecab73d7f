/*
 * Checks the store's key order, the reset of the whole state on logout, and that another auth
 * action leaves the state alone.
 */
import { makeStore, rootReducer, type RootState } from './store';

describe('rootReducer', () => {
  it('holds the ten keys in their order', () => {
    expect(Object.keys(makeStore().getState())).toEqual([
      'auth',
      'eventsReducer',
      'requestsReducer',
      'notificationsReducer',
      'settings',
      'timeOff',
      'clock',
      'timesheets',
      'company',
      'exportCalendar',
    ]);
  });

  it('rebuilds every key from its initial state on logout', () => {
    const initial = makeStore().getState();
    // Dirties four slices at once, so a logout that cleared only auth would fail the comparison.
    const dirty = {
      ...initial,
      auth: { ...initial.auth, loggedIn: true, user: { id: 'u1' } },
      settings: { ...initial.settings, companySettings: { autoLogoutEnabled: true } },
      clock: { ...initial.clock, totalTime: 99 },
      eventsReducer: { ...initial.eventsReducer, homeEvents: [{ id: 'e1' }] },
    };
    const next = rootReducer(dirty as unknown as RootState, { type: 'auth/logout/fulfilled', payload: true });
    expect(next).toEqual(initial);
  });

  it('keeps the state on other actions', () => {
    // The preloaded slice is spread from a fresh store because it replaces the initial one whole;
    // totalTime 5 differs from the value a reset would give.
    const state = makeStore({ clock: { ...makeStore().getState().clock, totalTime: 5 } }).getState();
    expect(rootReducer(state, { type: 'auth/switchUser/fulfilled' }).clock.totalTime).toBe(5);
  });
});
