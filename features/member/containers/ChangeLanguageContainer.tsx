/*
 * Connects the language picker to the store. The selector supplies the languages on offer, the
 * state supplies the current locale, the user's id and mail and the progress flags, and the bound
 * actions go back through dispatch. The screen's texts are cut from the current language's
 * catalogue, so a new language in the store brings new texts on the next render.
 */
import React, { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import type { AppState } from '../../../app/store/createAppStore';
import { actionSetNewLanguageInCurrentLang } from '../../../app/store/setupActions';
import { appTranslationRegistry } from '../../../translations/appRegistry';
import { TranslationResolver } from '../../../translations/resolver';
import { reloadApp } from '../../../app/start/reloadApp';
import { actionPatchAUserFieldLanguage } from '../actions/editProfile';
import { ChangeLanguageScreen } from '../screens/ChangeLanguageScreen';
import { catalogueSubtree } from '../screens/editProfileRules';
import { languageItems } from '../screens/languageRules';
import type { Navigation } from '../screens/parts';

/**
 * Built once for the module, so the selector uses the same resolver for every evaluation.
 */
const resolver = new TranslationResolver(appTranslationRegistry);

/** The picker's languages: built again only when the campaign's variant changes. */
export const getTranslationsSelector = createSelector(
  [(state: AppState) => (state.campaign.options as { package_name?: string })?.package_name],
  (variant) =>
    languageItems((platform, filter) => resolver.getAllAvailableLocales(platform, filter), variant),
);

export function ChangeLanguageContainer({ navigation }: { navigation: Navigation }) {
  const dispatch = useDispatch();
  const translations = useSelector(getTranslationsSelector);
  // The selector builds a new object on each run; shallowEqual compares its fields, so unrelated
  // store changes cause no render. For locale the saved choice wins: saved 'fr' with setup 'en'
  // gives 'fr', and with neither set it is ''.
  const values = useSelector(
    (state: AppState) => ({
      lang: state.setup.currentLang,
      needRestartAfterSetLanguage: state.setup.needRestartAfterSetLanguage,
      updateUserFinishedForLanguage: state.setup.updateUserFinishedForLanguage,
      locale: String(state.setup.settings.localeSaved || state.setup.locale || ''),
      userId: (state.auth.user as any)?.id,
      userMail: String((state.auth.user as any)?.mail ?? ''),
    }),
    shallowEqual,
  );
  // Memoised on dispatch, so the screen receives the same functions on each render and can list
  // them as effect dependencies without running those effects again.
  const bound = useMemo(
    () => ({
      setNewLanguageInCurrentLang: (key: string) =>
        actionSetNewLanguageInCurrentLang(dispatch, key),
      editProfile: (user: Record<string, unknown>, wait: boolean) =>
        actionPatchAUserFieldLanguage(dispatch, user, wait),
      // A failed reload is swallowed here: the screen gets neither a promise nor an error from
      // this call.
      restart: () => {
        reloadApp().catch(() => undefined);
      },
    }),
    [dispatch],
  );
  // lang is held back from the screen, which receives the texts derived from it instead.
  const { lang, ...rest } = values;
  return (
    <ChangeLanguageScreen
      navigation={navigation}
      translations={translations}
      text={catalogueSubtree(lang, 'logged.profile.settings.language')}
      {...rest}
      {...bound}
    />
  );
}
