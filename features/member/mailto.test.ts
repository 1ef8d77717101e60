/*
 * Pins the exact text of the support mail and of its address: reserved characters encoded, the
 * member's lines present only when opened from the settings, and no body part when none is given.
 */
import { supportMailBody, supportMailto } from './mailto';

// A fixed mailbox lets the tests below spell out the whole address.
jest.mock('../../app/config/externalLinks', () => ({ SUPPORT_MAIL_TALIRO: 'help@x.org' }));

const text = {
  askingSupport: 'Ask for help',
  firstname: 'First name',
  surname: 'Last name',
  mail: 'Email',
};

test('an "&" or "#" in a name stays inside the body', () => {
  const body = supportMailBody(
    text,
    { firstname: 'Jo & Co #1', surname: 'Lé', mail: 'a@x.org' },
    true,
    '1.2',
    '9',
  );
  const address = supportMailto({ subject: 'Ask for help', body });
  // A raw "&" in "Jo & Co #1" would add a third key here. Reading the query also decodes it, so
  // the body can be compared with its original text.
  const query = new URLSearchParams(address.split('?')[1]);
  expect([...query.keys()]).toEqual(['subject', 'body']);
  expect(query.get('body')).toBe(body);
  expect(
    address.startsWith('mailto:help@x.org?subject=Ask%20for%20help&body=%0A%0A%0A%0AFirst%20name'),
  ).toBe(true);
});

test.each([
  [
    true,
    '\n\n\n\nFirst name: Ann\nLast name: Marlow\nEmail: ann@x.org\nAsk for help 1.2 | Build: 9',
  ],
  [false, '\n\n\n\nAsk for help 1.2 | Build: 9'],
])('opened from the settings %p', (fromSettings, body) => {
  expect(
    supportMailBody(
      text,
      { firstname: 'Ann', surname: 'Marlow', mail: 'ann@x.org' },
      fromSettings,
      '1.2',
      '9',
    ),
  ).toBe(body);
});

test('a subject alone has no body part', () => {
  expect(supportMailto({ subject: 'Delete my account' })).toBe(
    'mailto:help@x.org?subject=Delete%20my%20account',
  );
});
