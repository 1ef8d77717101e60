/*
 * Drives the setup reducer with hand-made actions and checks the states it returns. The
 * translation engine is the real one, so installing a catalogue also shows in the imported `i18n`.
 * Reporting is mocked because the reducer calls it directly when a session is restored. Catalogues
 * travel in `langFromTaliroI18n`, beside the payload rather than inside it.
 */
import { i18n } from '../../../translations/engine';
import { actionTypes } from '../actionTypes';
import { initialSetupState, setup, type SetupState } from './setup';

jest.mock('../../config/reporting', () => ({
  configureUserSentry: jest.fn(),
  updateSupportChatUser: jest.fn(),
}));
const reporting = jest.requireMock('../../config/reporting');

/**
 * Applies the actions in order, each to the state the one before left, starting from a new initial
 * state unless one is given.
 */
const reduce = (actions: any[], state: SetupState = initialSetupState()) =>
  actions.reduce(setup, state);
/**
 * `path` is the code that ends up as the slice's `locale`. The `locale` inside `content` is a
 * language name and stays within `currentLang`.
 */
const fr = { path: 'fr', content: { locale: 'french', hello: 'Bonjour' } };
const arabic = { path: 'ar', content: { locale: 'arabic', hello: 'مرحبا' } };

describe('setup slice', () => {
  test('APP_SETUP_I18N installs the catalogue in the engine', () => {
    const state = reduce([
      { type: actionTypes.APP_SETUP_I18N, payload: i18n, langFromTaliroI18n: fr },
    ]);
    expect(state).toMatchObject({
      langReady: true,
      currentLang: fr.content,
      locale: 'fr',
      RTL: false,
      I18n: i18n,
    });
    // These read the imported engine, not the state: the reducer switches the engine's language
    // and loads its texts as a side effect.
    expect(i18n.locale).toBe('fr');
    expect(i18n.t('hello')).toBe('Bonjour');
  });

  test('SET_NEW_LANGUAGE_IN_APP installs, saves the choice and tells about a direction change', () => {
    const start = reduce([
      { type: actionTypes.APP_SETUP_I18N, payload: i18n, langFromTaliroI18n: fr },
    ]);
    // The restart flag follows a change of writing direction, not of language: fr to ar sets it,
    // ar back to fr sets it again, and fr to en clears it because both run left to right.
    const state = setup(start, {
      type: actionTypes.SET_NEW_LANGUAGE_IN_APP,
      langFromTaliroI18n: arabic,
      payload: { localeSelected: 'ar' },
    });
    expect(state).toMatchObject({
      locale: 'ar',
      needRestartAfterSetLanguage: true,
      currentLang: arabic.content,
    });
    expect(state.settings.localeSaved).toBe('ar');
    const back = setup(state, {
      type: actionTypes.SET_NEW_LANGUAGE_IN_APP,
      langFromTaliroI18n: fr,
      payload: { localeSelected: 'fr' },
    });
    expect(back.needRestartAfterSetLanguage).toBe(true);
    const same = setup(back, {
      type: actionTypes.SET_NEW_LANGUAGE_IN_APP,
      langFromTaliroI18n: { path: 'en', content: {} },
      payload: { localeSelected: 'en' },
    });
    expect(same.needRestartAfterSetLanguage).toBe(false);
  });

  // `toBe` asks for the very same object, so neither the locale nor the saved choice may move when
  // the catalogue did not come with the action.
  test('SET_NEW_LANGUAGE_IN_APP without a catalogue changes nothing', () => {
    const start = initialSetupState();
    expect(
      setup(start, {
        type: actionTypes.SET_NEW_LANGUAGE_IN_APP,
        payload: { localeSelected: 'fr' },
      }),
    ).toBe(start);
  });

  // The 'beta' row shows that an unknown level counts as newer without raising a flag. With no
  // level, nothing is newer and all flags are down.
  test.each([
    ['minor', { patch: false, minor: true, major: false }, true],
    ['patch', { patch: true, minor: false, major: false }, true],
    ['beta', { patch: false, minor: false, major: false }, true],
    [undefined, { patch: false, minor: false, major: false }, false],
  ])('SET_NEWER_VERSION_AVAILABLE with %p', (level, flags, newer) => {
    // The key is left out rather than set to undefined, in the same shape that
    // `actionSetNewerVersionAvailable` sends.
    const action =
      level === undefined
        ? { type: actionTypes.SET_NEWER_VERSION_AVAILABLE }
        : { type: actionTypes.SET_NEWER_VERSION_AVAILABLE, payload: level };
    const state = setup(initialSetupState(), action);
    expect(state.upgradeStatus).toEqual(flags);
    expect(state.newerVersionAvailable).toBe(newer);
  });

  // Each change is laid over the full default settings, so a row also fails if another setting
  // moves. In the position row the coordinates are kept and location counts as accepted, while the
  // position's own timestamp of 9 is not stored.
  test.each([
    [{ type: actionTypes.SET_RTL_CONFIG, payload: true }, { RTL: true }],
    [
      { type: actionTypes.GLOBAL_SETTINGS_LOCATION_ACTIVATED, payload: false, extraPayload: 1234 },
      { acceptLocation: false, timestampFailed: 1234 },
    ],
    [
      {
        type: actionTypes.GET_CURRENT_GPS_LOCATION_OF_DEVICE,
        payload: { coords: { latitude: 1, longitude: 2 }, timestamp: 9 },
      },
      { coords: { latitude: 1, longitude: 2 }, acceptLocation: true },
    ],
    [{ type: actionTypes.PUSH_NOTIFICATION_TOKEN_TO_BACKEND_SUCCESS }, { notification: true }],
    [
      { type: actionTypes.DISABLE_FIRST_TIME_WANT_ARCHIVE },
      { isFirstTimeWantArchiveSettings: false },
    ],
    [
      { type: actionTypes.SET_ALLREADY_SEEN_MESSAGE_POPUP_OPEN_DOCUMENTS_WEB, payload: true },
      { allreadySeenMessagePopupOpenDocumentWeb: true },
    ],
  ])('settings: %p', (action, change) => {
    expect(setup(initialSetupState(), action).settings).toEqual({
      ...initialSetupState().settings,
      ...change,
    });
  });

  // Follows the status from loading to success and back to init. The failure case starts again
  // from the `loading` state, which works because the reducer returns new states and leaves that
  // one as it was.
  test('the session restore moves its status and tells the outside services', () => {
    const user = { id: 4, mail: 'a@b.c' };
    const loading = setup(initialSetupState(), { type: actionTypes.TRY_FETCH_RECONNECT_INIT });
    expect(loading.statusReconnecting).toBe('loading');
    const ok = setup(loading, {
      type: actionTypes.TRY_FETCH_RECONNECT_SUCCESS,
      payload: { data: { user } },
    });
    expect(ok).toMatchObject({ statusReconnecting: 'success', didTryTheConnection: true });
    expect(reporting.configureUserSentry).toHaveBeenCalledWith(user);
    expect(reporting.updateSupportChatUser).toHaveBeenCalledWith(user);
    expect(setup(ok, { type: actionTypes.RESET_STATUS_RECONNECTING }).statusReconnecting).toBe(
      'init',
    );
    // `didTryTheConnection` is true after a failure as well: it says that the attempt has ended,
    // not that it worked.
    expect(setup(loading, { type: actionTypes.TRY_FETCH_RECONNECT_FAILURE })).toMatchObject({
      statusReconnecting: 'error',
      didTryTheConnection: true,
    });
  });

  // The first flag is raised by a language answer whose `extraPayload` carries
  // `waitUpdateBeforeRestart`; the second is copied from the payload.
  test('the saved language answer and the deep-link flag', () => {
    const state = reduce([
      {
        type: actionTypes.EDIT_PROFILE_USER_LANGUAGE_SUCCESS,
        extraPayload: { waitUpdateBeforeRestart: true },
      },
      { type: actionTypes.SET_APP_LOADED_DEEPLINK, payload: true },
    ]);
    expect(state.updateUserFinishedForLanguage).toBe(true);
    expect(state.appLoadedDeepLink).toBe(true);
  });

  // Unhandled types, the two known ones as well as the made-up 'ANY', must give back the same
  // object, so that comparing references shows no change.
  test('other actions leave the slice as it is', () => {
    const start = initialSetupState();
    for (const type of [
      actionTypes.ON_CLICK_DISCONNECT_THE_USER_SUCCESS,
      actionTypes.APP_BUILD_NUMBER_IN_SETUP,
      'ANY',
    ]) {
      expect(setup(start, { type })).toBe(start);
    }
  });
});
