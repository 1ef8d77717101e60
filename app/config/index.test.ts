/**
 * Checks the values the config module works out once, at load, from the channel and the
 * integration address. Each case mocks the settings and the page origin, then loads a fresh copy,
 * because a copy already loaded would keep its first server address.
 */
const settings = (releaseChannel: string, integration: string) => ({
  buildSettings: {
    releaseChannel,
    servers: { integration, production: 'https://prod.example', estavia: 'https://est.example' },
    webApps: { test: 'https://t/', production: 'https://p/', estavia: 'https://e/' },
    crashReportWeb: '',
    crashReportPhone: '',
    analyticsKey: 'k',
  },
  manifestVersion: '1.2.6',
});

function load(channel: string, integration: string) {
  let config: typeof import('./index');
  jest.isolateModules(() => {
    jest.doMock('./settings', () => settings(channel, integration));
    // A recognisable address, so a row shows whether the own-origin fallback was used.
    jest.doMock('./ownOrigin', () => ({ ownOrigin: () => 'http://127.0.0.1:8080' }));
    config = require('./index');
  });
  return config!;
}

describe('appConfig at load', () => {
  // The fallback applies to the integration server alone: 'staging' with an empty address gets the
  // page origin, while 'prod' ignores it. 'estavia-prod' takes the estavia server although an
  // integration address is set.
  test.each([
    ['', '', 'http://127.0.0.1:8080'],
    ['', 'https://int.example', 'https://int.example'],
    ['staging', '', 'http://127.0.0.1:8080'],
    ['prod', '', 'https://prod.example'],
    ['estavia-prod', 'https://int.example', 'https://est.example'],
  ])('channel %p, integration %p: api %p', (channel, integration, api) => {
    const { appConfig } = load(channel, integration);
    expect(appConfig.api).toBe(api);
    expect(appConfig.buildNumber).toBe('1.2.6');
    expect(appConfig.disableActionsOnWebAppParameter).toBe('?fromMobileApp=1');
  });

  test('an empty channel is a development build', () => {
    expect(load('', '').appConfig.releaseChannel).toBeUndefined();
    expect(load('beta', '').isEstaviaRelease()).toBe(false);
    expect(load('estavia', '').isEstaviaRelease()).toBe(true);
  });
});
