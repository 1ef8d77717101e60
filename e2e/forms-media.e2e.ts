/*
 * Runs two journeys for answers that come from media: a QR code seen by the camera and photos
 * picked from a file. The camera journey plays a generated video through Chromium's fake capture
 * device, which is chosen by launch flags, so it starts and closes a browser of its own. The photo
 * journey uses the harness page and follows pictures through upload, redisplay, removal and save.
 * It counts the requests the server received at several points, which shows that a removed picture
 * is deleted only after the save.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { BarcodeFormat, QRCodeWriter } from '@zxing/library';
import { chromium, type Page } from 'playwright-core';

import en from '../translations/catalogues/mobile/en.json';
import { signIn } from './canvassingSteps';
import { findChromium } from './chromium';
import { audit, expectTrue, journey } from './harness';
import { idle, jumpTo, shown, tid } from './steps';

/**
 * Follows the dotted path one key at a time, with undefined carried on past a missing key. The
 * path itself is then returned, so a lacking entry shows up by name in a failed comparison.
 */
const text = (p: string): string => p.split('.').reduce((n: any, k) => n?.[k], en) ?? p;

async function openSurvey(page: Page) {
  await signIn(page);
  await page.click(shown('askCitizenButton'));
  await page.waitForSelector(shown('form-screen'), { timeout: 15000 });
  await page.click(shown('consent-yes'));
  await page.click(shown('consent-next'));
  // Callers jump to other questions straight away, so the consent step must be gone first.
  await page.waitForSelector(tid('consent-next'), { state: 'detached' });
}

/** One still frame of a QR code, as the fake camera plays it (YUV 4:2:0). */
function qrVideo(code: string): string {
  const W = 320;
  const H = 240;
  const matrix = new QRCodeWriter().encode(code, BarcodeFormat.QR_CODE, 200, 200, new Map());
  // One brightness byte per pixel, 320 × 240 = 76,800, all starting as white; the dark modules are
  // set to 16 below.
  const y = Buffer.alloc(W * H, 235);
  // A 200 by 200 matrix is centred, with left (320 − 200) / 2 = 60 and top (240 − 200) / 2 = 20.
  const left = (W - matrix.getWidth()) / 2;
  const top = (H - matrix.getHeight()) / 2;
  for (let r = 0; r < matrix.getHeight(); r++) {
    for (let c = 0; c < matrix.getWidth(); c++) {
      // Rows lie one after another, so the matrix's corner (0, 0) lands at byte 20 × 320 + 60 =
      // 6460.
      if (matrix.get(c, r)) y[(top + r) * W + left + c] = 16;
    }
  }
  // The two colour planes have half the width and height, 160 × 120 = 19,200 bytes each. The value
  // 128 is neutral, so the picture stays grey.
  const chroma = Buffer.alloc((W / 2) * (H / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma]);
  const file = path.join(os.tmpdir(), `zelvo-qr-${process.pid}.y4m`);
  // The header's width and height fix how many bytes the reader takes per frame, here 115,200
  // after each FRAME line. They must agree with the planes built above.
  fs.writeFileSync(
    file,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\n`), frame, frame]),
  );
  return file;
}

journey(
  'the web scanner reads a code from the camera and fills the answer once',
  async ({ server }) => {
    const code = 'LEAFLET-2027-042';
    const video = qrVideo(code);
    // A browser of its own, whose camera plays the picture of a code.
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
    });
    const problems: string[] = [];
    try {
      const context = await browser.newContext({
        baseURL: server.base,
        viewport: { width: 390, height: 844 },
        permissions: ['camera'],
      });
      await context.route(
        (url) => url.protocol.startsWith('http') && url.hostname !== '127.0.0.1',
        (route) => {
          problems.push(`request to another host: ${route.request().url()}`);
          return route.abort();
        },
      );
      // Functions run in the page travel as source text without their outer scope, so a __name
      // helper they may call has to exist there. This one hands its argument back.
      await context.addInitScript('window.__name = (fn) => fn;');
      const page = await context.newPage();
      page.setDefaultTimeout(10000);
      page.on('pageerror', (e) => problems.push(`page error: ${String(e)}`));
      await openSurvey(page);
      await jumpTo(page, 'Scan the code of the leaflet you were given');
      await page.click(shown('qr-scan'));
      await page.waitForSelector(shown('qr-video'));
      // The first code read closes the camera and the button offers another scan.
      await page
        .waitForFunction(
          ([sel, want]) => document.querySelector(sel)?.textContent?.trim() === want,
          [tid('qr-scan'), text('logged.form.answers.qrCode.otherScanQRCode')] as const,
          { timeout: 15000 },
        )
        .catch(async (e) => {
          await page.screenshot({ path: '/tmp/forms-qr.png' });
          throw e;
        });
      const answer = await page.inputValue(shown('answer-12009'));
      // Both frames of the video show the same code, so it can be read repeatedly; exact equality
      // would fail on a value filled in twice.
      expectTrue(answer === code, `answer ${JSON.stringify(answer)}`);
      await audit(page);
    } finally {
      // The browser plays the video file, so it is closed before the file is removed.
      await browser.close();
      fs.rmSync(video, { force: true });
    }
    // Problems gathered by the listeners are judged at the end, so they cover the whole visit.
    expectTrue(problems.length === 0, problems.join('\n'));
  },
  // Its screens live in a browser of its own, audited there; the harness page stays blank.
  { finalAudit: false },
);

/** A real JPEG, drawn and encoded by the browser itself. */
async function jpegFile(page: Page): Promise<string> {
  // The picture is encoded in the page but written to disk by the test process, because the file
  // picker needs a real path. The caller removes the file.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#1b6f8a';
    g.fillRect(0, 0, 64, 64);
    g.fillStyle = '#ffcc00';
    g.fillRect(16, 16, 32, 32);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  const file = path.join(os.tmpdir(), `zelvo-photo-${process.pid}.jpg`);
  fs.writeFileSync(file, Buffer.from(base64, 'base64'));
  return file;
}

journey(
  'a photo picked from a file is uploaded, shown again from the server and saved',
  async ({ page, server }) => {
    await openSurvey(page);
    await jumpTo(page, 'Would you like to report a problem in your street?');
    await page.click(`[role="radio"][aria-label="Yes"] >> visible=true`);
    await page.click(shown('form-next'));
    await page.waitForFunction(
      ([sel, want]) => document.querySelector(sel)?.textContent?.trim() === want,
      [tid('form-title'), 'Take a picture of the problem'] as const,
    );
    const file = await jpegFile(page);
    const chooser = page.waitForEvent('filechooser');
    await page.click(shown('photo-add'));
    await (await chooser).setFiles(file);
    await page.waitForSelector(shown('photo-tile'), { timeout: 10000 });
    const uploads = await server.requests('POST', '/photos');
    expectTrue(uploads.length === 1, `${uploads.length} uploads`);

    // Leave the page and come back: the tile comes from the stored name, served by the campaign server.
    await page.click(shown('form-next'));
    await page.click(shown('form-back'));
    await page.waitForSelector(shown('photo-tile'));
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('img')).some(
        (img) => img.src.includes('/photos/file/') && img.complete && img.naturalWidth > 0,
      ),
    );
    await audit(page);

    // A second picture, then the first taken out: the server keeps it until the answer is saved.
    const second = page.waitForEvent('filechooser');
    // The same file is picked again, so the two pictures have equal bytes and are told apart by
    // their stored names.
    await page.click(shown('photo-add'));
    await (await second).setFiles(file);
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="photo-tile"]').length === 2,
    );
    const first = (await server.requests('POST', '/photos')).length;
    expectTrue(first === 2, `${first} uploads`);
    // The older picture is removed, which leaves the second upload as the one to be saved.
    await page.locator(shown('photo-remove')).first().click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="photo-tile"]').length === 1,
    );
    expectTrue(
      (await server.requests('DELETE', '/photos')).length === 0,
      'deleted before the save',
    );

    await jumpTo(page, text('logged.form.informationContact'));
    await page.fill(shown('field-firstname'), 'Ines');
    await page.fill(shown('field-surname'), 'Moreau');
    await page.click(shown('tab-2'));
    await page.fill(shown('field-address.postalcode'), '69002');
    await page.click(shown('form-next'));
    await page.waitForSelector(shown('end-form-screen'), { timeout: 10000 });
    const posts = await server.requests('POST', '/facts');
    const answers = posts[posts.length - 1].body.fact.Contacts[0].formdatas;
    const photo = answers.find((fd: any) => fd.form_id === 12008)?.data ?? '';
    // The anchored pattern accepts a single name; a comma-joined pair would fail, so this also
    // shows that the removed picture left the answer.
    expectTrue(/^\/photos\/file\/[0-9a-f]+\.jpeg$/.test(photo), `photo answer ${photo}`);
    const served = await page.evaluate(
      async (p) => (await fetch(p)).headers.get('content-type'),
      photo,
    );
    expectTrue(served === 'image/jpeg', `served as ${served}`);
    // Once saved without it, the removed picture is deleted, its address encoded in the query.
    let deletes: any[] = [];
    // Nothing on screen announces the deletion, so the server's record is polled for up to 30
    // rounds, ending early once a request appears.
    for (let i = 0; i < 30 && !deletes.length; i += 1) {
      deletes = await server.requests('DELETE', '/photos');
      if (!deletes.length) await idle(page);
    }
    expectTrue(deletes.length === 1, `${deletes.length} deletes`);
    const removed = deletes[0].query.location;
    // The deleted address must differ from the saved one, or the picture still in use would have
    // been removed.
    expectTrue(
      /^\/photos\/file\/[0-9a-f]+\.jpeg$/.test(removed) && removed !== photo,
      `deleted ${removed}`,
    );
    fs.rmSync(file, { force: true });
  },
);
