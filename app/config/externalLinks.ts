import { buildSettings, type OutsideLinkSettings } from './settings';

// The addresses are build settings (app.config.ts `extra.links`, where their defaults live).
const unset: OutsideLinkSettings = {
  supportMail: '',
  websiteEn: '',
  websiteFr: '',
  appStoreMain: '',
  appStoreEstavia: '',
  playStoreMain: '',
  playStoreEstavia: '',
};

const links: OutsideLinkSettings = { ...unset, ...buildSettings.links };

export const SUPPORT_MAIL_TALIRO = links.supportMail;
export const MAIN_WEBSITE_TALIRO_EN = links.websiteEn;
export const MAIN_WEBSITE_TALIRO_FR = links.websiteFr;

export interface StorePlatform {
  IS_IOS: boolean;
  IS_PAD: boolean;
}

export function currentLocaleTaliroMainWebsite(locale: string | null | undefined): string {
  return locale === 'fr' ? MAIN_WEBSITE_TALIRO_FR : MAIN_WEBSITE_TALIRO_EN;
}

/** The store page of the running edition; the web build gets the Android link. */
export function storeLinkFor(platform: StorePlatform, estavia = false, settings = links): string {
  if (platform.IS_IOS) {
    const page = estavia ? settings.appStoreEstavia : settings.appStoreMain;
    return page + (platform.IS_PAD ? '#?platform=ipad' : '?mt=8');
  }
  return `market://details?id=${estavia ? settings.playStoreEstavia : settings.playStoreMain}`;
}
