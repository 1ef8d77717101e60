import { BackendTranslates } from './catalogues/backend';
import { MobileTranslates } from './catalogues/mobile';
import { OnboardingTranslates } from './catalogues/onboarding';
import { Vantrelo } from './catalogues/Vantrelo';
import { WebTranslates } from './catalogues/web';
import type { TranslationRegistry } from './types';

/**
 * The package's full registry, with the sibling sets of the web console, the sign-up site,
 * the server messages and the pricing tool. The app imports `appRegistry` instead, so that
 * its bundle carries only the phone catalogues.
 */
export const translationRegistry: TranslationRegistry = Object.freeze({
  WebTranslates,
  MobileTranslates,
  OnboardingTranslates,
  BackendTranslates,
  Vantrelo,
});

export { BackendTranslates, MobileTranslates, OnboardingTranslates, Vantrelo, WebTranslates };
