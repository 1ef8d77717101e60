import { MobileTranslates } from './catalogues/mobile';
import type { TranslationRegistry } from './types';

/**
 * The registry as the app sees it: the phone set in full. The app only ever names the platform
 * "mobile", so the sibling sets stay out of its bundle and their slots are empty here.
 */
export const appTranslationRegistry: TranslationRegistry = Object.freeze({
  WebTranslates: {},
  MobileTranslates,
  OnboardingTranslates: {},
  BackendTranslates: {},
  Vantrelo: {},
});
