import { FEMME, HOMME } from '../domain/gender';
import { fr } from '../domain/strings/fr';
import { setPractice } from '../state/practiceRun';
import { initialResults } from '../state/persistence/schema';
import { defineGender } from '../state/settings';
import { makeStore } from '../state/store';
import { attemptOf } from '../test-utils/practiceFixtures';
import { documentTitle } from './documentTitle';
import { keepingMounted, linkingConfig, stateOfPath } from './linking';
import { ROUTE_NAMES, ROUTES, TAB_PATHS } from './routeTable';

/** The stack an address opens, one `name` (or `name params`) per screen, Home as its tab. */
function opened(path: string, state = makeStore().getState()) {
  const stack = stateOfPath(path, state);
  return stack.routes.map((route) => {
    const tab = route.state?.routes[0]?.name;
    const params = route.params ? ` ${JSON.stringify(route.params)}` : '';
    return tab ? `${route.name}/${tab}` : `${route.name}${params}`;
  });
}

describe('the route table', () => {
  it('gives every route and tab its own address, in French words', () => {
    const paths = [
      ...ROUTE_NAMES.filter((name) => name !== 'Home').map((name) => ROUTES[name].path),
      ...Object.values(TAB_PATHS),
    ];
    expect(new Set(paths).size).toBe(paths.length);
    for (const path of paths) expect(path).toMatch(/^[a-z-]+(\/([a-z-]+|:[a-zA-Z]+))*$/);
    expect(linkingConfig.screens.Home).toEqual({ path: '', screens: TAB_PATHS });
  });

  it('titles every route and home tab in the string table, and nothing else', () => {
    const titled = Object.keys(fr).filter((key) => key.startsWith('Title_'));
    const names = [...ROUTE_NAMES, ...Object.keys(TAB_PATHS)].map((name) => `Title_${name}`);
    expect(titled.sort()).toEqual(names.sort());
  });

  // What a reload (nothing in memory but the saved progress) or an opened address shows: the
  // screen over those under it, or its nearest parent when it shows a run that is gone.
  it.each([
    ['/', ['Home']],
    ['/entrainement', ['Home/PracticeTab']],
    ['/statistiques', ['Home/StatisticsTab']],
    ['/examens', ['Home/MockTestTab']],
    ['/reglages', ['Home', 'Settings']],
    ['/reglages/mode-sombre', ['Home', 'Settings', 'DarkMode']],
    ['/reglages/nos-applis', ['Home', 'Settings', 'Upsell']],
    ['/categories/tests-psychotechniques', ['Home', 'Aptitude']],
    ['/categories/epreuves-generales', ['Home', 'General']],
    ['/questions/LS', ['Home', 'Aptitude', 'PracticeList {"code":"LS"}']],
    ['/questions/GI', ['Home', 'General', 'PracticeList {"code":"GI"}']],
    ['/sport', ['Home', 'Sport']],
    ['/sport/luc-leger', ['Home', 'Sport', 'SportLucLeger']],
    ['/sport/haut-du-corps', ['Home', 'Sport', 'SportTraction']],
    ['/sport/squats', ['Home', 'Sport', 'SportSquats']],
    ['/presentation', ['Home', 'OnBoarding']],
    [
      '/presentation?tutorial=LUC_LEGER_TUTORIAL',
      ['Home', 'Sport', 'SportLucLeger', 'OnBoarding {"tutorial":"LUC_LEGER_TUTORIAL"}'],
    ],
    [
      '/presentation?tutorial=SUITE_TUTORIAL',
      ['Home', 'Aptitude', 'PracticeList {"code":"LS"}', 'OnBoarding {"tutorial":"SUITE_TUTORIAL"}'],
    ],
    ['/examens/Mock%20test%201', ['Home/MockTestTab', 'MockTestHistory {"testId":"Mock test 1"}']],
    // A run lives in memory only: its question gives way to the tabs.
    ['/exercice', ['Home']],
    // An attempt that is not kept gives way to the mock tests.
    ['/resultats/12', ['Home/MockTestTab']],
    ['/correction/12/3', ['Home/MockTestTab']],
    // Addresses that name nothing the app has.
    ['/questions/XX', ['Home']],
    ['/examens/Mock%20test%2011', ['Home']],
    ['/resultats/douze', ['Home']],
    ['/presentation?tutorial=NO_SUCH_TUTORIAL', ['Home']],
    ['/reglages?code=LS', ['Home', 'Settings']],
    ['/nulle-part', ['Home']],
  ])('%s opens %j', (path, stack) => {
    expect(opened(path)).toEqual(stack);
  });

  it('keeps the question while its run is in memory', () => {
    const store = makeStore();
    store.dispatch(setPractice({ uids: ['LS001', 'LS002'], startIndex: 0 }));
    expect(opened('/exercice', store.getState())).toEqual(['Home', 'Exercise']);
  });

  it("opens a kept attempt over its test's attempts, and its review over its results", () => {
    const attempt = attemptOf({ testId: 'Mock test 2', date: 1_800_000_000_000 });
    const state = makeStore({ results: { ...initialResults, mockTestAttempts: [attempt] } }).getState();
    const history = 'MockTestHistory {"testId":"Mock test 2"}';
    const result = `Result {"attempt":${attempt.date}}`;
    expect(opened(`/resultats/${attempt.date}`, state)).toEqual(['Home/MockTestTab', history, result]);
    expect(opened(`/correction/${attempt.date}/19`, state)).toEqual([
      'Home/MockTestTab',
      history,
      result,
      `Review {"attempt":${attempt.date},"position":19}`,
    ]);
    // A question the attempt does not have.
    expect(opened(`/correction/${attempt.date}/20`, state)).toEqual(['Home/MockTestTab', history, result]);
  });
});

describe('documentTitle', () => {
  const state = makeStore().getState();

  it.each([
    [{ name: 'Home' }, 'Ostrane'],
    [{ name: 'StatisticsTab' }, 'Statistiques'],
    [{ name: 'MockTestTab' }, 'Examens blancs'],
    [{ name: 'Aptitude' }, 'Tests psychotechniques'],
    [{ name: 'Exercise' }, 'Question'],
    [{ name: 'MockTestHistory', params: { testId: 'Mock test 3' } }, 'Examen blanc 3'],
    [{ name: 'MockTestHistory', params: { testId: 'Tailored test' } }, fr.TailoredTest],
    [{ name: 'PracticeList', params: { code: 'LS' } }, 'Logique - Suites'],
    [{ name: 'PracticeList', params: { code: 'GI' } }, fr.CATEGORY_GRADE2],
  ])('of %j is %s', (route, title) => {
    expect(documentTitle(route, state)).toBe(title);
  });

  it.each([
    [HOMME, 'Tractions'],
    [FEMME, 'Poulie haute'],
    [null, 'Poulie haute'],
  ] as const)('of the upper-body test is the one the screen shows: %s, %s', (gender, title) => {
    const store = makeStore();
    if (gender) store.dispatch(defineGender(gender));
    expect(documentTitle({ name: 'SportTraction' }, store.getState())).toBe(title);
  });
});

describe('an address reached by Back over an entry the navigator does not know', () => {
  // On screen: the Luc Léger tutorial over its test, the tabs on the practice tab.
  const tabs = { key: 'tabs', index: 0, routeNames: ['PracticeTab'], routes: [{ key: 't', name: 'PracticeTab' }] };
  const onScreen = {
    key: 'stack',
    index: 3,
    routeNames: [...ROUTE_NAMES],
    routes: [
      { key: 'h', name: 'Home', state: tabs },
      { key: 's', name: 'Sport' },
      { key: 'l', name: 'SportLucLeger' },
      { key: 'o', name: 'OnBoarding', params: { tutorial: 'LUC_LEGER_TUTORIAL' } },
    ],
    type: 'stack',
    stale: false,
  } as unknown as Parameters<typeof keepingMounted>[1];
  const keys = (path: string) =>
    keepingMounted(stateOfPath(path, makeStore().getState()), onScreen).routes.map((route) => route.key ?? route.name);

  it.each([
    // The screens it shares with the stack stay as they are, mounted.
    ['/sport/luc-leger', ['h', 's', 'l']],
    ['/sport', ['h', 's']],
    ['/entrainement', ['h']],
    // From the first screen that differs, fresh ones.
    ['/sport/squats', ['h', 's', 'SportSquats']],
    ['/reglages', ['h', 'Settings']],
    // Another tab is another Home.
    ['/statistiques', ['Home']],
  ])('%s keeps %j', (path, kept) => {
    expect(keys(path)).toEqual(kept);
  });
});
