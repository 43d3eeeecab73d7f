/*
 * Runs getCurrentRouteName over hand-built navigation states, from an empty root to a focused tab
 * in two languages, and compares the name it gives. The states hold only what the function reads:
 * an index, route names and the nested tab state.
 */
import i18n from '../i18n';
import { getCurrentRouteName } from './currentRouteName';

const tabs = (names: string[], index: number) => ({ index, routes: names.map((name) => ({ key: name, name })) });
/**
 * Called without an argument it leaves state undefined, as before the tabs have mounted.
 */
const shell = (tabState?: ReturnType<typeof tabs>) => ({ index: 0, routes: [{ key: 'App', name: 'App', state: tabState }] });
const EN_TABS = ['Home', 'Events', 'RequestsScreen', 'ProfileNavigationScreen'];
const ES_TABS = ['Inicio', 'Eventos', 'RequestsScreen', 'ProfileNavigationScreen'];

describe('getCurrentRouteName', () => {
  it.each([
    ['the shell before its tabs have state', shell(), 'en', 'App'],
    ['the Home tab', shell(tabs(EN_TABS, 0)), 'en', 'home'],
    ['the Events tab', shell(tabs(EN_TABS, 1)), 'en', 'events'],
    ['the Spanish Home tab', shell(tabs(ES_TABS, 0)), 'es', 'home'],
    ['the Spanish Events tab', shell(tabs(ES_TABS, 1)), 'es', 'events'],
    ['another tab', shell(tabs(EN_TABS, 2)), 'en', 'RequestsScreen'],
    ['a root route other than the shell', { index: 0, routes: [{ key: 'Login', name: 'Login' }] }, 'en', 'Login'],
    ['an empty state', { index: 0, routes: [] }, 'en', undefined],
  ])('names %s', (_, state, language, expected) => {
    // getFixedT binds the translator to the row's language, so "Inicio" resolves to "home"
    // whatever language i18n is currently set to.
    expect(getCurrentRouteName(state as never, i18n.getFixedT(language))).toBe(expected);
  });
});
