import type { Middleware } from 'redux';

import { appTranslationRegistry } from '../../translations/appRegistry';
import { TranslationResolver } from '../../translations/resolver';
import type { MergeResult } from '../../translations/types';
import { actionTypes } from './actionTypes';

type Resolve = (locale: string, variant: string) => MergeResult;

const sharedResolver = new TranslationResolver(appTranslationRegistry);
const resolveMobile: Resolve = (locale, variant) =>
  sharedResolver.getJSONLanguageForApplications(locale, variant, 'mobile');

const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text !== '';

/**
 * Resolves the catalogue for every action that sets or changes the language, so reducers only
 * install what they receive. Language changes reach the reducers before the action that caused
 * them: a campaign's texts are in place before the campaign slice takes the record.
 */
export function makeTranslationLoading(resolve: Resolve = resolveMobile): Middleware {
  return (api) => (next) => (action: any) => {
    const state = api.getState() ?? {};
    const settings = state.setup?.settings ?? {};
    const tryResolve = (locale: string, variant: string): MergeResult | undefined => {
      try {
        return resolve(locale, variant);
      } catch {
        // A resolver fault must not swallow the action itself.
        return undefined;
      }
    };
    const sendLanguage = (locale: string, variant: string) => {
      const answer = tryResolve(locale, variant);
      next({
        type: actionTypes.SET_NEW_LANGUAGE_IN_APP,
        langFromTaliroI18n: answer,
        payload: { localeSelected: locale },
        I18n: state.setup?.I18n,
      });
    };

    switch (action?.type) {
      case actionTypes.APP_SETUP_I18N: {
        const locale = nonEmpty(settings.localeSaved)
          ? settings.localeSaved
          : action.payload?.locale;
        return done(next({ ...action, langFromTaliroI18n: tryResolve(locale, '') }));
      }
      case actionTypes.SET_NEW_LANGUAGE_SELECTED: {
        const variant = state.campaign?.options?.package_name;
        sendLanguage(action.payload, nonEmpty(variant) ? variant : '');
        return done(next(action));
      }
      // Both carry the answer of GET /mygroup: the campaign's texts come before its record.
      case actionTypes.FETCH_MY_GROUPES_SUCCESS:
      case actionTypes.GET_GROUP_AFTER_SETUP_CONNECTION_SUCCESS: {
        const variant = action.payload?.data?.group?.package_name;
        const locale = nonEmpty(settings.localeSaved) ? settings.localeSaved : state.setup?.locale;
        sendLanguage(locale, nonEmpty(variant) ? variant : '');
        return done(next(action));
      }
      default:
        return done(next(action));
    }
  };
}

/** The store's dispatch answers something a caller can wait on, whatever the action. */
function done<T>(result: T): Promise<Awaited<T>> | T {
  return result instanceof Promise ? result : (Promise.resolve(result) as Promise<Awaited<T>>);
}

export const middlewareGetAppSetupI18nForStore = makeTranslationLoading();
