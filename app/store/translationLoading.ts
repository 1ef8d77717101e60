/**
 * Installs the phone catalogues for every action that sets or changes the language.
 *
 * Only English ships in the start-up bundle; the other catalogues of a chain (language, then
 * campaign variant) are fetched on demand, here, before the action that needs them goes on.
 * A screen that changes the language just dispatches it and may wait for the answer:
 *
 *   await actionSetNewLanguageInCurrentLang(dispatch, 'da');   // texts are Danish from here on
 *
 * The dispatch answers once the chain's files have arrived and SET_NEW_LANGUAGE_IN_APP has been
 * reduced. `preloadCatalogues(locale, variant)` fetches a chain ahead without installing it.
 * A file that cannot be fetched leaves English in its place, and the member is told once.
 */
import type { Middleware } from 'redux';

import { CatalogueLoader, mobileCatalogues } from '../../translations/catalogueLoading';
import { englishCatalogue } from '../../translations/catalogues/mobile/onDemand';
import type { MergeResult } from '../../translations/types';
import { actionTypes } from './actionTypes';

type Resolve = (locale: string, variant: string) => MergeResult;
/** True when the chain is there already, else a promise of the keys that could not be fetched. */
type Ensure = (locale: string, variant: string) => true | Promise<string[]>;
type Notice = (text: string) => void;

const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text !== '';

let notice: Notice = () => undefined;
/** Where the one "could not load" notice goes; the entry points it at the flash message. */
export function setCatalogueFailureNotice(show: Notice): void {
  notice = show;
}

function ensureWith(loader: CatalogueLoader): Ensure {
  return (locale, variant) =>
    loader.isLoaded(locale, variant) ? true : loader.load(locale, variant);
}

export function preloadCatalogues(locale: string, variant = ''): Promise<string[]> {
  return mobileCatalogues.load(locale, variant);
}

const failureText = () => {
  const errors = englishCatalogue.errors as Record<string, unknown> | undefined;
  const text = errors?.yourAreNotConnected;
  return typeof text === 'string' ? text : '';
};

/**
 * Language changes reach the reducers before the action that caused them: a campaign's texts
 * are in place before the campaign slice takes the record. While a chain is being fetched,
 * every later action waits behind it, so the reducers still see actions in the order they were
 * dispatched (the last language asked is the one that stays, and a sign-in's success never
 * lands before its campaign).
 */
export function makeTranslationLoading(resolve?: Resolve, ensure?: Ensure): Middleware {
  // A resolver of the caller's own has its catalogues at hand.
  const resolveChain: Resolve =
    resolve ?? ((locale, variant) => mobileCatalogues.resolve(locale, variant));
  const ensureChain: Ensure = ensure ?? (resolve ? () => true : ensureWith(mobileCatalogues));
  let queue: Promise<unknown> = Promise.resolve();
  let waiting = 0;
  let told = false;

  return (api) => (next) => (action: any) => {
    const state = api.getState() ?? {};
    const settings = state.setup?.settings ?? {};
    const tryResolve = (locale: string, variant: string): MergeResult | undefined => {
      try {
        return resolveChain(locale, variant);
      } catch {
        // A resolver fault must not swallow the action itself.
        return undefined;
      }
    };
    const sendLanguage = (locale: string, variant: string) => {
      next({
        type: actionTypes.SET_NEW_LANGUAGE_IN_APP,
        langFromTaliroI18n: tryResolve(locale, variant),
        payload: { localeSelected: locale },
        I18n: state.setup?.I18n,
      });
    };

    const enqueue = (fetch: () => true | Promise<string[]>, go: () => unknown) => {
      waiting += 1;
      const turn = queue
        .then(async () => {
          let failed: string[];
          try {
            const answer = fetch();
            failed = answer === true ? [] : await answer;
          } catch {
            failed = ['?'];
          }
          if (failed.length && !told) {
            told = true;
            notice(failureText());
          }
          return go();
        })
        .finally(() => {
          waiting -= 1;
        });
      queue = turn.catch(() => undefined);
      return turn;
    };
    const afterLoading = (locale: string, variant: string, go: () => unknown) => {
      // Behind another change: fetch once it is through, so the last change asked stays.
      if (waiting > 0) return enqueue(() => ensureChain(locale, variant), go);
      let ready: true | Promise<string[]>;
      try {
        ready = ensureChain(locale, variant);
      } catch {
        ready = true;
      }
      if (ready === true) return done(go());
      const fetching = ready;
      return enqueue(() => fetching, go);
    };

    switch (action?.type) {
      case actionTypes.APP_SETUP_I18N: {
        const locale = nonEmpty(settings.localeSaved)
          ? settings.localeSaved
          : action.payload?.locale;
        return afterLoading(locale, '', () =>
          next({ ...action, langFromTaliroI18n: tryResolve(locale, '') }),
        );
      }
      case actionTypes.SET_NEW_LANGUAGE_SELECTED: {
        const variant = state.campaign?.options?.package_name;
        const chosen = nonEmpty(variant) ? variant : '';
        return afterLoading(action.payload, chosen, () => {
          sendLanguage(action.payload, chosen);
          return next(action);
        });
      }
      // Both carry the answer of GET /mygroup: the campaign's texts come before its record.
      case actionTypes.FETCH_MY_GROUPES_SUCCESS:
      case actionTypes.GET_GROUP_AFTER_SETUP_CONNECTION_SUCCESS: {
        const variant = action.payload?.data?.group?.package_name;
        const locale = nonEmpty(settings.localeSaved) ? settings.localeSaved : state.setup?.locale;
        const chosen = nonEmpty(variant) ? variant : '';
        return afterLoading(locale, chosen, () => {
          sendLanguage(locale, chosen);
          return next(action);
        });
      }
      default:
        // A function only dispatches: the records it sends wait their turn here themselves.
        if (waiting > 0 && typeof action !== 'function') {
          return enqueue(
            () => true,
            () => next(action),
          );
        }
        return done(next(action));
    }
  };
}

/** The store's dispatch answers something a caller can wait on, whatever the action. */
function done<T>(result: T): Promise<Awaited<T>> | T {
  return result instanceof Promise ? result : (Promise.resolve(result) as Promise<Awaited<T>>);
}

export const middlewareGetAppSetupI18nForStore = makeTranslationLoading();
