/*
 * Tests the rules of the contact page and those of the calls list. The first group runs tables
 * over the name, the met line, dialling, result presses and page steps, often as one change on top
 * of an idle state. The second builds its contacts and members with small helpers and reads the
 * rows back as bare ids or kinds. Those contacts are created in descending ID order, so the
 * ascending results also prove the sort.
 */
import { callsView, shareCalls } from './callsRules';
import {
  callStep,
  contactNameLines,
  isDiallable,
  listName,
  metLine,
  pageSteps,
  presencePress,
} from './contactRules';

const text = {
  newContactLabel: 'New contact',
  genderLabelM: 'Mr.',
  genderLabelF: 'Ms.',
  theLabel: 'on',
  metStatus: {
    present: 'Met',
    absent: 'Was absent',
    refus: 'Refused conversation',
    firstMet: 'First',
    firstMetPhone: 'First call',
  },
};

describe('the contact page', () => {
  // A married name equal to the surname apart from case is not repeated, so 'roy' and 'Roy' give
  // just 'ROY'. The gender 'X' has no label and adds nothing, and right-to-left text puts the
  // label after the first name.
  test.each([
    [
      { firstname: 'jean-PIERRE', surname: 'dupont', gender: 'M' },
      false,
      ['Mr. Jean-Pierre', 'DUPONT'],
    ],
    [{ firstname: 'ana', gender: 'X' }, false, ['Ana']],
    [{ surname: 'roy', married_name: 'Roy' }, false, ['ROY']],
    [{ surname: 'roy', married_name: 'Lee' }, false, ['ROY (LEE)']],
    [{ firstname: 'ana', gender: 'F' }, true, ['Ana Ms.']],
    [{}, false, ['New contact']],
  ])('%j is named %j', (contact, rtl, lines) => {
    expect(contactNameLines(contact, text, rtl)).toEqual(lines);
  });

  // The static row answers before the contact's status is read. The other two rely on a contact
  // without form data counting as a first meeting.
  test.each([
    [{}, { isStaticCanvassing: true, isCall: false }, 'Met.'],
    [{}, { isStaticCanvassing: false, isCall: true }, 'First call'],
    [{}, { isStaticCanvassing: false, isCall: false }, 'First'],
  ])('the met line of %j in %j', (contact, mode, line) => {
    expect(metLine(contact, text, 'en', mode)).toBe(line);
  });

  // Only the start of the line is matched, which leaves the wording of the date itself open.
  test('a met contact reads its result and a date', () => {
    const contact = { formdatas: [{ data: 'absent', date: '2020-03-02T10:00:00Z' }] };
    expect(metLine(contact, text, 'en', { isStaticCanvassing: false, isCall: false })).toMatch(
      /^Was absent on /,
    );
  });

  // The patterns may match anywhere in the text. 'call 123-4567' passes because a space precedes
  // the 123, while '123-4567' alone has neither that separator nor seven digits in a row. Dots fit
  // none of the patterns.
  test.each([
    ['0612345678', true],
    ['06 12 34 56 78', true],
    ['06-12-34-56-78', true],
    ['06.12.34.56.78', false],
    ['123-4567', false],
    ['call 123-4567', true],
  ])('the number %p dials at once: %p', (number, ok) => {
    expect(isDiallable(number)).toBe(ok);
  });

  // With two numbers the choice comes first, and neither is checked for its format; a single
  // number is either dialled or returned with a warning.
  test.each([
    ['0611', '0622', { kind: 'choose' }],
    ['', '0612345678', { kind: 'dial', number: '0612345678' }],
    ['06.12', '', { kind: 'warn', number: '06.12' }],
    ['', '', { kind: 'none' }],
  ])('the call button with mobile %p and phone %p', (mobile, phone, step) => {
    expect(callStep(mobile, phone)).toEqual(step);
  });

  // The result's own form flag outranks `justAContact`, as the last row shows with both set.
  test.each([
    ['present', {}, 'form'],
    ['absent', {}, 'saveLater'],
    ['absent', { isAbsentForm: true }, 'form'],
    ['refus', { justAContact: true }, 'contactFieldsForm'],
    ['refus', { isRefusalForm: true, justAContact: true }, 'form'],
  ])('pressing %p with %j', (value, options, what) => {
    expect(
      presencePress(value, {
        isAbsentForm: false,
        isRefusalForm: false,
        justAContact: false,
        ...options,
      }),
    ).toBe(what);
  });

  // Taken as it stands, this state asks for no closing, no swipe value and no save, so each row
  // shows the effect of its change.
  const idle = {
    contactDidUpdate: false,
    factCreated: {},
    errorServer: false,
    statusToUpdateFromSwipe: '',
    localFormNamePresence: null,
    loadingUpdateContact: false,
    justAContact: false,
    newPress: true,
  };
  // A server error stops the page from closing but does not stop a save. It is `newPress` that
  // keeps a failed save from repeating by itself: the same error saves with it and does nothing
  // without it. toMatchObject leaves `markNew` unchecked here.
  test.each([
    [
      { contactDidUpdate: true, factCreated: { ID: 1 } },
      { close: true, swipeValue: null, save: false },
    ],
    [
      { contactDidUpdate: true, factCreated: { ID: 1 }, errorServer: true },
      { close: false, swipeValue: null, save: false },
    ],
    [{ statusToUpdateFromSwipe: 'present' }, { close: false, swipeValue: 'present', save: false }],
    [
      { localFormNamePresence: { value: 'absent' } },
      { close: false, swipeValue: null, save: true },
    ],
    [
      { localFormNamePresence: { value: 'absent' }, loadingUpdateContact: true },
      { close: false, swipeValue: null, save: false },
    ],
    [
      { localFormNamePresence: { value: 'absent' }, errorServer: true },
      { close: false, swipeValue: null, save: true },
    ],
    [
      { localFormNamePresence: { value: 'refus' }, errorServer: true, newPress: false },
      { close: false, swipeValue: null, save: false },
    ],
    [
      { localFormNamePresence: { value: 'absent' }, newPress: false },
      { close: false, swipeValue: null, save: false },
    ],
    [
      { localFormNamePresence: { value: 'present' } },
      { close: false, swipeValue: null, save: false },
    ],
  ])('a change with %j', (change, steps) => {
    expect(pageSteps({ ...idle, ...change })).toMatchObject(steps);
  });

  // The apostrophe is removed before the words are split, giving 'Darc' rather than 'D Arc'. A
  // name made only of dots ends up empty and falls back to the id.
  test.each([
    [{ firstname: "jean-d'arc", surname: 'DUPONT' }, 'Jean Darc Dupont'],
    [{ firstname: '...', id: 7 }, 'Individual 7'],
    [{ id: 8 }, 'Individual 8'],
  ])('a list row of %j reads %p', (contact, name) => {
    expect(listName(contact, 'Individual')).toBe(name);
  });
});

/**
 * IDs count down from 100, and `done` lists IDs, not positions: facts(10, [92]) holds 100 to 91
 * with 92 done.
 */
const facts = (n: number, done: number[] = []) =>
  Array.from({ length: n }, (_, i) => ({
    ID: 100 - i,
    status: done.includes(100 - i) ? 'done' : 'todo',
    Contacts: [{ id: i }],
  }));
/**
 * Ids start at 1, so member n sits at index n - 1 and gets the share at that index.
 */
const users = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));
const ids = (rows: any[]) => rows.map((r) => (r.kind === 'contact' ? r.fact.ID : r.kind));

describe('the calls list', () => {
  // Two contacts make only two shares however many members there are, and no members at all leave
  // one share with everything.
  test.each([
    [10, 3, [4, 4, 2]],
    [2, 5, [1, 1]],
    [9, 4, [3, 3, 3]],
    [3, 0, [3]],
  ])('%p contacts among %p members make shares of %j', (n, u, sizes) => {
    expect(shareCalls(facts(n), users(u)).map((c) => c.length)).toEqual(sizes);
  });

  // Ten contacts in shares of four give member 1 the IDs 91 to 94. As 92 is done it moves behind
  // the others, leaving 3 calls for the member, 4 + 2 = 6 for the rest and 9 in total.
  test('the first member calls the lowest ids, to-do first', () => {
    const view = callsView({
      contacts: facts(10, [92]),
      users: users(3),
      memberId: 1,
      userId: 1,
      arrayFiltered: [],
    });
    expect(ids(view.rows)).toEqual([91, 93, 94, 92, 'blank']);
    expect([view.mine, view.others, view.toBeDone, view.showOthersTab]).toEqual([3, 6, 9, true]);
  });

  // Only members 1 and 2 receive a contact, so members 3 and 4 have no share at all, which reads
  // the same as an empty one.
  test.each([
    [3, ['empty']],
    [4, ['empty']],
  ])('with 2 contacts and 5 members, member %p has "No contact to call."', (member, rows) => {
    expect(
      ids(
        callsView({
          contacts: facts(2),
          users: users(5),
          memberId: member,
          userId: member,
          arrayFiltered: [],
        }).rows,
      ),
    ).toEqual(rows);
  });

  // The value -1 opens the member's own share just as the member's id does.
  test('one member has no others tab and every contact', () => {
    const view = callsView({
      contacts: facts(3),
      users: users(1),
      memberId: 1,
      userId: -1,
      arrayFiltered: [],
    });
    expect(view.showOthersTab).toBe(false);
    expect(ids(view.rows)).toEqual([98, 99, 100, 'blank']);
  });

  // Member 1 holds 97 and 98, both done, and member 2 holds 99 and 100, so the second member moves
  // ahead with a count of 2.
  test('the others view lists members with calls left first', () => {
    const view = callsView({
      contacts: facts(4, [97, 98]),
      users: users(2),
      memberId: 2,
      userId: 0,
      arrayFiltered: [],
    });
    expect(view.rows.map((r: any) => [r.user.id, r.count])).toEqual([
      [2, 2],
      [1, 0],
    ]);
  });

  // Member 1's share is 97 and 98, so the hit 100 is dropped. Although 97 comes first among the
  // hits, its `lastchange` puts it behind 98. Search results carry no closing blank row.
  test('a search keeps to the view, never-changed contacts first', () => {
    const all = facts(4);
    (all[3].Contacts[0] as any).lastchange = 'x';
    const hits = [all[3], all[2], all[0]];
    const view = callsView({
      contacts: all,
      users: users(2),
      memberId: 1,
      userId: 1,
      arrayFiltered: hits,
    });
    expect(ids(view.rows)).toEqual([98, 97]);
  });
});
