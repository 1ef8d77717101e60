/*
 * Runs two browser journeys that answer a door's questionnaire and compare what the page shows
 * with what the server stores afterwards. Each begins by planting earlier answers through requests
 * sent from inside the page, and only then opens the door, so that the questionnaire loads with
 * those answers in it. The test pictures are drawn by the browser, uploaded once as seed data and
 * then written to a temporary file for the file picker. Server contents are read back only after
 * the closing screen or step has been reached, because an earlier read could still return the
 * seed.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import en from '../translations/catalogues/mobile/en.json';
import {
  answerDoor,
  fillContactFields,
  DOORS,
  FIRST_DOOR,
  openFirstDoors,
} from './canvassingSteps';
import { audit, expectTrue, journey } from './harness';
import { shown, tid } from './steps';

/**
 * Both ids are matched against form_id in the stored answers, so they have to agree with the
 * questionnaire the server hands out.
 */
const PHOTO_QUESTION = 12008;
const IMPROVEMENTS = 12003;

async function titleIs(page: Page, label: string) {
  // The callback runs in the page and can't see outer variables, so the selector and label travel
  // as an argument. A missing title gives undefined, which equals no label, so the wait simply
  // goes on while screens change.
  await page.waitForFunction(
    ([sel, want]) => document.querySelector(sel)?.textContent?.trim() === want,
    [tid('form-title'), label] as const,
  );
}

/** Jumps to a page through the all-questions popup, by the question's label. */
async function jumpTo(page: Page, label: string) {
  await page.click(shown('all-questions'));
  // The prefix selector accepts a row of any number, and has-text matches part of the text without
  // regard to case. The label must therefore be specific to one row.
  await page.click(`[data-testid^="all-questions-row-"]:has-text("${label}") >> visible=true`);
  // If the click landed on another row, this wait times out here instead of letting later steps
  // run on the wrong page.
  await titleIs(page, label);
}

/** A JPEG drawn by the browser, as bytes for an upload or a file to pick. */
async function jpegBase64(page: Page): Promise<string> {
  return page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 48;
    canvas.height = 48;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#2a7a3b';
    g.fillRect(0, 0, 48, 48);
    // The data URL reads "data:image/jpeg;base64,…", and base64 has no comma, so part 1 of the
    // split is the bare payload. A string is returned because raw browser objects don't survive
    // the trip out of evaluate.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
}

/** What the campaign server holds for the door now, read as the member's session reads it. */
async function storedAnswers(page: Page, id: number): Promise<any[]> {
  // Fetching inside the page resolves the relative path against the page's own address and sends
  // its cookies. Just the first contact is read, and a door without contacts makes this throw.
  return page.evaluate(async (factId) => {
    const answer = await (await fetch(`/facts/${factId}`)).json();
    return answer.data.fact.Contacts[0].formdatas;
  }, id);
}

journey(
  'a door questionnaire keeps its stored photo, saves a cleared answer cleared, drops what a changed answer hides, and a refused new contact keeps its fields',
  async ({ page, server }) => {
    await openFirstDoors(page);

    // An earlier visit left a picture of a reported problem on this door.
    const bytes = await jpegBase64(page);
    // The upload has to come first because the photo answer stores the file name from its reply.
    // The result is that name, or a text such as "refused 412", which fails the pattern check
    // below and appears in its message.
    const storedPhoto: string = await page.evaluate(
      async ({ base64, factId, actionId }) => {
        // atob yields one character per byte, so the character codes rebuild the binary picture.
        const raw = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const form = new FormData();
        form.append('file', new Blob([raw], { type: 'image/jpeg' }), 'earlier.jpeg');
        // A reply that isn't JSON becomes an empty object, so the name is undefined and the
        // failure surfaces at the pattern check, not as a parse error.
        const upload = await (
          await fetch('/photos?is_mobile=1', { method: 'POST', body: form })
        )
          .json()
          .catch(() => ({}));
        // The whole fact is read, extended and sent back, so the answers it already had travel
        // along with the three new ones.
        const fact = (await (await fetch(`/facts/${factId}`)).json()).data.fact;
        fact.Contacts[0].formdatas.push(
          { form_id: 12004, form_ref_id: 120041, data: '7', group_id: 12 },
          { form_id: 12007, form_ref_id: 120071, data: 'yes', group_id: 12 },
          { form_id: 12008, form_ref_id: 120081, data: upload.file_name, group_id: 12 },
        );
        const saved = await fetch('/facts', {
          method: 'PATCH',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ fact, ActionID: actionId }),
        });
        return saved.ok ? upload.file_name : `refused ${saved.status}`;
      },
      { base64: bytes, factId: FIRST_DOOR, actionId: DOORS },
    );
    expectTrue(/^\/photos\/file\/[0-9a-f]+\.jpeg$/.test(storedPhoto), `seed: ${storedPhoto}`);

    await answerDoor(page, FIRST_DOOR);

    // Transport shows the improvements question, which hangs on transport or environment.
    await page.click(`[role="radio"][aria-label="Public transport"] >> visible=true`);
    await page.click(shown('form-next'));
    await titleIs(page, 'Which improvements would you use?');
    // Ticking an answer gives the later change of subject something to drop; otherwise the check
    // that 12003 isn't stored would hold trivially.
    await page.click(`[role="checkbox"][aria-label="More frequent buses"] >> visible=true`);

    // The stored picture shows, from the campaign server, and a new one joins it.
    await jumpTo(page, 'Take a picture of the problem');
    // An image that failed to load also counts as complete, so a natural width above zero is the
    // sign that it was decoded. The comparison uses the ending because src is a full address and
    // the stored name a path.
    await page.waitForFunction(
      (name) =>
        Array.from(document.querySelectorAll('img')).some(
          (img) => img.src.endsWith(name) && img.complete && img.naturalWidth > 0,
        ),
      storedPhoto,
    );
    await audit(page);
    const file = path.join(os.tmpdir(), `zelvo-answers-${process.pid}.jpg`);
    fs.writeFileSync(file, Buffer.from(bytes, 'base64'));
    // The wait is set up before the click because the event can fire during it. Awaiting it here
    // would block, as nothing has been clicked yet.
    const chooser = page.waitForEvent('filechooser');
    await page.click(shown('photo-add'));
    await (await chooser).setFiles(file);
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="photo-tile"]').length === 2,
    );
    // The temporary file is kept until no upload veil is left, since the picture may still be on
    // its way when its tile appears.
    await page.waitForSelector(tid('upload-veil'), { state: 'detached' });
    fs.rmSync(file, { force: true });

    // A stored answer the member clears is cleared on the server too.
    await jumpTo(page, 'How satisfied are you with local services?');
    await page.click(shown('range-clear'));
    await page.waitForSelector(tid('range-clear'), { state: 'detached' });

    // Housing instead of transport: the improvements question hides, with its answer.
    await jumpTo(page, 'Which subject matters most to you in the neighbourhood?');
    await page.click(`[role="radio"][aria-label="Housing"] >> visible=true`);
    await page.click(shown('all-questions'));
    const rows = await page.$$eval('[aria-label*=". "]', (els) =>
      els.map((el) => el.getAttribute('aria-label')),
    );
    // Comparing the end of each label ignores whatever stands before the question text, such as a
    // row number.
    expectTrue(
      !rows.some((r) => r?.endsWith('Which improvements would you use?')),
      `still listed: ${rows}`,
    );
    await page.click(
      `[data-testid^="all-questions-row-"]:has-text("${en.logged.form.informationContact}") >> visible=true`,
    );
    await titleIs(page, en.logged.form.informationContact);
    await fillContactFields(page);
    await page.click(shown('form-next'));
    // The end screen marks the finished save; the stored answers are read only after it.
    await page.waitForSelector(shown('end-form-screen'), { timeout: 10000 });

    const stored = await storedAnswers(page, FIRST_DOOR);
    // The photo answer is a comma-joined list, stored picture first and new one second. With no
    // answer the text is empty, and splitting it gives one empty name, so the length test fails.
    const photos = String(stored.find((fd) => fd.form_id === PHOTO_QUESTION)?.data ?? '');
    const names = photos.split(',');
    expectTrue(
      names.length === 2 && names[0] === storedPhoto && /^\/photos\/file\/.+\.jpeg$/.test(names[1]),
      `photos stored: ${photos}`,
    );
    expectTrue(
      !stored.some((fd) => fd.form_id === IMPROVEMENTS),
      `hidden answer stored: ${JSON.stringify(stored)}`,
    );
    // A cleared answer must be gone as an entry; one kept with empty data would fail here.
    expectTrue(
      !stored.some((fd) => fd.form_id === 12004),
      `cleared answer stored: ${JSON.stringify(stored)}`,
    );
    expectTrue(
      stored.some((fd) => fd.form_id === 12001 && fd.data === 'housing'),
      `the changed answer: ${JSON.stringify(stored)}`,
    );
    await audit(page);

    // A new contact refused by the server: its rule's text shows on the form, the fields stay.
    await page.reload();
    await page.waitForSelector(shown('quick-actions'), { timeout: 15000 });
    await page.click(shown('addSupportButton'));
    await page.waitForSelector(shown('form-screen-support'), { timeout: 15000 });
    await page.fill(shown('field-firstname'), 'Lena');
    await page.fill(shown('field-surname'), 'Berg');
    const more = page.locator(`[aria-label="${en.logged.form.answers.moreInfo}"] >> visible=true`);
    // count() doesn't wait, so the control is clicked only if it is already drawn. Otherwise the
    // postal code field has to be visible without it.
    if (await more.count()) await more.click();
    await page.fill(shown('field-address.postalcode'), '69007');
    // The refusal is set up before the finish click so that this save meets it. The page must turn
    // the code ERRVAL002 into its catalogue text, not print the raw message.
    await server.force({
      method: 'POST',
      path: '/facts',
      status: 412,
      body: { status: 'error', data: {}, message: 'ERRVAL002 votes above registered voters' },
    });
    await page.click(shown('support-finish'));
    await page.waitForFunction(
      ([sel, want]) => document.querySelector(sel)?.textContent?.trim() === want,
      [tid('support-error'), en.logged.form.errorCodes.ERRVAL002] as const,
      { timeout: 8000 },
    );
    await audit(page);
    for (const [testID, value] of [
      ['field-firstname', 'Lena'],
      ['field-surname', 'Berg'],
      ['field-address.postalcode', '69007'],
    ]) {
      const kept = await page.inputValue(shown(testID));
      expectTrue(kept === value, `${testID} holds ${JSON.stringify(kept)}`);
    }
    // The seed went out as PATCH and doesn't count, so one POST means the refused save wasn't sent
    // again by itself.
    expectTrue((await server.requests('POST', '/facts')).length === 1, 'one refused save');
  },
);

/**
 * These ids serve both as form_id in the seed and in test ids such as photos-12202, which keep the
 * two questions' tiles apart.
 */
const MENDING = 12202;
const ENTRANCE = 12203;

/** The addresses of the pictures a photo question shows, once each has loaded. */
async function picturesOf(page: Page, questionId: number): Promise<string[]> {
  const question = page.locator(`${tid(`photos-${questionId}`)} >> visible=true`);
  // Waiting for a first tile is needed because every() is true for an empty list, which would let
  // the load check pass at once. A question without pictures times out here.
  await question.locator(tid('photo-tile')).first().waitFor();
  await page.waitForFunction(
    (sel) =>
      Array.from(document.querySelectorAll(`${sel} [data-testid="photo-tile"] img`)).every(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    tid(`photos-${questionId}`),
  );
  // Taking the pathname drops the host, so the result compares directly with stored names such as
  // /photos/file/….
  return question
    .locator(`${tid('photo-tile')} img`)
    .evaluateAll((imgs) => imgs.map((img) => new URL((img as HTMLImageElement).src).pathname));
}

journey(
  'two photo questions on one step each keep their own pictures, stored, added to and saved again',
  async ({ page }) => {
    await openFirstDoors(page);
    // An earlier visit left one picture on each of the two photo questions of the follow-up step.
    const bytes = await jpegBase64(page);
    const stored: string[] = await page.evaluate(
      async ({ base64, factId, actionId, questions }) => {
        const raw = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const names: string[] = [];
        // Uploads run one after another, so names[i] belongs to questions[i].
        while (names.length < questions.length) {
          const form = new FormData();
          form.append('file', new Blob([raw], { type: 'image/jpeg' }), 'earlier.jpeg');
          names.push(
            (await (await fetch('/photos?is_mobile=1', { method: 'POST', body: form })).json())
              .file_name,
          );
        }
        const fact = (await (await fetch(`/facts/${factId}`)).json()).data.fact;
        // Question 12202 gets the reference 122021 and 12203 gets 122031, the same pattern as in
        // the first journey's seed.
        questions.forEach((id: number, i: number) =>
          fact.Contacts[0].formdatas.push({
            form_id: id,
            form_ref_id: id * 10 + 1,
            data: names[i],
            group_id: 12,
          }),
        );
        const saved = await fetch('/facts', {
          method: 'PATCH',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ fact, ActionID: actionId }),
        });
        // A refusal returns a single entry, so the length check below fails and prints the status.
        return saved.ok ? names : [`refused ${saved.status}`];
      },
      { base64: bytes, factId: FIRST_DOOR, actionId: DOORS, questions: [MENDING, ENTRANCE] },
    );
    // The names must differ, or pictures swapped between the questions would go unnoticed.
    expectTrue(stored.length === 2 && stored[0] !== stored[1], `seed: ${stored}`);

    await answerDoor(page, FIRST_DOOR);
    await page.click(`[role="radio"][aria-label="Housing"] >> visible=true`);
    await jumpTo(page, en.logged.form.informationContact);
    await fillContactFields(page);
    await page.click(shown('form-next'));
    await page.waitForSelector(shown('end-form-screen'), { timeout: 10000 });
    await page.click(shown('end-primary'));
    await page.waitForSelector(shown('rate-screen'));
    await page.click(`[role="radio"][aria-label="Undecided"] >> visible=true`);
    await page.click(shown('step-continue'));

    // The step opens each question on its own stored picture.
    expectTrue(
      JSON.stringify(await picturesOf(page, MENDING)) === JSON.stringify([stored[0]]),
      `first question shows ${await picturesOf(page, MENDING)}`,
    );
    expectTrue(
      JSON.stringify(await picturesOf(page, ENTRANCE)) === JSON.stringify([stored[1]]),
      `second question shows ${await picturesOf(page, ENTRANCE)}`,
    );
    await audit(page);

    // A new picture for the second question goes to that one only.
    const file = path.join(os.tmpdir(), `zelvo-two-photos-${process.pid}.jpg`);
    fs.writeFileSync(file, Buffer.from(bytes, 'base64'));
    const chooser = page.waitForEvent('filechooser');
    // The button is looked up inside the second question's block, because a page-wide search could
    // hit the first question's button.
    await page
      .locator(`${tid(`photos-${ENTRANCE}`)} >> visible=true`)
      .locator(tid('photo-add'))
      .click();
    await (await chooser).setFiles(file);
    await page.waitForFunction(
      (sel) => document.querySelectorAll(`${sel} [data-testid="photo-tile"]`).length === 2,
      tid(`photos-${ENTRANCE}`),
    );
    await page.waitForSelector(tid('upload-veil'), { state: 'detached' });
    fs.rmSync(file, { force: true });
    // The shown addresses are taken before the step closes, to be compared with the saved answer
    // afterwards.
    const entrance = await picturesOf(page, ENTRANCE);
    expectTrue(
      JSON.stringify(await picturesOf(page, MENDING)) === JSON.stringify([stored[0]]),
      `first question after the upload: ${await picturesOf(page, MENDING)}`,
    );
    await page.click(shown('step-continue'));
    await page.waitForSelector(tid('rate-screen'), { state: 'detached', timeout: 10000 });

    const saved = await storedAnswers(page, FIRST_DOOR);
    const answer = (id: number) => String(saved.find((fd) => fd.form_id === id)?.data ?? '');
    expectTrue(answer(MENDING) === stored[0], `first saved as ${answer(MENDING)}`);
    // The saved text must list the same pictures in the order shown, with the seeded one first and
    // the upload after it.
    expectTrue(
      answer(ENTRANCE) === entrance.join(',') && entrance[0] === stored[1] && entrance.length === 2,
      `second saved as ${answer(ENTRANCE)}, shown ${entrance}`,
    );
  },
);
