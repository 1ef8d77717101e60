import type { Page } from 'playwright-core';
import { DEMO_PASSWORD } from '../demo-server/fixtures/account';
import { audit } from './harness';
import { field, openApp, shown, still, tid } from './steps';

/** Rows and bars fade in: audits the screen once it is drawn in full. */
export async function auditStill(page: Page) {
  await still(page, '#root');
  await audit(page);
}

export async function signIn(page: Page) {
  await openApp(page);
  await page.fill(field('login-email'), 'ann@x.org');
  await page.fill(field('login-password'), DEMO_PASSWORD);
  await page.click(shown('login-submit'));
  await page.waitForSelector(shown('quick-actions'), { timeout: 15000 });
}

/**
 * Sends an action's start as the detail sheet's start button does (the start action, then the
 * Canvassing route), reaching the store and the navigation through the drawn component tree.
 * The page keeps when it was sent in `window.__startAt`.
 */
export async function dispatchStart(page: Page, id: number, timeout = 15000) {
  await page.waitForFunction(
    (wanted) => {
      const root = document.getElementById('root') as any;
      const key = root && Object.keys(root).find((k) => k.startsWith('__reactContainer'));
      const stack = key ? [root[key]] : [];
      let store: any;
      let navigation: any;
      while (stack.length && (!store || !navigation)) {
        const fiber = stack.pop();
        const props = fiber?.memoizedProps;
        if (props?.store?.dispatch) store ??= props.store;
        if (props?.navigation?.navigate) navigation ??= props.navigation;
        if (fiber?.child) stack.push(fiber.child);
        if (fiber?.sibling) stack.push(fiber.sibling);
      }
      const actions = store?.getState()?.fieldActions?.list?.allActions ?? [];
      const action = actions.find((a: any) => a?.id === wanted);
      if (!navigation || !action) return false;
      (window as any).__startAt = performance.now();
      // The sheet starts an action with its record and its disabled question families.
      const options = { advancedFieldAction: action, optionsFormsDisabled: [] };
      store.dispatch({
        type: 'ON_CLICK_START_A_CANVASSING_ACTION',
        payload: { id: wanted, isGlobal: false, options },
      });
      navigation.navigate('Canvassing');
      return true;
    },
    id,
    { timeout },
  );
}

/** Starts an action and waits for the canvassing screen. */
export async function startAction(page: Page, id: number) {
  await dispatchStart(page, id);
  await page.waitForSelector(shown('canvassing-screen'), { timeout: 15000 });
}

/** Drags a row towards its start side with the mouse, as far as `distance`. */
export async function swipe(page: Page, selector: string, distance = 200) {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`no row ${selector}`);
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(x - (distance * i) / 10, y + i / 5);
  await page.mouse.up();
  await still(page, selector);
}

/** The same drag with a finger: touch events through the browser's own input pipeline. */
export async function touchSwipe(page: Page, selector: string, distance = 200) {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`no row ${selector}`);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 40;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 10; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x - (distance * i) / 10, y: y + i / 5 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await still(page, selector);
  return cdp;
}

export const row = (level: string, value: string) => shown(`row-${level}-${value}`);
export const door = (id: number) => shown(`door-${id}`);

/** The demo's door action, and the first door of its first house number. */
export const DOORS = 2101;
export const FIRST_DOOR = DOORS * 1000 + 1;

/** Taps down from the started action's towns to the doors of one house number. */
export async function walkToNumber(page: Page, city: string, street: string, hn: string) {
  for (const [level, value] of [
    ['city', city],
    ['s', street],
    ['hn', hn],
  ]) {
    await page.click(row(level, value));
  }
}

/** Starts the door action and walks down to the first house number's doors. */
export async function toFirstDoors(page: Page) {
  await startAction(page, DOORS);
  await walkToNumber(page, 'Riverside', 'Quay Street', '12');
  await page.waitForSelector(door(FIRST_DOOR));
}

/** A result button of the open door row: a closed row's are out of reach. */
export const openResult = (result: string) =>
  `[data-testid="door-result-${result}"]:not([aria-disabled="true"]) >> visible=true`;

/** Signs in, starts the door action and walks down to the first house number's doors. */
export async function openFirstDoors(page: Page) {
  await signIn(page);
  await toFirstDoors(page);
}

/** The door action's tree as the demo server answers it now, read with the member's session. */
export function serverTree(page: Page): Promise<any> {
  return page.evaluate(async (actionId) => {
    const answer = await fetch('/aggregfacts', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Custom-user-agent': 'Zelvo' },
      body: JSON.stringify({ data: { fields: [String(actionId), 'aggregswithoutcontacts'] } }),
    });
    return (await answer.json()).data.FactsAggreg;
  }, DOORS);
}

/** Swipes a door to "present" and gives consent: the questionnaire's first question is shown. */
export async function answerDoor(page: Page, id: number) {
  await swipe(page, door(id));
  await page.click(openResult('present'));
  await page.waitForSelector(shown('form-screen'), { timeout: 10000 });
  await page.click(shown('consent-yes'));
  await page.click(shown('consent-next'));
  await page.waitForSelector(tid('consent-next'), { state: 'detached' });
}

/** Fills the contact step's names and postcode where the door holds none yet. */
export async function fillContactFields(page: Page) {
  for (const [testID, value] of [
    ['field-firstname', 'Jon'],
    ['field-surname', 'Ek'],
  ]) {
    if (!(await page.inputValue(shown(testID)))) await page.fill(shown(testID), value);
  }
  await page.click(shown('tab-2'));
  if (!(await page.inputValue(shown('field-address.postalcode')))) {
    await page.fill(shown('field-address.postalcode'), '69004');
  }
}
export { shown, tid };

/**
 * Waits for the contact page's entrance to end and tells how it entered: its duration and
 * where it started (opacity and horizontal shift of its first frame).
 */
export async function contactPageEntrance(page: Page) {
  return page.$eval(shown('contact-page'), async (pageNode) => {
    const entrance = pageNode.parentElement?.getAnimations()[0];
    if (!entrance) return null;
    await entrance.finished;
    const first = (entrance.effect as KeyframeEffect).getKeyframes()[0];
    const shift = new DOMMatrixReadOnly(String(first.transform ?? 'none')).m41;
    return {
      duration: Number((entrance.effect as KeyframeEffect).getTiming().duration),
      opacity: Number(first.opacity),
      shift,
    };
  });
}

/**
 * In the page: the scroll offset its store keeps for the list view `id` (0 for a door level) (null for none), or
 * given `at`, whether it is that one.
 */
export function savedOffset({ id, at }: { id: number; at?: number }): number | boolean | null {
  const root = document.getElementById('root') as any;
  const key = root && Object.keys(root).find((k) => k.startsWith('__reactContainer'));
  const stack = key ? [root[key]] : [];
  while (stack.length) {
    const fiber = stack.pop();
    const store = fiber?.memoizedProps?.store;
    if (store?.getState) {
      const offsets = store.getState().canvassing.list.recyclerOffsets as any[];
      const kept = offsets.find((o) => o.id === id)?.offset ?? null;
      return at === undefined ? kept : kept !== null && Math.abs(kept - at) < 2;
    }
    if (fiber?.child) stack.push(fiber.child);
    if (fiber?.sibling) stack.push(fiber.sibling);
  }
  return null;
}
