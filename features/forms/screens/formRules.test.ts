/*
 * Checks the rules of the form screens as plain functions, with no screen rendered: page counts,
 * mail and phone formats, the place of the SMS tick, mandatory fields, server messages, routes and
 * number answers. Most groups are tables whose first column names the case. Where a rule takes
 * many flags, a base object holds a neutral set and each row overrides just the flags it is about,
 * so a row shows which flag wins over which.
 */
import {
  isDrawnField,
  isValidMail,
  isValidPhone,
  smsTickPlacement,
  textMark,
} from '../contactRules';
import type { Contact, FormQuestion } from '../types';
import {
  afterSave,
  backPress,
  countPages,
  digitsOnly,
  errorText,
  firstBadNumberPage,
  isBadNumber,
  isMissingCorrectlyFormattedForms,
  leaveRoute,
  missingMandatoryFields,
  mountCase,
  tabForMissing,
} from './formRules';

/**
 * Builds a question from its family (name), its field (type) and its place (order). The id is
 * random because these cases tell questions apart by the other values.
 */
const q = (name: string, type = 'radio', order = 0) =>
  ({ id: Math.random(), name, type, label: '', order, refvalues: [] }) as FormQuestion;

// Own questions take a page each and the contact fields share one: three FORM and a STATIC give 3
// + 1 = 4. STATUS and CONSENT add nothing, and a list without own questions still counts as one
// page.
describe('pages', () => {
  test.each([
    [
      'three questions and the contact fields',
      [q('FORM'), q('FORM'), q('FORM'), q('STATIC'), q('STATUS')],
      4,
    ],
    ['only contact fields', [q('STATIC'), q('STATIC')], 1],
    ['questions without contact fields', [q('FORM'), q('FORM')], 2],
    ['nothing but the steps after the save', [q('STATUS'), q('CONSENT')], 1],
  ])('%s', (_w, list, pages) => expect(countPages(list)).toBe(pages));
});

describe('format checks', () => {
  // A quoted local part may hold a blank and a bracketed IP address may stand for the domain, but
  // doubled dots, a bare domain and a one-letter ending are refused.
  test.each([
    ['a@b', false],
    ['a@b.co', true],
    ['"x y"@d.com', true],
    ['a..b@c.de', false],
    ['a@[1.2.3.4]', true],
    ['a@b.c', false],
    ['a b@c.de', false],
  ])('isValidMail(%p) = %p', (text, ok) => expect(isValidMail(text)).toBe(ok));

  // An empty number passes, since being required is checked elsewhere. Blanks, brackets and dashes
  // are accepted and a plus at the front, but not a plus in the middle, a dot or letters.
  test.each([
    ['', true],
    ['+33 (1) 23-45', true],
    ['1+2', false],
    ['1.2', false],
    ['06 12 ab', false],
  ])('isValidPhone(%p) = %p', (text, ok) => expect(isValidPhone(text)).toBe(ok));

  // Emptiness is judged before format: an empty field is 'required' when mandatory and 'none' when
  // not, and blanks count as empty. A filled but malformed mail is 'incorrect' either way.
  test.each([
    ['mail', 'a@b', false, 'incorrect'],
    ['mail', '', false, 'none'],
    ['surname', '', true, 'required'],
    ['surname', '   ', true, 'required'],
    ['mail', 'a@b', true, 'incorrect'],
    ['mail', 'a@b.co', true, 'blank'],
  ])('the mark of %s %p (mandatory %p) is %s', (type, value, mandatory, mark) =>
    expect(textMark(type, value, mandatory)).toBe(mark),
  );

  test('a badly formed phone among the contact fields blocks the save', () => {
    const list = [q('STATIC', 'phone'), q('STATIC', 'mail')];
    // The dot makes the phone malformed, and one bad field is enough. In the next line the blank
    // is allowed and the empty mail does not block.
    expect(isMissingCorrectlyFormattedForms(list, { phone: '01.02' })).toBe(true);
    expect(isMissingCorrectlyFormattedForms(list, { phone: '01 02', mail: '' })).toBe(false);
  });
});

describe('the SMS consent tick', () => {
  // In a survey the tick goes with the number field that comes later: phone 4 and mobile 7 give
  // mobile, the reverse gives phone, and equal orders give no tick. When adding a contact, mobile
  // takes it whatever the orders, and a lone phone takes it in both modes.
  test.each([
    ['phone before mobile', [q('STATIC', 'phone', 4), q('STATIC', 'mobile', 7)], false, 'mobile'],
    ['mobile before phone', [q('STATIC', 'phone', 7), q('STATIC', 'mobile', 4)], false, 'phone'],
    [
      'add-contact, mobile before phone',
      [q('STATIC', 'phone', 7), q('STATIC', 'mobile', 4)],
      true,
      'mobile',
    ],
    ['equal orders in a survey', [q('STATIC', 'phone', 4), q('STATIC', 'mobile', 4)], false, null],
    [
      'equal orders when adding a contact',
      [q('STATIC', 'phone', 4), q('STATIC', 'mobile', 4)],
      true,
      'mobile',
    ],
    ['only a phone', [q('STATIC', 'phone', 4)], false, 'phone'],
    ['only a phone when adding a contact', [q('STATIC', 'phone', 4)], true, 'phone'],
    ['no number field', [q('STATIC', 'mail', 4)], false, null],
  ])('%s', (_w, fields, support, place) => expect(smsTickPlacement(fields, support)).toBe(place));
});

describe('mandatory fields', () => {
  // Age category 0 counts as not chosen, and blanks or tabs count as empty. In the filled case
  // mail has no value either, but its false in the map means it is not required.
  test.each([
    [
      'an empty postal code',
      { 'address.postalcode': true },
      { address: { postalcode: '' } },
      ['address.postalcode'],
    ],
    [
      'age category 0 counts as missing',
      { age_category: true },
      { age_category: 0 },
      ['age_category'],
    ],
    ['filled fields', { firstname: true, mail: false }, { firstname: 'Ann' }, []],
    ['blanks only count as missing', { firstname: true }, { firstname: '   ' }, ['firstname']],
    [
      'a blank postal code is missing',
      { 'address.postalcode': true },
      { address: { postalcode: ' \t' } },
      ['address.postalcode'],
    ],
  ])('%s', (_w, map, contact, missing) => {
    // Every path of the map gets a drawn field, so what these rows test is the value and not
    // whether the field is on the page.
    const drawn = Object.keys(map).map((type) => q('STATIC', type));
    expect(missingMandatoryFields(map, contact as Contact, drawn)).toEqual(missing);
  });

  // Only what the member can see and fill is checked.
  const required = { firstname: true };
  // The name is required and empty in every row, so the result depends on the list alone: the
  // field must be there, belong to STATIC and have its condition met.
  test.each<[string, FormQuestion[], string[]]>([
    ['a drawn field', [q('STATIC', 'firstname')], ['firstname']],
    ['no contact fields at all (a reporting action)', [q('FORM', 'text')], []],
    ['the field is not in the list shown', [q('STATIC', 'surname')], []],
    [
      'the field waits on a condition not met',
      [{ ...q('STATIC', 'firstname'), filterbyidrefvalue: 9, display: false }],
      [],
    ],
    ['a questionnaire question of the same type', [q('FORM', 'firstname')], []],
  ])('%s', (_w, shown, missing) =>
    expect(missingMandatoryFields(required, { firstname: '' }, shown)).toEqual(missing),
  );

  test.each(['married_name', 'name', 'address.addition', 'address.country', 'text', 'city'])(
    'a required %s is checked only where it is drawn',
    (type) => {
      // The expected result is taken from isDrawnField itself, so the row holds whichever types
      // are drawn. It checks that the two rules agree, not which fields are on the page.
      const drawn = isDrawnField(q('STATIC', type));
      expect(missingMandatoryFields({ [type]: true }, {}, [q('STATIC', type)])).toEqual(
        drawn ? [type] : [],
      );
    },
  );

  // The list must be present but may be empty: values: [] is enough for the field to be drawn.
  test.each([
    ['a polling station with its list', { values: [] }, true],
    ['a polling station without a list', {}, false],
  ])('%s is drawn: %p', (_w, extra, drawn) =>
    expect(isDrawnField({ ...q('STATIC', 'address.pollingstation'), ...extra })).toBe(drawn),
  );

  // Address paths belong to tab 2 and the others to tab 1. Null means the right tab is already
  // open; false, with no tab chosen, still names one.
  test.each([
    ['address.postalcode', false, 2],
    ['address.postalcode', 1, 2],
    ['address.postalcode', 2, null],
    ['firstname', 2, 1],
    ['firstname', 1, null],
  ])('a missing %s with tab %p shows tab %p', (path, active, tab) =>
    expect(tabForMissing(path, active as any)).toBe(tab),
  );
});

describe('server messages', () => {
  // The first code has an empty text on purpose: such a code shows the server's whole message
  // instead of a blank line. A message without an ERRVAL code is also shown as it came, and an
  // empty one gives the fallback.
  const codes = { ERRVAL001: '', ERRVAL002: 'Too many votes.' };
  test.each([
    ['ERRVAL002: votes', 'Too many votes.'],
    ['ERRVAL001: the e-mail is not valid', 'ERRVAL001: the e-mail is not valid'],
    ['ERROR_PARSING', 'ERROR_PARSING'],
    ['', 'Could not save.'],
  ])('%p shows %p', (message, shown) =>
    expect(errorText(message, codes, 'Could not save.')).toBe(shown),
  );
});

describe('mount, leave and after the save', () => {
  // With these flags alone the result is 'newContact', because dataFetched is true. That is why
  // the last row needs no override.
  const none = {
    justUpdateContactInfos: false,
    quickForm: false,
    support: false,
    isReporting: false,
    justAContact: false,
    newContactFromCanvassing: false,
    dataFetched: true,
    hasCanvassingFact: false,
  };
  // The first rows set two flags to fix the order of the checks: update-only beats a quick form,
  // which beats add-contact. The row from a list turns dataFetched off and ends in 'none', as
  // neither the reset nor the fetched cases apply.
  test.each([
    ['update-only wins', { justUpdateContactInfos: true, quickForm: true }, 'updateOnly'],
    ['a quick form', { quickForm: true, support: true }, 'quickForm'],
    ['add-contact', { support: true }, 'support'],
    ['reporting', { isReporting: true }, 'reporting'],
    ['a new contact outside canvassing', { justAContact: true }, 'resetOnly'],
    ['a door contact', { hasCanvassingFact: true }, 'canvassingContact'],
    [
      'a new contact from a list',
      { justAContact: true, newContactFromCanvassing: true, dataFetched: false },
      'none',
    ],
    ['a door without contact', {}, 'newContact'],
  ])('mount: %s', (_w, flags, expected) => expect(mountCase({ ...none, ...flags })).toBe(expected));

  // With all flags off the route is Canvassing, so the rows that expect Canvassing matter mainly
  // where another flag would lead elsewhere.
  const leave = {
    justUpdateContactInfos: false,
    isReporting: false,
    formFormSupport: false,
    quickForm: false,
    backRoute: null,
    justAContact: false,
    newContactFromCanvassing: false,
    normalContact: false,
  };
  // normalContact is tested before the back route, but the add-contact flow comes before
  // normalContact. A quick form uses its back route, and update-only ignores the quick form.
  test.each([
    ['a quick form with a back route', { quickForm: true, backRoute: 'Profile' }, 'Profile'],
    ['a canvassing list contact', { normalContact: true }, 'Canvassing'],
    [
      'normalContact beats a back route',
      { normalContact: true, backRoute: 'Profile' },
      'Canvassing',
    ],
    ['a new contact from home', { justAContact: true }, 'HeadQuarter'],
    ['from the add-contact flow', { formFormSupport: true, normalContact: true }, 'HeadQuarter'],
    ['update-only', { justUpdateContactInfos: true, quickForm: true }, 'Canvassing'],
  ])('leave: %s', (_w, flags, route) => expect(leaveRoute({ ...leave, ...flags })).toBe(route));

  // Describes a finished save in a plain survey, which by itself leads to the end screen.
  const saved = {
    sawStepValidationScreen: false,
    contactDidUpdate: true,
    justUpdateContactInfos: false,
    support: false,
    sawEndScreen: false,
  };
  test.each([
    ['the support steps took over', { sawStepValidationScreen: true }, 'none'],
    ['update-only', { justUpdateContactInfos: true }, 'backToCanvassing'],
    ['add-contact', { support: true }, 'supportSteps'],
    ['a survey', {}, 'endScreen'],
    ['the end screen was seen', { sawEndScreen: true }, 'none'],
    ['not saved', { contactDidUpdate: false }, 'none'],
  ])('after the save: %s', (_w, flags, expected) =>
    expect(afterSave({ ...saved, ...flags })).toBe(expected),
  );

  // In add-contact mode answersChanged decides and the stack is ignored. In a survey it is the
  // other way round: an empty stack asks even though nothing was changed.
  test.each([
    [
      'add-contact with nothing typed',
      { support: true, stackEmpty: true, answersChanged: false },
      'leaveNow',
    ],
    [
      'add-contact with typed fields asks first',
      { support: true, stackEmpty: true, answersChanged: true },
      'askToLeave',
    ],
    [
      'first page of a survey',
      { support: false, stackEmpty: true, answersChanged: false },
      'askToLeave',
    ],
    ['a later page', { support: false, stackEmpty: false, answersChanged: true }, 'stepBack'],
  ])('back: %s', (_w, flags, expected) => expect(backPress(flags)).toBe(expected));
});

describe('number answers', () => {
  // The bounds are strings and sit on the first refvalue, which is where numberBounds reads them.
  // Without bounds any row of whole digits passes.
  const numeric = (responses: unknown, bounds: { min?: string; max?: string } = {}) =>
    ({
      ...q('FORM', 'numeric'),
      responses,
      refvalues: [{ id: 1, form_id: 1, value: 'numeric', label: '', ...bounds }],
    }) as FormQuestion;
  // '-3' is refused for its sign, not for a bound, since none is set here. Blanks around a number
  // are trimmed first, no answer is not a bad number, and a value equal to a bound is allowed.
  test.each<[string, FormQuestion, boolean]>([
    ['a whole number', numeric('42'), false],
    ['a number with blanks around', numeric(' 7 '), false],
    ['no answer', numeric(undefined), false],
    ['an empty answer', numeric(''), false],
    ['letters', numeric('abc4'), true],
    ['a decimal', numeric('4.5'), true],
    ['a negative number', numeric('-3'), true],
    ['below its bound', numeric('0', { min: '1', max: '5' }), true],
    ['above its bound', numeric('6', { min: '1', max: '5' }), true],
    ['on its bounds', numeric('5', { min: '1', max: '5' }), false],
    ['a text question with letters', { ...numeric('abc'), type: 'text' }, false],
  ])('%s is refused: %p', (_w, question, bad) => expect(isBadNumber(question)).toBe(bad));

  test('the first shown number that cannot go names its page', () => {
    const hidden = { ...numeric('x'), filterbyidrefvalue: 9, display: false };
    // The result is an index in the whole list, with hidden questions counted: text is 0, the
    // hidden one 1, '12' is 2 and '1a' is 3. The hidden 'x' is malformed too but is passed over.
    expect(firstBadNumberPage([q('FORM', 'text'), hidden, numeric('12'), numeric('1a')])).toBe(3);
    expect(firstBadNumberPage([hidden, numeric('12')])).toBe(-1);
  });

  // Sign and point are dropped and the digits close up, so '-3.5' becomes '35' and not 3 or 4.
  test.each([
    ['abc4', '4'],
    ['1 234', '1234'],
    ['-3.5', '35'],
    ['', ''],
  ])('typing %p keeps %p', (typed, kept) => expect(digitsOnly(typed)).toBe(kept));
});
