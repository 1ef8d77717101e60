/**
 * Checks that each outside link in the app config has a usable default and can be replaced through
 * its own environment variable. The table pairs a key of `extra.links` with the variable that sets
 * it, and both tests compare the config against it. The config reads the environment while it
 * loads, so a fresh copy is loaded for each case.
 */
const LINK_SETTINGS = {
  supportMail: 'ZELVO_SUPPORT_MAIL',
  websiteEn: 'ZELVO_WEBSITE_EN',
  websiteFr: 'ZELVO_WEBSITE_FR',
  appStoreMain: 'ZELVO_APP_STORE_MAIN',
  appStoreEstavia: 'ZELVO_APP_STORE_ESTAVIA',
  playStoreMain: 'ZELVO_PLAY_STORE_MAIN',
  playStoreEstavia: 'ZELVO_PLAY_STORE_ESTAVIA',
} as const;

function configWith(env: Record<string, string>) {
  // A copy, because Object.assign below changes process.env in place and the finally block needs
  // the earlier values.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: any;
    // A private module registry: with a cached module, the second call would return links read
    // under the first call's variables.
    jest.isolateModules(() => {
      config = require('./app.config').default;
    });
    return config;
  } finally {
    process.env = saved;
  }
}

describe('outside-link build settings', () => {
  test('every link has a default the app can open', () => {
    const links = configWith({}).extra.links;
    expect(Object.keys(links).sort()).toEqual(Object.keys(LINK_SETTINGS).sort());
    expect(links.supportMail).toMatch(/^[^@\s]+@[^@\s]+$/);
    expect(links.websiteEn).toMatch(/^https:\/\//);
    expect(links.websiteFr).toMatch(/^https:\/\//);
    expect(links.appStoreMain).toMatch(/^itms-apps:\/\/[^/]+\/fr\/app\/[^/]+\/id\d+$/);
    expect(links.appStoreEstavia).toMatch(/^itms-apps:\/\/[^/]+\/fr\/app\/[^/]+\/id\d+$/);
    expect(links.playStoreMain).not.toBe(links.playStoreEstavia);
  });

  test.each(Object.entries(LINK_SETTINGS))('%s is set by %s', (key, variable) => {
    expect(configWith({ [variable]: 'changed' }).extra.links[key]).toBe('changed');
  });
});
