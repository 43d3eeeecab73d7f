/*
 * Draws the tab bar from props like those a navigator passes and checks its slots, its focus and
 * its presses. The routes come from the shell's own route and permission functions, so the user's
 * flags decide what is drawn. Navigation is a pair of mocks: `emit` answers whether a listener
 * vetoed the press, and `navigate` records where the bar went. Most cases need only `drawBar`
 * followed by a query or a press.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';

import i18n from '../i18n';
import type { AuthUser } from '../session';
import { renderWithProviders } from '../test-utils';
import { showAlert } from '../ui';
import { shellPermissions } from './shellPermissions';
import { presentRoutes, shellTabRoutes } from './tabRoutes';
import { useCustomTabBar } from './useCustomTabBar';

jest.mock('@expo/vector-icons', () => jest.requireActual('../ui/glyphIconsForTests').iconsShowingNames('icon:'));
// Everything else in the ui module stays real; only the alert becomes a mock whose calls can be
// checked.
jest.mock('../ui', () => ({ ...jest.requireActual('../ui'), showAlert: jest.fn() }));

const t = (key: string) => i18n.t(key);
/**
 * The baseline with every flag on. Cases spread it and switch off single rights, so each row shows
 * the effect of what it removes.
 */
const ALL = { createEvent: true, requestTimeoff: true, requestAvailability: true, requestsFeature: true, approveCancellations: true };
const userWith = (flags: Record<string, boolean>): AuthUser => ({ id: 'u1', roles: [flags] });

type Navigation = { emit: jest.Mock; navigate: jest.Mock };

// The navigator's view of the shell's routes for a user, with one route current.
function barProps(user: AuthUser, current: string, navigation: Navigation) {
  const routes = presentRoutes(shellTabRoutes(t, jest.fn()), shellPermissions(user));
  const state = {
    routes: routes.map((route) => ({ key: `${route.name}-key`, name: route.name })),
    index: routes.findIndex((route) => route.name === current),
  };
  // Descriptors are looked up by route key, so these keys must be built exactly like the ones in
  // `state.routes`.
  const descriptors = Object.fromEntries(routes.map((route) => [`${route.name}-key`, { options: route.options }]));
  return { state, descriptors, navigation } as unknown as BottomTabBarProps;
}

function drawBar(user: AuthUser, current: string, navigation = newNavigation()) {
  // The hook returns a render function, not a component. It therefore runs under `renderHook`
  // first, and the element it produces is rendered separately.
  const { result } = renderHook(() => useCustomTabBar({ t }));
  renderWithProviders(result.current.renderCustomTabBar(barProps(user, current, navigation)), { withNavigation: false });
  return navigation;
}

function newNavigation(prevented = false): Navigation {
  return { emit: jest.fn(() => ({ defaultPrevented: prevented })), navigate: jest.fn() };
}

/**
 * A slot without rights is still drawn as a placeholder with its own test id, so 'missing' means
 * that nothing was drawn in that position.
 */
const slotShown = (slot: string) => (screen.queryByTestId(`tab-${slot}-empty`) ? 'empty' : screen.queryByTestId(`tab-${slot}`) ? 'shown' : 'missing');

describe('tab bar slots', () => {
  // Either request right is enough to keep the requests slot; it empties only when both are off.
  // With no rights at all, home, events and profile remain, and the other two positions are held
  // by placeholders.
  it.each([
    ['every right', ALL, ['shown', 'shown', 'shown', 'shown', 'shown']],
    ['no createEvent', { ...ALL, createEvent: false }, ['shown', 'shown', 'empty', 'shown', 'shown']],
    ['time off only', { ...ALL, requestAvailability: false }, ['shown', 'shown', 'shown', 'shown', 'shown']],
    ['no request rights', { ...ALL, requestTimeoff: false, requestAvailability: false }, ['shown', 'shown', 'shown', 'empty', 'shown']],
    ['no rights at all', {}, ['shown', 'shown', 'empty', 'empty', 'shown']],
  ])('%s', (_, flags, expected) => {
    drawBar(userWith(flags), 'Home');
    expect(['home', 'events', 'add', 'requests', 'profile'].map(slotShown)).toEqual(expected);
  });

  // The last four routes have no slot in the bar, so no tab may appear selected while one of them
  // is current.
  it.each([
    ['Home', 'home'],
    ['Events', 'events'],
    ['RequestsScreen', 'requests'],
    ['ProfileNavigationScreen', 'profile'],
    ['NotificationScreen', 'none'],
    ['Companies', 'none'],
    ['Approvals', 'none'],
    ['AvailabilityForm', 'none'],
  ])('with %s current, the focused slot is %s', (current, focused) => {
    drawBar(userWith(ALL), current);
    // The add button has the role "button", so this query leaves it out and compares tabs only.
    const selected = screen.queryAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected);
    expect(selected.map((tab) => tab.props.testID)).toEqual(focused === 'none' ? [] : [`tab-${focused}`]);
  });

  // The route's name is itself the translated text, so "Inicio" serves as both the current route
  // and the label. The slot id stays "home" in either language.
  it('finds Home and Events under their Spanish names', async () => {
    await act(() => i18n.changeLanguage('es'));
    try {
      drawBar(userWith(ALL), 'Inicio');
      expect(screen.getByText('Inicio')).toBeTruthy();
      expect(screen.getByText('Eventos')).toBeTruthy();
      expect(screen.getByTestId('tab-home').props.accessibilityState).toEqual({ selected: true });
    } finally {
      // The language is shared by the whole file, so it is reset even when an expectation fails;
      // otherwise later cases would look for "Home" among Spanish names.
      await act(() => i18n.changeLanguage('en'));
    }
  });
});

describe('tab bar presses', () => {
  // Listeners must still hear a press on the focused tab, although there is nowhere to go.
  it('emits tabPress on the focused tab without navigating', () => {
    const navigation = drawBar(userWith(ALL), 'Home');
    fireEvent.press(screen.getByTestId('tab-home'));
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'Home-key', canPreventDefault: true });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('navigates to another tab by its name, also from a route without a slot', () => {
    const navigation = drawBar(userWith(ALL), 'NotificationScreen');
    fireEvent.press(screen.getByTestId('tab-requests'));
    expect(navigation.navigate).toHaveBeenCalledWith('RequestsScreen');
  });

  // The event goes out once, and its `defaultPrevented` answer alone stops the navigation.
  it('does not navigate when a listener prevents the press', () => {
    const navigation = drawBar(userWith(ALL), 'Home', newNavigation(true));
    fireEvent.press(screen.getByTestId('tab-events'));
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The press handler awaits the connection check before it emits, so the async `act` is needed
  // for the expectations to see its result. Unlike a tab, the add button navigates even when its
  // route is current.
  it('opens the event form online, even when it is already current', async () => {
    const navigation = drawBar(userWith(ALL), 'eventform');
    await act(() => fireEvent.press(screen.getByTestId('tab-add')));
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'eventform-key', canPreventDefault: true });
    expect(navigation.navigate).toHaveBeenCalledWith('eventform');
    expect(showAlert).not.toHaveBeenCalled();
  });

  // An unknown connection (null) counts as offline. The check comes before the event, so
  // `tabPress` listeners are not told about a press that leads nowhere.
  it.each([
    ['offline', { isConnected: false }],
    ['undetermined', { isConnected: null }],
  ])('%s, the add button shows one alert and goes nowhere', async (_, netState) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(netState as never);
    const navigation = drawBar(userWith(ALL), 'Home');
    await act(() => fireEvent.press(screen.getByTestId('tab-add')));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('No Internet Connection!', 'Please, check your internet connection!');
    expect(navigation.emit).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
