/*
 * Runs the translation middleware in small Redux stores whose state never changes, and checks
 * which actions come out of it, in what order and with which texts. Most of the first group hands
 * in its own resolver, so a chain counts as present and a dispatch has gone through by the time it
 * returns. The second group adds a loader whose Danish chain arrives only when the test calls
 * arrive(), which holds the line of waiting actions open for inspection. The middleware reads the
 * saved language and campaign from the state given to each store.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { actionTypes } from './actionTypes';
import { makeTranslationLoading, setCatalogueFailureNotice } from './translationLoading';

/**
 * The default resolver echoes the locale and variant it was asked for, so a test can read them
 * back from the recorded action. The reducer returns its state untouched and only notes actions in
 * seen.
 */
function setup(
  state: any,
  resolve: jest.Mock = jest.fn((locale: string, variant: string) => ({
    content: { locale, variant },
    path: locale || 'en',
  })),
) {
  const seen: any[] = [];
  const store = createStore(
    (s: any = state, action: any) => {
      // Redux sends its own start action, with a type beginning with @@, while the store is
      // created. Leaving it out makes seen[0] the first action the test caused.
      if (!action.type.startsWith('@@')) seen.push(action);
      return s;
    },
    applyMiddleware(makeTranslationLoading(resolve)),
  );
  return { store, seen, resolve };
}

const engine = { locale: 'fr-FR' };

describe('translation loading', () => {
  test.each([
    ['the saved language first', 'pt_PT', 'pt_PT'],
    ['the device locale when none is saved', '', 'fr-FR'],
  ])('APP_SETUP_I18N resolves %s, without variant', (_label, saved, asked) => {
    // A saved 'pt_PT' wins over the device. With '' saved, the locale comes from the action's
    // payload, here 'fr-FR'.
    const { store, seen, resolve } = setup({ setup: { settings: { localeSaved: saved } } });
    store.dispatch({ type: actionTypes.APP_SETUP_I18N, payload: engine });
    expect(resolve).toHaveBeenCalledWith(asked, '');
    // This action carries the texts itself, with no SET_NEW_LANGUAGE_IN_APP sent ahead of it, so
    // just one action arrives.
    expect(seen).toHaveLength(1);
    expect(seen[0].langFromTaliroI18n).toEqual({
      content: { locale: asked, variant: '' },
      path: asked,
    });
  });

  test('a chosen language takes the current campaign variant', () => {
    const { store, seen, resolve } = setup({
      setup: { settings: { localeSaved: 'fr' }, I18n: engine },
      campaign: { options: { package_name: 'ngo' } },
    });
    store.dispatch({
      type: actionTypes.SET_NEW_LANGUAGE_SELECTED,
      payload: 'en',
      extraPayload: true,
    });
    expect(resolve).toHaveBeenCalledWith('en', 'ngo');
    // The install action must reach the reducers before the action that asked for the language.
    expect(seen.map((a) => a.type)).toEqual([
      actionTypes.SET_NEW_LANGUAGE_IN_APP,
      actionTypes.SET_NEW_LANGUAGE_SELECTED,
    ]);
    // The payload here is only 'en'; the I18n engine on the install action is taken from
    // state.setup.
    expect(seen[0]).toMatchObject({ payload: { localeSelected: 'en' }, I18n: engine });
  });

  // Both types carry the group at payload.data.group. Two types with two rows each give four tests
  // below.
  const GROUP_TYPES = [
    actionTypes.FETCH_MY_GROUPES_SUCCESS,
    actionTypes.GET_GROUP_AFTER_SETUP_CONNECTION_SUCCESS,
  ];
  test.each(
    GROUP_TYPES.flatMap((type) => [
      [
        type,
        'the group variant and the saved language',
        { localeSaved: 'da' },
        'fr',
        { package_name: 'soireeelectorale' },
        ['da', 'soireeelectorale'],
      ],
      [type, 'the installed locale when none is saved', { localeSaved: '' }, 'fr', {}, ['fr', '']],
    ]),
  )('%s resolves %s', (type, _label, settings, locale, group, args) => {
    // The state holds the variant 'old', yet no row expects it: the variant comes from the
    // arriving group, and is '' when that group names no package.
    const { store, seen, resolve } = setup({
      setup: { settings, locale },
      campaign: { options: { package_name: 'old' } },
    });
    store.dispatch({ type, payload: { data: { group } } });
    expect(resolve).toHaveBeenCalledWith(...args);
    expect(seen.map((a) => a.type)).toEqual([actionTypes.SET_NEW_LANGUAGE_IN_APP, type]);
    expect(seen[0].payload).toEqual({ localeSelected: args[0] });
  });

  test('a failing resolver still lets the action through', () => {
    // The settings hold no language and the resolver throws. The middleware catches the error, so
    // the install action goes out with undefined texts and the success action still follows.
    const { store, seen } = setup(
      { setup: { settings: {} } },
      jest.fn((): any => {
        throw new Error('no');
      }),
    );
    store.dispatch({
      type: actionTypes.FETCH_MY_GROUPES_SUCCESS,
      payload: { data: { group: {} } },
    });
    expect(seen.map((a) => a.type)).toEqual([
      actionTypes.SET_NEW_LANGUAGE_IN_APP,
      actionTypes.FETCH_MY_GROUPES_SUCCESS,
    ]);
    expect(seen[0].langFromTaliroI18n).toBeUndefined();
  });

  test.each([
    ['xx-YY', 'en'],
    ['fr-FR', 'fr'],
  ])('with the real catalogues, device locale %s ends on %s', async (device, path) => {
    // No resolver is passed, so the shared catalogue loader is used and French may have to be
    // fetched. The second middleware sits behind the first and records what it hands on, texts
    // included.
    const seen: any[] = [];
    const probe = createStore(
      (s: any = { setup: { settings: { localeSaved: '' } } }) => s,
      applyMiddleware(makeTranslationLoading(), () => (next) => (action: any) => {
        seen.push(action);
        return next(action);
      }),
    );
    // The await is needed because the action is recorded only once its chain is there.
    await probe.dispatch({ type: actionTypes.APP_SETUP_I18N, payload: { locale: device } });
    expect(seen[0].langFromTaliroI18n.path).toBe(path);
  });
});

describe('catalogues fetched on demand', () => {
  // A chain of "da" takes a file that arrives when the test says so; any other is at hand.
  function slowDanish(failing = false) {
    let arrive: () => void = () => undefined;
    // The promise callback runs at once, so arrive is the real trigger before anyone can call it.
    // It answers with the keys that failed: ['da'] when failing, otherwise none.
    const danish = new Promise<string[]>((resolve) => {
      arrive = () => resolve(failing ? ['da'] : []);
    });
    // Every request for 'da' gets the same promise, so a second one asked after arrival settles
    // without another wait.
    const ensure = jest.fn((locale: string) => (locale === 'da' ? danish : (true as const)));
    const resolve = jest.fn((locale: string) => ({ content: { locale }, path: locale }));
    const notice = jest.fn();
    // The notice is shared by the whole module, so each store built here replaces the previous
    // test's mock. The told-once flag belongs to each middleware made.
    setCatalogueFailureNotice(notice);
    const seen: any[] = [];
    const store = createStore(
      (s: any = { setup: { settings: { localeSaved: '' }, locale: 'fr' } }, action: any) => {
        if (!action.type.startsWith('@@')) seen.push(action);
        return s;
      },
      applyMiddleware(makeTranslationLoading(resolve, ensure), thunk),
    );
    return { store, seen, arrive: () => arrive(), notice };
  }

  test('the action waits for its chain, and the actions after it wait behind it', async () => {
    const { store, seen, arrive, notice } = slowDanish();
    const answer = store.dispatch({ type: actionTypes.SET_NEW_LANGUAGE_SELECTED, payload: 'da' });
    const other = store.dispatch({ type: 'OTHER' });
    let ran = false;
    // The function passes the line and reaches thunk, but its dispatch enters the middleware chain
    // from the start. FROM_THUNK therefore queues behind OTHER.
    store.dispatch(((dispatch: any) => {
      ran = true;
      dispatch({ type: 'FROM_THUNK' });
    }) as any);
    // A function runs at once; what it dispatches keeps its place in the line.
    expect(ran).toBe(true);
    expect(seen).toEqual([]);
    arrive();
    await Promise.all([answer, other]);
    expect(seen.map((a) => a.type)).toEqual([
      actionTypes.SET_NEW_LANGUAGE_IN_APP,
      actionTypes.SET_NEW_LANGUAGE_SELECTED,
      'OTHER',
      'FROM_THUNK',
    ]);
    expect(seen[0].langFromTaliroI18n.path).toBe('da');
    expect(notice).not.toHaveBeenCalled();
    // Once the line is empty, actions pass at once again.
    await new Promise((resolve) => setImmediate(resolve));
    // setImmediate fires after the pending promise callbacks, so the waiting count is back to 0
    // and this dispatch needs no await.
    store.dispatch({ type: 'LATER' });
    expect(seen[seen.length - 1].type).toBe('LATER');
  });

  test('a language asked while another loads comes after it, so the last one asked stays', async () => {
    const { store, seen, arrive } = slowDanish();
    const first = store.dispatch({ type: actionTypes.SET_NEW_LANGUAGE_SELECTED, payload: 'da' });
    // 'fr' is at hand, yet it must queue behind 'da'. If it went straight through, the late Danish
    // texts would replace it.
    const second = store.dispatch({ type: actionTypes.SET_NEW_LANGUAGE_SELECTED, payload: 'fr' });
    arrive();
    await Promise.all([first, second]);
    expect(
      seen
        .filter((a) => a.type === actionTypes.SET_NEW_LANGUAGE_IN_APP)
        .map((a) => a.payload.localeSelected),
    ).toEqual(['da', 'fr']);
  });

  test('a chain that cannot be fetched still installs (English) and says so once', async () => {
    const { store, seen, arrive, notice } = slowDanish(true);
    const first = store.dispatch({ type: actionTypes.SET_NEW_LANGUAGE_SELECTED, payload: 'da' });
    // Both requests see the failed key 'da', and both actions still go through, but only the first
    // one triggers the notice.
    const again = store.dispatch({ type: actionTypes.SET_NEW_LANGUAGE_SELECTED, payload: 'da' });
    arrive();
    await Promise.all([first, again]);
    expect(seen.filter((a) => a.type === actionTypes.SET_NEW_LANGUAGE_SELECTED)).toHaveLength(2);
    expect(notice).toHaveBeenCalledTimes(1);
    expect(notice.mock.calls[0][0]).toMatch(/Internet/);
  });
});
