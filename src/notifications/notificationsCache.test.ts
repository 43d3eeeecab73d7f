/*
 * Tests writing and reading the stored list, including absent or broken text and a failed write.
 * The store starts with a different list from the snapshot, so each test can tell whether loading
 * replaced it.
 */
import { deviceStorage } from '../core';
import { makeStore } from '../app';
import { loadNotificationsFromStorage, saveNotificationsToStorage } from './notificationsCache';
import { setNotifications } from './notificationsSlice';

const shown = [{ id: 'n1', checked: true }];
const cached = [{ id: 'n2', checked: false, message: 'Offline copy' }];

function storeShowing() {
  const store = makeStore();
  store.dispatch(setNotifications(shown));
  return store;
}

// Clearing the storage keeps one test's snapshot from reaching the next, which the case with
// nothing stored relies on.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await deviceStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('notification snapshot', () => {
  it('reads back the list it stored', async () => {
    await saveNotificationsToStorage(cached);
    const store = storeShowing();

    await loadNotificationsFromStorage()(store.dispatch);

    // The literal key pins the name under which the snapshot is kept.
    expect(await deviceStorage.getItem('notifications')).toBe(JSON.stringify(cached));
    expect(store.getState().notificationsReducer.notificationsData).toEqual(cached);
  });

  it.each([
    ['nothing is stored', null],
    ['the stored text is no JSON', '[{"id": "n2"'],
  ])('keeps the shown list when %s', async (_name, text) => {
    // A null here means the key is never written; the other text is cut off, so parsing throws and
    // the dispatch is never reached.
    if (text !== null) await deviceStorage.setItem('notifications', text);
    const store = storeShowing();

    await loadNotificationsFromStorage()(store.dispatch);

    expect(store.getState().notificationsReducer.notificationsData).toEqual(shown);
  });

  it('logs a failed write and goes on', async () => {
    const log = jest.spyOn(console, 'log');
    jest.spyOn(deviceStorage, 'setItem').mockRejectedValue(new Error('disk full'));

    await expect(saveNotificationsToStorage(cached)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error saving notifications:', 'disk full');
  });
});
