/*
 * Checks that the support mailbox and store pages from the build settings reach the phone texts,
 * and that web texts stay as they were. The tests make settings for a release channel, turn them
 * into addresses and hand these to a resolver along with the full registry. The second table
 * compares two routes to the same texts: rewriting during the merge and rewriting the merged
 * result.
 */
import type { BuildSettings } from '../app/config/settings';
import { deploymentAddresses, withDeploymentAddresses } from './deploymentAddresses';
import { translationRegistry } from './registry';
import { TranslationResolver } from './resolver';

const settings = (releaseChannel: string): BuildSettings => ({
  releaseChannel,
  servers: { integration: '', production: '', estavia: '' },
  webApps: { test: '', production: '', estavia: '' },
  crashReportWeb: '',
  crashReportPhone: '',
  analyticsKey: '',
  links: {
    supportMail: 'help@campaign.example',
    appStoreMain: 'itms-apps://apps.apple.com/fr/app/zelvo/id1234567890',
    appStoreEstavia: 'itms-apps://apps.apple.com/fr/app/zelvo-estavia/id2222222222',
    playStoreMain: 'org.campaign.member',
    playStoreEstavia: 'org.campaign.estavia',
  },
});

const texts = (channel: string, locale: string) => {
  const resolver = new TranslationResolver(
    translationRegistry,
    deploymentAddresses(settings(channel)),
  );
  const { content } = resolver.getJSONLanguageForApplications(locale, null, 'mobile') as any;
  return {
    invite: content.logged.profile.settings.share.inviteMessage as string,
    mail: content.logged.fieldActions.listFieldActions.campaignNotSet.mailToContact as string,
  };
};

// The channel chooses the edition by containing "estavia": "estavia-prod" takes the Estavia links
// and '' takes the main ones.
test.each`
  channel           | locale  | appStore                                                      | play
  ${''}             | ${'en'} | ${'https://apps.apple.com/fr/app/zelvo/id1234567890'}         | ${'details?id=org.campaign.member'}
  ${''}             | ${'fr'} | ${'https://apps.apple.com/fr/app/zelvo/id1234567890'}         | ${'details?id=org.campaign.member'}
  ${'estavia-prod'} | ${'ro'} | ${'https://apps.apple.com/fr/app/zelvo-estavia/id2222222222'} | ${'details?id=org.campaign.estavia'}
`(
  'channel "$channel", $locale: the texts carry the build settings’ store pages and mailbox',
  ({ channel, locale, appStore, play }) => {
    const { invite, mail } = texts(channel, locale);
    expect(invite).toContain(appStore);
    expect(invite).toContain(play);
    // Finding the right page does not rule out a second, unreplaced link in the same text, hence
    // this check.
    expect(invite).not.toContain('id0000000000');
    // An exact match, because the mailToContact text is replaced whole, whereas a store link is
    // replaced inside its sentence.
    expect(mail).toBe('help@campaign.example');
  },
);

// The addresses are written while the chain is merged: the texts must be those of the merged
// chain rewritten afterwards, for every chain (English alone, a language, a campaign variant
// over its language) and for each edition.
test.each`
  channel           | locale     | variant
  ${''}             | ${'en'}    | ${null}
  ${''}             | ${'fr'}    | ${'mediation-brenhal'}
  ${''}             | ${'pt_PT'} | ${null}
  ${'estavia-prod'} | ${'da'}    | ${null}
  ${'estavia-prod'} | ${'fr'}    | ${'soireeelectorale'}
  ${'estavia-prod'} | ${'xx'}    | ${'nothing'}
`('channel "$channel", $locale $variant: the texts of the merge, rewritten', (row) => {
  const { channel, locale, variant } = row as Record<string, string | null>;
  const addresses = deploymentAddresses(settings(channel ?? ''));
  // Without addresses the resolver gives the plain merge, the starting point for the rewrite
  // below.
  const merged = new TranslationResolver(translationRegistry, null).getJSONLanguageForApplications(
    locale,
    variant,
    'mobile',
  );
  const rewritten = new TranslationResolver(
    translationRegistry,
    addresses,
  ).getJSONLanguageForApplications(locale, variant, 'mobile');
  expect(rewritten.path).toBe(merged.path);
  expect(rewritten.content).toEqual(withDeploymentAddresses(merged.content, addresses));
  // The comparison above would also hold if neither route changed a text; this shows that the
  // mailbox was really written.
  expect(JSON.stringify(rewritten.content)).toContain('help@campaign.example');
  // the console's texts carry no phone addresses
  const web = new TranslationResolver(translationRegistry, addresses);
  expect(web.getJSONLanguageForApplications(locale, variant, 'web').content).toEqual(
    new TranslationResolver(translationRegistry, null).getJSONLanguageForApplications(
      locale,
      variant,
      'web',
    ).content,
  );
});
