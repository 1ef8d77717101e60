import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { actionTypes } from './actionTypes';
import { makeTranslationLoading } from './translationLoading';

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
    const { store, seen, resolve } = setup({ setup: { settings: { localeSaved: saved } } });
    store.dispatch({ type: actionTypes.APP_SETUP_I18N, payload: engine });
    expect(resolve).toHaveBeenCalledWith(asked, '');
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
    expect(seen.map((a) => a.type)).toEqual([
      actionTypes.SET_NEW_LANGUAGE_IN_APP,
      actionTypes.SET_NEW_LANGUAGE_SELECTED,
    ]);
    expect(seen[0]).toMatchObject({ payload: { localeSelected: 'en' }, I18n: engine });
  });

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
  ])('with the real catalogues, device locale %s ends on %s', (device, path) => {
    const seen: any[] = [];
    const probe = createStore(
      (s: any = { setup: { settings: { localeSaved: '' } } }) => s,
      applyMiddleware(makeTranslationLoading(), () => (next) => (action: any) => {
        seen.push(action);
        return next(action);
      }),
    );
    probe.dispatch({ type: actionTypes.APP_SETUP_I18N, payload: { locale: device } });
    expect(seen[0].langFromTaliroI18n.path).toBe(path);
  });
});
