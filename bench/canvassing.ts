// Canvassing tree operations on generated trees, and (with a web build) the browser drawing a
// street of 2,000 doors. Prints figures; asserts nothing.
// Usage: npx tsx bench/canvassing.ts            tree operations only
//        ZELVO_DIST=/tmp/dist npx tsx bench/canvassing.ts --web   also the level list in chromium
import { performance } from 'node:perf_hooks';

import type { StackScreenEntry } from '../features/canvassing/tree/levelKeys';
import {
  buildCurrentView,
  countDoorVisit,
  propagateLevelStatus,
  searchCanvassing,
  sortLevelRows,
  updateDoorInTree,
} from '../features/canvassing/tree/treeOps';

const FLOORS = 4;
const DOORS_PER_FLOOR = 5;
const BUILDINGS = 2;
/**
 * 4 floors x 5 doors x 2 buildings = 40 doors for each house number.
 */
const DOORS_PER_NUMBER = FLOORS * DOORS_PER_FLOOR * BUILDINGS;

/** Streets of house numbers with buildings and floors, about `doors` doors in all. */
export function generateTree(doors: number, streets = 50) {
  let id = 0;
  // 10,000 doors over 50 streets give 200 a street, so 5 house numbers of 40. The floor of 1 means
  // a small request yields more than asked: 500 doors still make 50 x 40 = 2,000.
  const numbersPerStreet = Math.max(1, Math.round(doors / streets / DOORS_PER_NUMBER));
  // The counter is shared by the whole tree, so IDs are unique and its last value is the door
  // count. Every third door is 'done'.
  const door = () => {
    id += 1;
    return {
      ID: id,
      st: id % 3 ? 'todo' : 'done',
      c: [{ id, fn: 'Ann', sn: `Name${id % 97}`, add: { door: `D${id}` } }],
    };
  };
  // Distances repeat from 0 to 1.6, and every fourth number from the second gets a B (2B, 6B), so
  // sorting meets ties and mixed numbers.
  const ss = Array.from({ length: streets }, (_, s) => ({
    s: `Street ${s}`,
    st: 'todo',
    cnt: numbersPerStreet * DOORS_PER_NUMBER,
    vis: 0,
    dis: (s % 17) / 10,
    hns: Array.from({ length: numbersPerStreet }, (_, h) => ({
      hn: `${h + 1}${h % 4 === 1 ? 'B' : ''}`,
      st: 'todo',
      cnt: DOORS_PER_NUMBER,
      blds: Array.from({ length: BUILDINGS }, (_, b) => ({
        bld: String.fromCharCode(65 + b),
        st: 'todo',
        fls: Array.from({ length: FLOORS }, (_, f) => ({
          fl: String(f),
          st: 'todo',
          fts: Array.from({ length: DOORS_PER_FLOOR }, door),
        })),
      })),
    })),
  }));
  return { tree: { cities: [{ city: 'Bench', st: 'todo', ss }] }, doors: id };
}

/** One street holding `doors` doors directly. */
export function longStreet(doors: number) {
  // 7919 and 2000 share no factor, so the first 2,000 surnames all differ and come out of order:
  // door 1 is Surname0, door 2 Surname1919. At 10,000 doors each name occurs five times.
  const fts = Array.from({ length: doors }, (_, i) => ({
    ID: i + 1,
    st: i % 4 ? 'todo' : 'done',
    c: [{ id: i + 1, fn: 'Jo', sn: `Surname${(i * 7919) % 2000}`, add: { door: `${i + 1}` } }],
  }));
  return {
    cities: [
      {
        city: 'Bench',
        st: 'todo',
        ss: [{ s: 'Long Street', st: 'todo', cnt: doors, hns: [{ hn: '1', st: 'todo', fts }] }],
      },
    ],
  };
}

/**
 * With 31 samples the result is the one at index 15, so a few slow runs, such as the first ones or
 * a garbage collection, hardly move it.
 */
function median(run: () => void, times = 31): number {
  const samples: number[] = [];
  for (let i = 0; i < times; i += 1) {
    const t0 = performance.now();
    run();
    samples.push(performance.now() - t0);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

const ms = (v: number) => `${v.toFixed(3)} ms`;

function treeFigures(size: number) {
  const { tree, doors } = generateTree(size);
  // Index 25 needs a tree of at least 26 streets; the default of 50 provides it.
  const street = tree.cities[0].ss[25];
  const number = street.hns[0];
  // The path runs from the city inwards, each entry naming a level and the value chosen there. 'B'
  // and '2' must stay in step with blds[1] and fls[2] below, or the saved door would not lie under
  // the path.
  const path: StackScreenEntry[] = [
    { key: 'cities', payload: 'Bench' },
    { key: 'ss', payload: street.s },
    { key: 'hns', payload: number.hn },
    { key: 'blds', payload: 'B' },
    { key: 'fls', payload: '2' },
  ];
  const doorId = number.blds[1].fls[2].fts[0].ID;
  const fact = {
    ID: doorId,
    status: 'done',
    Contacts: [{ id: doorId, firstname: 'Ann', surname: 'Lee', formdatas: [] }],
  };
  const streetPath = path.slice(0, 2);
  // The path is cut to the city alone, so the view lists its 50 streets.
  const view = buildCurrentView(false, tree, path.slice(0, 1), false);
  const figures = {
    doors,
    'build the street view (50 streets)': median(() =>
      buildCurrentView(false, tree, path.slice(0, 1), false),
    ),
    'sort the streets': median(() => sortLevelRows(view.dataAvailable, false)),
    'save a door (update + visit count)': median(() =>
      countDoorVisit(updateDoorInTree(tree, path, fact), path, fact),
    ),
    'archive a house number (propagation)': median(() =>
      propagateLevelStatus(tree, streetPath, ['hns'], {
        level: 'hn',
        value: number.hn,
        status: 'done',
      }),
    ),
    'search the streets': median(() =>
      searchCanvassing(
        { ...view, staticDataAvailable: [], callsDataAvailable: [] },
        'street 2',
        false,
        false,
      ),
    ),
  };
  // One more save, outside the timing, to see how much of the tree it reuses.
  const saved: any = countDoorVisit(updateDoorInTree(tree, path, fact), path, fact);
  // Compares by identity: a street counts as shared only if it is the very same object. Copying
  // just the saved door's street would give 49 of 50.
  const shared = saved.cities[0].ss.filter(
    (s: unknown, i: number) => s === tree.cities[0].ss[i],
  ).length;
  return {
    figures,
    shared: `${shared} of ${tree.cities[0].ss.length} streets shared after a save`,
  };
}

function longLevelFigures(doors: number) {
  const tree = longStreet(doors);
  const path: StackScreenEntry[] = [
    { key: 'cities', payload: 'Bench' },
    { key: 'ss', payload: 'Long Street' },
    { key: 'hns', payload: '1' },
  ];
  // Built once up front, so the sort and search figures leave out the cost of building the level.
  const view = buildCurrentView(false, tree, path, false);
  return {
    [`build a level of ${doors} doors`]: median(() => buildCurrentView(false, tree, path, false)),
    [`sort ${doors} doors`]: median(() => sortLevelRows(view.dataAvailable, false)),
    [`search ${doors} doors`]: median(() =>
      searchCanvassing(
        { ...view, staticDataAvailable: [], callsDataAvailable: [] },
        'surname19',
        false,
        false,
      ),
    ),
  };
}

async function main() {
  console.log('Canvassing tree operations (median of 31 runs)');
  const rows: Record<string, Record<string, number | string>> = {};
  for (const size of [10_000, 100_000]) {
    const { figures, shared } = treeFigures(size);
    rows[`${size} doors`] = { ...figures, note: shared };
  }
  for (const [name, figures] of Object.entries(rows)) {
    console.log(`\n${name} (${figures.doors} generated):`);
    // The door count is already in the heading, and the note is text, so only numbers are printed
    // as times.
    for (const [k, v] of Object.entries(figures))
      if (k !== 'doors') console.log(`  ${k}: ${typeof v === 'number' ? ms(v) : v}`);
  }
  const small = rows['10000 doors'];
  const big = rows['100000 doors'];
  console.log('\nGrowth from 10,000 to 100,000 doors (x10 tree):');
  for (const k of Object.keys(small)) {
    // Leaves out the door count and the note, which are not timings.
    if (typeof small[k] === 'number' && k !== 'doors') {
      // About x10 means the cost grows with the tree, and about x1 that it does not depend on its
      // size: 0.2 ms to 2.4 ms prints x12.0. The minimum of 0.001 ms avoids dividing by zero.
      console.log(
        `  ${k}: x${((big[k] as number) / Math.max(small[k] as number, 0.001)).toFixed(1)}`,
      );
    }
  }
  console.log('');
  for (const n of [500, 2000, 10000]) {
    for (const [k, v] of Object.entries(longLevelFigures(n))) console.log(`  ${k}: ${ms(v)}`);
  }
  // The browser part is imported only on request, so the tree figures run without loading
  // Playwright.
  if (process.argv.includes('--web')) {
    const { webFigures } = await import('./canvassingWeb');
    await webFigures(longStreet(2000));
  }
}

void main();
