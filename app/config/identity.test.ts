import { crashReportUser, supportChatIdentity } from './identity';
import {
  currentLocaleTaliroMainWebsite,
  MAIN_WEBSITE_TALIRO_EN,
  MAIN_WEBSITE_TALIRO_FR,
  storeLinkFor,
} from './externalLinks';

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
  test.each([
    ['fr', MAIN_WEBSITE_TALIRO_FR],
    ['fr_FR', MAIN_WEBSITE_TALIRO_EN],
    ['en', MAIN_WEBSITE_TALIRO_EN],
    ['', MAIN_WEBSITE_TALIRO_EN],
  ])('maker site for %p', (locale, site) => {
    expect(currentLocaleTaliroMainWebsite(locale)).toBe(site);
  });

  const settings = {
    supportMail: 's@x',
    websiteEn: '',
    websiteFr: '',
    appStoreMain: 'itms-apps://apps.apple.com/fr/app/zelvo/id1',
    appStoreEstavia: 'itms-apps://apps.apple.com/fr/app/est/id2',
    playStoreMain: 'main.pkg',
    playStoreEstavia: 'est.pkg',
  };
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
