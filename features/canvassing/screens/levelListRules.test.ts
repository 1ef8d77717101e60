/*
 * Tests the rules of the level list: the door buttons made from a question's choices, the rows
 * with their headers and no-address section, the bulk bar, and the choice of view. The row tests
 * change a few fields of a shared street-level input and compare the labels they read back, so
 * both the order of the rows and the presence of each header are checked. The other tests compare
 * plain results directly.
 */
import { buildRows, bulkBar, doorButtons, levelListView } from './levelListRules';

const text = {
  noCitizensFound: 'none',
  noCitizendsFoundWithSearch: 'no result',
  labelAllTheStreets: 'Choose a street',
  labelAllTheHouseNumbers: 'Choose a number',
  labelAllTheContacts: 'Contacts',
  labelAllTheBuildings: 'Which building?',
  addAMissingItem: {
    citizensWithoutAddresses: 'without address',
    citizensWithoutAddressesWithoutNonFind: 'without building',
  },
};
const colors = { present: 'green', refus: 'pink', absent: 'grey' };
/**
 * An input at the street level with nothing loaded, no search and no error.
 */
const base = {
  loadedDataAvailable: [] as any[],
  dataCitizensWithoutAddresses: [] as any[],
  arrayFiltered: [] as unknown[],
  currentViewType: ['ss'],
  emptyData: false,
  errorFetching: false,
  isHandoutMail: false,
  displayCitizensMet: true,
  recyclerOffsets: [] as { id: number; offset: number }[],
};
/**
 * Reads each row as the first field it has among these, so headers, nodes and contacts can be
 * compared in one flat list. The spacer row reads as an empty string.
 */
const labels = (rows: any[]) =>
  rows.map((r) => r.label ?? r.s ?? r.hn ?? r.bld ?? (r.addAnEmptyRow ? '' : r.ID));

describe('the level list', () => {
  // The value 'maybe' has no colour in `colors` and gives no button. The expected order, absent
  // before present, is that of the question and the reverse of the one in `colors`. A null
  // question gives zero buttons.
  test('two choices give two buttons, in the question order; other choices none', () => {
    const set = doorButtons(
      { refvalues: [{ value: 'absent' }, { value: 'maybe' }, { value: 'present' }] },
      colors,
    );
    expect(set.filteredArray.map((c) => c.value)).toEqual(['absent', 'present']);
    expect([set.actionNbr, set.totalWidth]).toEqual([2, 160]);
    expect(doorButtons(null, colors).actionNbr).toBe(0);
  });

  // Every case except the error ends with the spacer row. A search array of [0] stands for no hits
  // and gets its own message, while a hit with an ID and no street goes under the no-address
  // header. Handout mail drops that section even though such a contact is supplied.
  test.each([
    [
      'a street list gets its header',
      { loadedDataAvailable: [{ s: 'A' }, { s: 'B' }] },
      ['Choose a street', 'A', 'B', ''],
    ],
    ['a search that finds nothing', { arrayFiltered: [0] }, ['no result', '']],
    [
      'a search whose hits include doors',
      { arrayFiltered: [{ s: 'A' }, { ID: 3, c: [] }] },
      ['Choose a street', 'A', 'without address', 3, ''],
    ],
    [
      'no nodes but contacts without an address',
      { dataCitizensWithoutAddresses: [{ ID: 4, c: [] }] },
      ['none', 'without address', 4, ''],
    ],
    [
      'handout mail hides the no-address section',
      {
        isHandoutMail: true,
        loadedDataAvailable: [{ s: 'A' }],
        dataCitizensWithoutAddresses: [{ ID: 4, c: [] }],
      },
      ['Choose a street', 'A', ''],
    ],
    [
      'a building view names its own no-address label',
      {
        currentViewType: ['blds'],
        loadedDataAvailable: [{ bld: 'A' }],
        dataCitizensWithoutAddresses: [{ ID: 4, c: [] }],
      },
      ['Which building?', 'A', 'without building', 4, ''],
    ],
    ['an error builds no rows', { errorFetching: true, loadedDataAvailable: [{ s: 'A' }] }, []],
  ])('%s', (_n, change, shown) => {
    const { rows } = buildRows({ ...base, ...change } as any, text);
    expect(labels(rows)).toEqual(shown);
  });

  // The offset saved under id 0 is the one expected while the view types hold a single level.
  test('the door level has no headers and starts at its saved offset', () => {
    const built = buildRows(
      {
        ...base,
        currentViewType: ['fts'],
        loadedDataAvailable: [{ ID: 1, c: [] }],
        recyclerOffsets: [{ id: 0, offset: 420 }],
      },
      text,
    );
    expect(labels(built.rows)).toEqual([1, '']);
    expect([built.isContactLevel, built.initialOffset]).toEqual([true, 420]);
  });

  test.each([
    [
      [
        { type: 's', statusWanted: 'done' },
        { type: 's', statusWanted: 'done' },
        { type: 's', statusWanted: 'done' },
      ],
      ['ss'],
      { key: 'logged.canvassing.finishAnItem.street', count: 3, reopening: false },
    ],
    [
      [{ type: 's', statusWanted: 'todo' }],
      ['ss'],
      { key: 'logged.canvassing.reopenAnItem.street', count: 1, reopening: true },
    ],
    [
      [{ type: 'zz', statusWanted: 'done' }],
      ['fts'],
      { key: 'logged.canvassing.finishAnItem.item', count: 1, reopening: false },
    ],
  ])('the bulk bar for %j', (selection, types, bar) => {
    expect(bulkBar(selection, types)).toEqual(bar);
  });

  // The rows that set two flags fix the precedence: a failure outranks an empty level, and a
  // running load outranks an earlier failure.
  test.each([
    ['a level with rows', {}, 'rows'],
    ['a level with nothing in it', { emptyData: true }, 'empty'],
    ['a door that failed to open over a held tree', { errorFetching: true }, 'failed'],
    ['a tree that failed to load', { errorFetching: true, emptyData: true }, 'failed'],
    ['a load on its way after a failure', { errorFetching: true, loading: true }, 'loader'],
    ['an open contact', { hasFact: true }, 'contact'],
  ])('%s', (_n, change, view) => {
    // This `base` hides the outer one and carries just the four flags that levelListView is given
    // here.
    const base = { loading: false, hasFact: false, emptyData: false, errorFetching: false };
    expect(levelListView({ ...base, ...change })).toBe(view);
  });
});
