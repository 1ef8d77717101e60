/*
 * Checks how store versions are read from a Play Store page and an App Store answer, without
 * touching the network. A mocked fetch, reset before each test, supplies the replies, and the page
 * comes from a saved fixture. Some tests call a lookup directly to see its result or rejection.
 * Others pass it through checkVersions, where a failed lookup must end in silence.
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  lookupOnAppStore as appStoreLookup,
  lookupOnPlayStore as playStoreLookup,
  playStorePageAddress,
  versionOnPlayStorePage,
} from './storePages';
import { checkVersions } from './versions';

const savedPage = fs.readFileSync(path.join(__dirname, 'fixtures/playStorePage.html'), 'utf8');
const MAIN = 'market://details?id=app.zelvo.member';
/**
 * One link fills both fields unless a second is given; each lookup reads only its own field.
 */
const query = (androidStoreURL: string, iosStoreURL = androidStoreURL) => ({
  currentVersion: '2.3.9',
  androidStoreURL,
  iosStoreURL,
  country: 'fr',
});

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * All calls share one Response, whose body can be read only once; that is enough because these
 * tests make one request each.
 */
const answers = (body: string, status = 200) =>
  fetchMock.mockResolvedValue(new Response(body, { status }));

describe('the Play Store page', () => {
  test.each([
    ['the saved page', savedPage, '2.4.0'],
    [
      'an older page with a labelled row',
      '<div class="hAyfc"><div class="BgcNfc">Current Version</div><span class="htlgb"><div class="IQ1z0d"><span class="htlgb">2.3.12</span></div></span></div>',
      '2.3.12',
    ],
    [
      'an app whose version varies with the device',
      savedPage.replace('"2.4.0"', '"Varies with device"'),
      undefined,
    ],
    [
      'a consent or error page',
      '<html><body>Before you continue to Google</body></html>',
      undefined,
    ],
  ])('%s gives %p', (_, page, version) => {
    // "Varies with device" fits neither version pattern, so the result is undefined rather than a
    // wrong number.
    expect(versionOnPlayStorePage(page)).toBe(version);
  });

  test.each([
    [MAIN, 'https://play.google.com/store/apps/details?id=app.zelvo.member&hl=fr&gl=FR'],
    ['itms-apps://apps.apple.com/fr/app/zelvo/id1000000001?mt=8', undefined],
    ['market://details?id=', undefined],
  ])('the page of %p is %p', (link, address) => {
    // The country "fr" serves twice, in lower case for hl and upper case for gl. An empty package
    // id gives no address.
    expect(playStorePageAddress(link, 'fr')).toBe(address);
  });
});

describe('the Android lookup', () => {
  test('reads the store version from the store page and reports a minor upgrade', async () => {
    answers(savedPage);
    const callback = jest.fn();
    await checkVersions(playStoreLookup, '2.3.9', MAIN, callback);
    expect(fetchMock.mock.calls[0][0]).toBe(
      'https://play.google.com/store/apps/details?id=app.zelvo.member&hl=fr&gl=FR',
    );
    // From 2.3.9 to 2.4.0 the second number rises, and that is reported as "minor".
    expect(callback).toHaveBeenCalledWith('minor');
  });

  // Rows hold functions because the mock is reset before each test; an answer set while the table
  // is built would be lost.
  test.each([
    ['a page without a version', () => answers('<html><body>Not found</body></html>')],
    ['a 404 page', () => answers(savedPage, 404)],
    ['no network', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
  ])('%s reports nothing', async (_, arrange) => {
    arrange();
    const callback = jest.fn();
    await checkVersions(playStoreLookup, '2.3.9', MAIN, callback);
    // The await above also shows that checkVersions does not pass the lookup's rejection on.
    expect(callback).not.toHaveBeenCalled();
  });

  test('a store that never answers is given up after the time-out, reporting nothing', async () => {
    // Fake timers must be in place before the check starts, as the lookup sets its time-out during
    // the request.
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      // This promise settles only through the abort signal, so the check can finish only if the
      // time-out cancels the request.
      fetchMock.mockImplementation(
        (_: string, init: RequestInit) =>
          new Promise((_resolve, reject) => {
            signal = init.signal ?? undefined;
            signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      const callback = jest.fn();
      const check = checkVersions(playStoreLookup, '2.3.9', MAIN, callback);
      await Promise.resolve();
      // The signal would be undefined had fetch not been called, so this also proves that the
      // request is under way.
      expect(signal?.aborted).toBe(false);
      // Matches STORE_LOOKUP_TIMEOUT_MS; if that constant grows, this step must grow too, or the
      // awaited check never ends.
      jest.advanceTimersByTime(10000);
      await check;
      expect(signal?.aborted).toBe(true);
      expect(callback).not.toHaveBeenCalled();
    } finally {
      // Restored in the finally block so that a failed expectation does not leave fake timers to
      // later tests.
      jest.useRealTimers();
    }
  });

  test('a link that names no package asks nothing', async () => {
    // Called directly, since checkVersions would hide the rejection. The link is refused before
    // any request is made.
    await expect(playStoreLookup(query('https://example.org/'))).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('the App Store lookup', () => {
  const IOS = 'itms-apps://apps.apple.com/fr/app/zelvo/id1000000001?mt=8';

  test('asks by the id of the store link and reads the first result', async () => {
    answers(JSON.stringify({ resultCount: 1, results: [{ version: '2.3.10' }] }));
    // The Android link differs on purpose: the id in the request can only come from the iOS one.
    await expect(appStoreLookup(query(MAIN, IOS))).resolves.toEqual({
      local: '2.3.9',
      remote: '2.3.10',
    });
    expect(fetchMock.mock.calls[0][0]).toBe(
      'https://itunes.apple.com/lookup?id=1000000001&country=fr',
    );
  });

  test('an answer without results reports nothing', async () => {
    // With no first result there is no version text, so the lookup throws and the callback stays
    // unused.
    answers(JSON.stringify({ resultCount: 0, results: [] }));
    const callback = jest.fn();
    await checkVersions(appStoreLookup, '2.3.9', IOS, callback);
    expect(callback).not.toHaveBeenCalled();
  });
});
