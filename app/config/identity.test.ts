/*
 * Checks what outside services receive about a member, and the outside links the app opens. The
 * record tests feed one sample member to the two builders and compare whole objects, so an extra
 * or renamed field fails. The link tests either reload the links module with mocked build
 * settings, for values fixed at load, or pass settings straight to the store-link function.
 */
import { crashReportUser, supportChatIdentity } from './identity';
import { storeLinkFor } from './externalLinks';

/**
 * Avatar and phone are empty strings here, which the support-chat builder must turn into null; a
 * later test overrides both.
 */
const user = {
  id: 7,
  mail: 'a@b.c',
  firstname: 'Ana',
  surname: 'Lupu',
  group_id: 3,
  avatar: '',
  phone: '',
};

describe('outside-service records', () => {
  test('crash-report user', () => {
    // The full name travels under `surname`, and the group id under `groupe_id`, spelt differently
    // from the member's own `group_id`.
    expect(crashReportUser(user)).toEqual({
      id: 7,
      email: 'a@b.c',
      surname: 'Ana Lupu',
      extra: { groupe_id: 3 },
    });
  });

  test('support-chat identity without avatar or phone', () => {
    expect(supportChatIdentity(user)).toEqual({
      name: 'Ana Lupu',
      email: 'a@b.c',
      avatar: null,
      phone: null,
      company: { company_id: 3 },
    });
  });

  test('support-chat identity with avatar and phone', () => {
    const id = supportChatIdentity({ ...user, avatar: 'https://x/a.png', phone: '0600' });
    expect(id.avatar).toEqual({ type: 'avatar', image_url: 'https://x/a.png' });
    expect(id.phone).toBe('0600');
  });
});

describe('outside links', () => {
  // The links module copies the settings into constants as it loads, so the mock has to be in
  // place before the require. doMock is used because, unlike jest.mock, it is not hoisted and can
  // therefore use the `links` argument.
  function linksBuiltWith(links: Record<string, string> | undefined) {
    let mod: typeof import('./externalLinks');
    jest.isolateModules(() => {
      jest.doMock('./settings', () => ({ buildSettings: { links } }));
      mod = require('./externalLinks');
    });
    return mod!;
  }

  // Only the exact string 'fr' selects the French site: 'fr_FR' and the empty locale both fall
  // back to the English one.
  test.each([
    ['fr', 'https://fr.site/'],
    ['fr_FR', 'https://en.site/'],
    ['en', 'https://en.site/'],
    ['', 'https://en.site/'],
  ])('maker site for %p', (locale, site) => {
    const links = linksBuiltWith({ websiteEn: 'https://en.site/', websiteFr: 'https://fr.site/' });
    expect(links.currentLocaleTaliroMainWebsite(locale)).toBe(site);
  });

  test('the addresses come from the build settings; one left out is empty', () => {
    const links = linksBuiltWith({ supportMail: 'help@camp.org' });
    expect(links.SUPPORT_MAIL_TALIRO).toBe('help@camp.org');
    expect(links.MAIN_WEBSITE_TALIRO_EN).toBe('');
    // Without the edition flag, the main edition; the web build gets the Android link.
    const stores = linksBuiltWith({ playStoreMain: 'main.pkg', playStoreEstavia: 'est.pkg' });
    expect(stores.storeLinkFor({ IS_IOS: false, IS_PAD: false })).toBe(
      'market://details?id=main.pkg',
    );
  });

  // Passed as the third argument below, so these cases do not depend on the settings the module
  // was loaded with.
  const settings = {
    supportMail: 's@x',
    websiteEn: '',
    websiteFr: '',
    appStoreMain: 'itms-apps://apps.apple.com/fr/app/zelvo/id1',
    appStoreEstavia: 'itms-apps://apps.apple.com/fr/app/est/id2',
    playStoreMain: 'main.pkg',
    playStoreEstavia: 'est.pkg',
  };
  // The iOS suffix depends on the tablet flag and the page on the edition flag, so the two vary
  // independently: a tablet on the estavia edition gets id2 with '#?platform=ipad'. Off iOS, only
  // the package name changes.
  test.each([
    [
      { IS_IOS: true, IS_PAD: true },
      false,
      'itms-apps://apps.apple.com/fr/app/zelvo/id1#?platform=ipad',
    ],
    [
      { IS_IOS: true, IS_PAD: true },
      true,
      'itms-apps://apps.apple.com/fr/app/est/id2#?platform=ipad',
    ],
    [{ IS_IOS: true, IS_PAD: false }, false, 'itms-apps://apps.apple.com/fr/app/zelvo/id1?mt=8'],
    [{ IS_IOS: false, IS_PAD: false }, false, 'market://details?id=main.pkg'],
    [{ IS_IOS: false, IS_PAD: false }, true, 'market://details?id=est.pkg'],
  ])('store link %p estavia=%p', (platform, estavia, link) => {
    expect(storeLinkFor(platform, estavia, settings)).toBe(link);
  });
});
