import type { BrowserContext, Page, Route } from 'playwright-core';

import en from '../translations/catalogues/mobile/en.json';
import {
  auditStill as audit,
  door,
  DOORS,
  openResult,
  row,
  serverTree,
  shown,
  signIn,
  startAction,
  swipe,
  touchSwipe,
} from './canvassingSteps';
import { expectTrue, journey } from './harness';
import { DEMO_PASSWORD } from '../demo-server/fixtures/account';
import { field, still } from './steps';

type Result = 'absent' | 'refus';
type Way = 'mouse' | 'touch' | 'page';
/**
 * What the link does to one save: the server answers an error status or refuses it, the
 * connection drops before the answer, the door's sheet cannot be read, the answer comes late,
 * or the session is gone.
 */
type Trouble = 'status' | 'refusal' | 'cut' | 'unread' | 'late' | 'lost';
type Place = [city: string, street: string, number: string];

const LABEL: Record<string, string> = {
  absent: en.logged.canvassing.listItem.absentLabel,
  refus: en.logged.canvassing.listItem.refusalLabel,
  present: en.logged.canvassing.listItem.presentLabel,
};
const KNOWN = new Set(Object.values(LABEL));

interface Seen {
  visit: string;
  done: boolean;
}

/** The doors drawn now: the result line each shows (or "none") and whether it is ticked done. */
function rowsShown(page: Page): Promise<Record<number, Seen>> {
  return page.$$eval(
    '[data-testid^="door-"]',
    (els, known) =>
      Object.fromEntries(
        (els as HTMLElement[])
          .filter((el) => el.offsetParent !== null && /^door-\d+$/.test(el.dataset.testid ?? ''))
          .map((el) => {
            const id = Number(el.dataset.testid!.slice('door-'.length));
            const main = el.parentElement!;
            const text = main.querySelector(`[data-testid="visit-${id}"]`)?.textContent?.trim();
            return [
              id,
              {
                visit: text && known.includes(text) ? text : 'none',
                done: !!main.querySelector('.zr-tick'),
              },
            ];
          }),
      ),
    [...KNOWN],
  );
}

const numberOf = (tree: any, city: string, street: string, hn: string) =>
  tree.cities
    .find((c: any) => c.city === city)
    .ss.find((x: any) => x.s === street)
    .hns.find((h: any) => h.hn === hn);

/** The doors of a house number, by ID, once the list has drawn every one of them. */
async function doorIds(page: Page, [city, street, hn]: Place): Promise<number[]> {
  const ids: number[] = numberOf(await serverTree(page), city, street, hn)
    .fts.map((d: any) => Number(d.ID))
    .sort((a: number, b: number) => a - b);
  await page.waitForFunction(
    (wanted) => wanted.every((id) => document.querySelector(`[data-testid="door-${id}"]`)),
    ids,
  );
  return ids;
}

/** What the server keeps of a door, read with the member's session. */
function serverDoors(page: Page, ids: number[]): Promise<Record<number, Seen>> {
  return page.evaluate(
    async ([wanted, labels]) => {
      const out: Record<number, { visit: string; done: boolean }> = {};
      for (const id of wanted) {
        const answer = await fetch(`/facts/${id}`, {
          headers: { 'X-Custom-user-agent': 'Zelvo' },
        });
        const fact = (await answer.json()).data.fact;
        const presence = (fact.Contacts[0].formdatas ?? [])
          .filter((fd: any) => fd.form_id === 12901 && labels[fd.data])
          .sort((a: any, b: any) => (a.date < b.date ? 1 : -1))[0];
        out[id] = {
          visit: presence ? labels[presence.data] : 'none',
          done: fact.status === 'done',
        };
      }
      return out;
    },
    [ids, LABEL] as const,
  );
}

/** The link between the page and the server, with the troubles planned for each door's saves. */
async function troubledLink(context: BrowserContext) {
  const plan = new Map<number, Trouble[]>();
  const arrived = new Map<number, () => void>();
  const arrivals = new Map<number, Promise<void>>();
  const held = new Map<number, () => void>();
  const next = (id: number, kinds: Trouble[]) => {
    const list = plan.get(id) ?? [];
    const at = list.findIndex((k) => kinds.includes(k));
    return at < 0 ? undefined : list.splice(at, 1)[0];
  };
  const json = (status: number, message: string) => ({
    status,
    contentType: 'application/json',
    body: JSON.stringify({ status: 'error', message, data: {} }),
  });

  await context.route(/\/facts\/\d+$/, async (route: Route) => {
    const id = Number(new URL(route.request().url()).pathname.split('/').pop());
    if (route.request().method() === 'GET' && next(id, ['unread'])) {
      return route.abort('internetdisconnected');
    }
    return route.fallback();
  });
  await context.route(/\/facts$/, async (route: Route) => {
    if (route.request().method() !== 'PATCH') return route.fallback();
    const id = Number(route.request().postDataJSON()?.fact?.ID);
    const trouble = next(id, ['status', 'refusal', 'cut', 'late']);
    if (trouble === 'status') return route.fulfill(json(500, 'Server error'));
    if (trouble === 'refusal') return route.fulfill(json(412, 'The sheet changed meanwhile'));
    if (trouble === 'cut') return route.abort('connectionreset');
    if (trouble === 'late') {
      // Stored at once; the answer waits until the journey lets it go.
      const response = await route.fetch();
      await new Promise<void>((go) => {
        held.set(id, go);
        arrived.get(id)?.();
      });
      return route.fulfill({ response });
    }
    return route.fallback();
  });

  return {
    add(id: number, trouble: Trouble) {
      plan.set(id, [...(plan.get(id) ?? []), trouble]);
      if (trouble === 'late') {
        arrivals.set(id, new Promise<void>((resolve) => arrived.set(id, resolve)));
      }
    },
    /** Lets a late answer go, once its save has reached the server. */
    async release(id: number) {
      await arrivals.get(id);
      held.get(id)!();
    },
    left: () => [...plan.entries()].filter(([, l]) => l.some((k) => k !== 'lost')),
  };
}

interface Step {
  way: Way;
  result: Result;
  trouble?: Trouble;
  /** A press again on the contact page after its failure. */
  retry?: boolean;
}

journey(
  'canvassing: thirty doors on a failing, slow link with the session lost midway: every row, the row after going back and in, and the server agree',
  async ({ page, context }) => {
    await signIn(page);
    await startAction(page, DOORS);
    await page.waitForSelector(row('city', 'Riverside'));
    const link = await troubledLink(context);
    /** For each door touched: the result the server must end with ("none": never saved). */
    const expected = new Map<number, string>();
    const settledSeen = new Map<number, Seen>();
    let here: string[] = [];

    /** From where the member is to a house number (or the top), by the back arrow and the rows. */
    const goTo = async (place: string[]) => {
      let same = 0;
      while (same < here.length && same < place.length && here[same] === place[same]) same += 1;
      const levels = ['city', 's', 'hn'];
      while (here.length > same) {
        const up = here.length - 1;
        await page.click(shown('canvassing-back'));
        here = here.slice(0, up);
        await page.waitForSelector(`[data-testid^="row-${levels[up]}-"] >> visible=true`, {
          timeout: 10000,
        });
      }
      for (let at = same; at < place.length; at += 1) {
        await page.click(row(levels[at], place[at]));
        here = place.slice(0, at + 1);
      }
      if (place.length === 3) await page.waitForSelector('[data-testid^="door-"] >> visible=true');
    };

    /** Waits until none of these doors' saves is on its way, then notes what their rows show. */
    const settle = async (ids: number[]) => {
      await page.waitForFunction(
        (wanted) =>
          wanted.every(
            (id) => !document.querySelector(`[data-testid="door-${id}"][aria-busy="true"]`),
          ),
        ids,
        { timeout: 15000 },
      );
      await still(page, shown('canvassing-level-list'));
      const shownNow = await rowsShown(page);
      for (const id of ids)
        if (!settledSeen.has(id) && shownNow[id]) settledSeen.set(id, shownNow[id]);
    };

    /** A result button that the door's own row uncovered: the only one within reach. */
    const button = (result: Result) => page.locator(openResult(result));

    /** Gives a door its result the planned way; answers are not awaited unless it fails on its page. */
    const record = async (id: number, step: Step, before: string) => {
      if (step.trouble && step.trouble !== 'lost') link.add(id, step.trouble);
      const failing = !!step.trouble && step.trouble !== 'late';
      expected.set(id, failing && !step.retry ? before : LABEL[step.result]);
      if (step.trouble === 'lost') await context.clearCookies();
      await page.locator(door(id)).scrollIntoViewIfNeeded();
      if (step.way === 'page') {
        await page.click(door(id));
        await page.waitForSelector(shown('contact-page'), { timeout: 10000 });
        await page.click(shown(`contact-result-${step.result}`));
        if (failing) {
          await page.waitForSelector(`text=${en.logged.canvassing.viewContact.errorServer}`, {
            timeout: 10000,
          });
          await audit(page);
          if (step.retry) await page.click(shown(`contact-result-${step.result}`));
          else await page.click(shown('canvassing-back'));
        }
        await page.waitForSelector(shown('canvassing-level-list'), { timeout: 10000 });
        return;
      }
      if (step.way === 'touch') {
        const touch = await touchSwipe(page, door(id));
        await button(step.result).click();
        await touch.send('Emulation.setTouchEmulationEnabled', { enabled: false });
        return;
      }
      await swipe(page, door(id));
      await button(step.result).click();
    };

    /** Records the steps on the doors of the house number shown, from its `from`-th door. */
    const run = async (steps: Step[], from = 0) => {
      const ids = await doorIds(page, here as Place);
      const touched = ids.slice(from, from + steps.length);
      const before = await rowsShown(page);
      for (const [i, step] of steps.entries()) {
        await record(touched[i], step, before[touched[i]]?.visit ?? 'none');
      }
      return touched;
    };

    // A tower block of nineteen doors, recorded one after the other.
    const tower = ['Hillcrest', 'Station Road', '7'];
    await goTo(tower);
    await audit(page);
    const block = await run([
      { way: 'mouse', result: 'absent' },
      { way: 'touch', result: 'refus' },
      { way: 'page', result: 'absent' },
      { way: 'mouse', result: 'absent', trouble: 'status' },
      { way: 'mouse', result: 'absent' },
      // Two sheets in a row that cannot be read: neither door may show a result.
      { way: 'mouse', result: 'refus', trouble: 'unread' },
      { way: 'mouse', result: 'absent', trouble: 'unread' },
      { way: 'page', result: 'refus', trouble: 'refusal', retry: true },
      { way: 'page', result: 'absent' },
      { way: 'touch', result: 'absent', trouble: 'cut' },
    ]);
    await settle(block);
    await audit(page);

    // An answer that comes while the member has moved on to the next doors and another's page.
    const moved = await run(
      [
        { way: 'mouse', result: 'absent', trouble: 'late' },
        { way: 'mouse', result: 'refus' },
      ],
      10,
    );
    const nextDoor = (await doorIds(page, tower as Place))[12];
    await page.locator(door(nextDoor)).scrollIntoViewIfNeeded();
    await page.click(door(nextDoor));
    await page.waitForSelector(shown('contact-page'), { timeout: 10000 });
    await link.release(moved[0]);
    await page.click(shown('contact-result-absent'));
    expected.set(nextDoor, LABEL.absent);
    await page.waitForSelector(shown('canvassing-level-list'), { timeout: 10000 });
    await settle([...moved, nextDoor]);

    // The session runs out: the door being saved is told as not saved, the member signs in again.
    const lost = await run([{ way: 'mouse', result: 'absent', trouble: 'lost' }], 13);
    await page.waitForSelector(shown('session-lost-popup'), { timeout: 10000 }).catch(() => {
      throw new Error('the lost session was never told');
    });
    await audit(page);
    // No password is kept after signing in: the member is taken to the sign-in and comes back.
    await page.waitForSelector(shown('login-screen'), { timeout: 15000 });
    await page.fill(field('login-email'), 'ann@x.org');
    await page.fill(field('login-password'), DEMO_PASSWORD);
    await page.click(shown('login-submit'));
    await page.waitForSelector(shown('quick-actions'), { timeout: 15000 });
    await startAction(page, DOORS);
    here = [];
    await goTo(tower);
    await settle(lost);
    const after = await run(
      [
        { way: 'mouse', result: 'absent' },
        { way: 'mouse', result: 'refus' },
        { way: 'touch', result: 'absent' },
      ],
      14,
    );
    await settle(after);
    // Two answers that come only once the member has gone to another street.
    const leftLate = await run(
      [
        { way: 'mouse', result: 'absent', trouble: 'late' },
        { way: 'mouse', result: 'refus', trouble: 'late' },
      ],
      17,
    );
    await goTo(['Hillcrest', 'Oak Avenue', '4']);
    for (const id of leftLate) await link.release(id);
    await settle(
      await run([
        { way: 'mouse', result: 'absent' },
        { way: 'page', result: 'refus' },
      ]),
    );
    await goTo(['Hillcrest', 'Oak Avenue', '2']);
    await settle(await run([{ way: 'mouse', result: 'absent', trouble: 'refusal' }]));
    await goTo(['Hillcrest', 'Station Road', '1']);
    await settle(await run([{ way: 'page', result: 'absent' }]));

    // The other town: its first street and the lane.
    await goTo(['Riverside', 'Quay Street', '12']);
    await settle(
      await run([
        { way: 'mouse', result: 'absent' },
        { way: 'mouse', result: 'refus', trouble: 'unread' },
      ]),
    );
    await goTo(['Riverside', 'Quay Street', '12B']);
    await settle(await run([{ way: 'touch', result: 'absent' }]));
    await goTo(['Riverside', 'Quay Street', '9']);
    await settle(await run([{ way: 'mouse', result: 'refus', trouble: 'cut' }]));
    await goTo(['Riverside', 'Mill Lane', '3']);
    await settle(
      await run([
        { way: 'mouse', result: 'absent' },
        { way: 'page', result: 'absent' },
      ]),
    );
    await goTo(['Riverside', 'Mill Lane', '5']);
    const lastLate = await run([{ way: 'mouse', result: 'absent', trouble: 'late' }]);
    await goTo(['Riverside', 'Mill Lane']);
    await link.release(lastLate[0]);

    expectTrue(expected.size >= 28, `${expected.size} doors recorded`);
    expectTrue(link.left().length === 0, `troubles never met: ${JSON.stringify(link.left())}`);

    // Every house number again, twice, from the top of the tree, as a member coming back finds
    // them: rows whose answer came while the member was elsewhere settle on the first visit.
    const numbers: Place[] = [
      ['Hillcrest', 'Station Road', '7'],
      ['Hillcrest', 'Station Road', '1'],
      ['Hillcrest', 'Oak Avenue', '4'],
      ['Hillcrest', 'Oak Avenue', '2'],
      ['Riverside', 'Quay Street', '12'],
      ['Riverside', 'Quay Street', '12B'],
      ['Riverside', 'Quay Street', '9'],
      ['Riverside', 'Mill Lane', '3'],
      ['Riverside', 'Mill Lane', '5'],
    ];
    const again: Record<number, Seen> = {};
    const leftShown: Record<string, string> = {};
    for (const place of numbers) {
      await goTo([]);
      await goTo(place);
      await settle(await doorIds(page, place));
      await goTo(place.slice(0, 2));
      await goTo(place);
      await doorIds(page, place);
      await still(page, shown('canvassing-level-list'));
      Object.assign(again, await rowsShown(page));
      await goTo(place.slice(0, 2));
      const label = await page.getAttribute(row('hn', place[2]), 'aria-label');
      leftShown[place.join('|')] = label?.split(', ')[1] ?? '';
    }
    const ids = [...expected.keys()];
    const stored = await serverDoors(page, ids);
    const disagree = ids.filter((id) => {
      const views = [settledSeen.get(id), again[id]];
      return (
        views.some((v) => !v || v.visit !== stored[id].visit || v.done !== stored[id].done) ||
        stored[id].visit !== expected.get(id)
      );
    });
    expectTrue(
      disagree.length === 0,
      `doors where the settled row / the row again / the server / the plan differ: ${disagree
        .map(
          (id) =>
            `${id}: ${JSON.stringify(settledSeen.get(id))} / ${JSON.stringify(again[id])} / ${JSON.stringify(stored[id])} / ${expected.get(id)}`,
        )
        .join('; ')}`,
    );
    const tree = await serverTree(page);
    for (const place of numbers) {
      const number = numberOf(tree, ...place);
      const left = number.st === 'done' ? 'finished' : `${number.cnt - number.vis} left`;
      const want =
        number.st === 'done'
          ? en.logged.canvassing.listItem.finished
          : `${number.cnt - number.vis} `;
      expectTrue(
        leftShown[place.join('|')].startsWith(want),
        `${place.join(' ')} shows "${leftShown[place.join('|')]}", the server ${left}`,
      );
    }
    await audit(page);
  },
);
