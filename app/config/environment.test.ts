/*
 * Pins the release-channel rules and the origin parser as tables of input and expected output.
 * Each channel row is run through the server, web app, label and edition functions together, so a
 * change to one rule that breaks its agreement with the others shows up in the same row.
 */
import {
  DEV_LABEL,
  envLabelFor,
  isEstaviaChannel,
  originOf,
  serverForChannel,
  webAppForChannel,
} from './environment';

const servers = { integration: 'https://int', production: 'https://prod', estavia: 'https://est' };
const webApps = { test: 'https://t/', production: 'https://p/', estavia: 'https://e/' };

describe('release channels', () => {
  // Word order in the name does not count, rule order does. 'prod-estavia-beta' holds all three
  // words and estavia wins: est server, no label. 'beta-prod' gets the production server but the
  // label 'Beta', since the label rule tries beta before prod and the server rule has no beta
  // case. 'PROD' matches nothing because case counts, so it ends on integration.
  test.each([
    [undefined, 'https://int', 'https://t/', DEV_LABEL, false],
    ['estavia-prod', 'https://est', 'https://e/', '', true],
    ['prod-estavia-beta', 'https://est', 'https://e/', '', true],
    ['production', 'https://prod', 'https://p/', '', false],
    ['beta', 'https://int', 'https://t/', 'Beta', false],
    ['beta-prod', 'https://prod', 'https://p/', 'Beta', false],
    ['staging', 'https://int', 'https://t/', DEV_LABEL, false],
    ['PROD', 'https://int', 'https://t/', DEV_LABEL, false],
    ['', 'https://int', 'https://t/', DEV_LABEL, false],
  ])('channel %p', (channel, api, webApp, label, estavia) => {
    expect(serverForChannel(channel, servers)).toBe(api);
    expect(webAppForChannel(channel, webApps)).toBe(webApp);
    expect(envLabelFor(channel, false)).toBe(label);
    expect(isEstaviaChannel(channel)).toBe(estavia);
  });

  test.each([[undefined], ['beta'], ['staging']])(
    'the web build shows no label (%p)',
    (channel) => {
      expect(envLabelFor(channel, true)).toBe('');
    },
  );

  test('the label is the fixed text', () => {
    expect(DEV_LABEL).toBe('DEV : 1.2.6');
  });
});

describe('originOf', () => {
  // Path and query are cut, the port stays and the result is lower-cased; an address without a
  // scheme gives null.
  test.each([
    ['https://Api.Example:8443/x?y', 'https://api.example:8443'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['/session', null],
    ['', null],
  ])('%s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
