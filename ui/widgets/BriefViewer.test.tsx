/*
 * Checks the brief's link handling at three levels: the pure text splitting, the rendered viewer
 * with its presses, and the filter that decides which schemes may open. Linking.openURL is
 * replaced by a spy, so no test leaves the app, and the spy's recorded calls show exactly which
 * href a press sent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BriefViewer, openBriefLink } from './BriefViewer';
import { briefLineBreaks, splitBrief } from './briefLinks';

/**
 * Reduces the segments to kind, shown text and href, so a table row can state all three. Plain
 * text is dropped first because the cast to an object with an href only holds for links.
 */
const links = (text: string) =>
  splitBrief(text)
    .filter((s) => s.kind !== 'text')
    .map((s) => [s.kind, s.text, (s as { href: string }).href]);

describe('link detection', () => {
  test.each`
    text                                 | found
    ${'Call +33 6 12 34 56 78 now'}      | ${[['phone', '+33 6 12 34 56 78', 'tel:+33612345678']]}
    ${'Call 06 12 34 56 78.'}            | ${[['phone', '06 12 34 56 78', 'tel:0612345678']]}
    ${'Call 06.12.34.56.78'}             | ${[['phone', '06.12.34.56.78', 'tel:0612345678']]}
    ${'Call 0612345678'}                 | ${[['phone', '0612345678', 'tel:0612345678']]}
    ${'+442079460958 or 01 23 45 67 89'} | ${[['phone', '+442079460958', 'tel:+442079460958'], ['phone', '01 23 45 67 89', 'tel:0123456789']]}
    ${'See https://example.org/a?b=1.'}  | ${[['url', 'https://example.org/a?b=1', 'https://example.org/a?b=1']]}
    ${'See www.example.org, then'}       | ${[['url', 'www.example.org', 'https://www.example.org']]}
    ${'Code 12345 and year 2024'}        | ${[]}
    ${'Ref A0612345678'}                 | ${[]}
    ${'Order 061234567890'}              | ${[]}
    ${'javascript:alert(1) ftp://x.org'} | ${[]}
    ${'See https://x.org/s?q=(1) now'}   | ${[['url', 'https://x.org/s?q=(1)', 'https://x.org/s?q=(1)']]}
    ${'(see https://x.org/a).'}          | ${[['url', 'https://x.org/a', 'https://x.org/a']]}
    ${'Budget +1500000 euros'}           | ${[]}
    ${'Budget +1 500 000 euros'}         | ${[]}
  `('"$text"', ({ text, found }) => {
    expect(links(text)).toEqual(found);
  });

  // Joining the segments must give back the whole input, blanks included, since the viewer draws
  // nothing else.
  test('the text around the links is kept in order', () => {
    expect(splitBrief('a 06 12 34 56 78 b').map((s) => s.text)).toEqual([
      'a ',
      '06 12 34 56 78',
      ' b',
    ]);
  });

  test('backslash-n pairs become line breaks', () => {
    // String.raw keeps the backslash and the n as two characters, the form being converted; an
    // ordinary literal would already hold a line break.
    expect(briefLineBreaks(String.raw`one\ntwo\n\nthree`)).toBe('one\ntwo\n\nthree');
    expect(briefLineBreaks(null)).toBe('');
  });
});

describe('BriefViewer', () => {
  test('each phone link dials its own number, without blanks; the cross closes', () => {
    // The mock must return a promise, because openBriefLink chains a catch onto the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const cancel = jest.fn();
    render(
      <BriefViewer
        title="Brief"
        briefText={String.raw`Door code\nCall +33 6 12 34 56 78 or 01 23 45 67 89`}
        functionToCancelBrief={cancel}
      />,
    );
    expect(screen.getByTestId('brief-text')).toHaveTextContent(
      'Door code\nCall +33 6 12 34 56 78 or 01 23 45 67 89',
    );
    // Link ids count links only, so the text before the first number does not shift it from 0.
    fireEvent.press(screen.getByTestId('brief-link-0'));
    fireEvent.press(screen.getByTestId('brief-link-1'));
    expect(open.mock.calls).toEqual([['tel:+33612345678'], ['tel:0123456789']]);
    fireEvent.press(screen.getByTestId('brief-close'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  test.each`
    href                     | opened
    ${'https://example.org'} | ${true}
    ${'http://example.org'}  | ${true}
    ${'tel:0612345678'}      | ${true}
    ${'mailto:a@b.org'}      | ${true}
    ${'javascript:alert(1)'} | ${false}
    ${'intent://x'}          | ${false}
    ${'file:///etc/passwd'}  | ${false}
  `('$href opened: $opened', ({ href, opened }) => {
    // Spying again on a method that is already spied returns the same mock, so its earlier calls
    // are cleared before this row counts its own.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    openBriefLink(href);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
