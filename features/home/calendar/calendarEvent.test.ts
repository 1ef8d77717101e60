/*
 * Pins down the pure calendar rules: the times an action gets when dates are absent or unreadable,
 * the wording of its notes, when events count as the same one, and how the .ics text is escaped,
 * folded and named. The .ics cases run the whole path, from an action through actionEvent into
 * buildIcs. NOW is passed in wherever the clock would matter, so no result depends on when the
 * tests run.
 */
import {
  actionEvent,
  allSameEvents,
  buildEventNotes,
  buildIcs,
  foldIcsLine,
  icsFileName,
  icsText,
} from './calendarEvent';

/**
 * The "neither" row shows this instant directly: the event starts at 09:00 and ends an hour later,
 * at 10:00.
 */
const NOW = Date.parse('2027-01-01T09:00:00Z');
/**
 * The comma in the address is what lets the .ics cases see LOCATION being escaped.
 */
const input = (startDate: string | null, endDate: string | null, description = '') => ({
  title: 'Market stall',
  startDate,
  endDate,
  geopoint: '2 Market Square, 75017 Riverside France',
  description,
  createdByFirstName: 'Claire',
  createdBySurName: 'Dubois',
});

describe('the event of an action', () => {
  // With only an end at 18:00 the start falls 15 minutes earlier, at 17:45; with only a start at
  // 10:00 the end falls 60 minutes later. "soon" parses to an invalid date, so its row ends up the
  // same as the end-only one.
  test.each([
    [
      'end only at 18:00',
      null,
      '2027-01-05T18:00:00Z',
      '2027-01-05T17:45:00.000Z',
      '2027-01-05T18:00:00.000Z',
    ],
    [
      'start only at 10:00',
      '2027-01-05T10:00:00Z',
      null,
      '2027-01-05T10:00:00.000Z',
      '2027-01-05T11:00:00.000Z',
    ],
    [
      'both',
      '2027-01-05T10:00:00Z',
      '2027-01-06T12:00:00Z',
      '2027-01-05T10:00:00.000Z',
      '2027-01-06T12:00:00.000Z',
    ],
    ['neither', null, null, '2027-01-01T09:00:00.000Z', '2027-01-01T10:00:00.000Z'],
    [
      'an unreadable start counts as none',
      'soon',
      '2027-01-05T18:00:00Z',
      '2027-01-05T17:45:00.000Z',
      '2027-01-05T18:00:00.000Z',
    ],
  ])('%s', (_l, start, end, from, to) => {
    const event = actionEvent(input(start, end), 'Organised by', NOW);
    expect([event.startDate.toISOString(), event.endDate.toISOString()]).toEqual([from, to]);
    expect(event.alarms).toEqual([{ relativeOffset: -60 }]);
    expect(event.location).toBe('2 Market Square, 75017 Riverside France');
  });

  // The leading space parts the names from the organiser label. Without a pitch there is no colon,
  // but a trailing space remains, and the expected DESCRIPTION line further down has it too.
  test.each([
    ['', ' Claire Dubois '],
    ['Bring leaflets', ' Claire Dubois : Bring leaflets'],
  ])('notes with the pitch %j', (pitch, notes) => {
    expect(buildEventNotes('Claire', 'Dubois', pitch)).toBe(notes);
    expect(actionEvent(input(null, null, pitch), 'Organised by', NOW).notes).toBe(
      `Organised by${notes}`,
    );
  });
});

describe('the same event in the calendars', () => {
  const start = new Date('2027-01-05T10:00:00Z');
  const end = new Date('2027-01-05T11:00:00Z');
  // Dates and ISO texts are compared as instants. One same-titled event with another end is enough
  // for false, and an empty match is false as well, although every() on an empty list would say
  // true.
  test.each([
    ['one with the same times', [{ title: 'A', startDate: start, endDate: end }], true],
    [
      'times as texts',
      [{ title: 'A', startDate: start.toISOString(), endDate: end.toISOString() }],
      true,
    ],
    [
      'a second one at other times',
      [
        { title: 'A', startDate: start, endDate: end },
        { title: 'A', startDate: start, endDate: new Date('2027-01-05T12:00:00Z') },
      ],
      false,
    ],
    ['another title only', [{ title: 'B', startDate: start, endDate: end }], false],
    ['none', [], false],
  ])('%s', (_l, events, expected) => {
    expect(allSameEvents(events, start, end, 'A')).toBe(expected);
  });
});

describe('the .ics file', () => {
  test.each([
    ['end only at 18:00', null, '2027-01-05T18:00:00Z', '20270105T174500Z', '20270105T180000Z'],
    ['start only at 10:00', '2027-01-05T10:00:00Z', null, '20270105T100000Z', '20270105T110000Z'],
  ])('%s', (_l, start, end, dtStart, dtEnd) => {
    const text = buildIcs(actionEvent(input(start, end), 'Organised by', NOW), 'uid-1@zelvo', NOW);
    const lines = text.split('\r\n');
    expect(text.endsWith('\r\n')).toBe(true);
    expect(lines).toEqual(
      expect.arrayContaining([
        'BEGIN:VCALENDAR',
        'VERSION:2.0',
        'BEGIN:VEVENT',
        'UID:uid-1@zelvo',
        'DTSTAMP:20270101T090000Z',
        `DTSTART:${dtStart}`,
        `DTEND:${dtEnd}`,
        'SUMMARY:Market stall',
        'LOCATION:2 Market Square\\, 75017 Riverside France',
        'DESCRIPTION:Organised by Claire Dubois ',
        'BEGIN:VALARM',
        'TRIGGER:-PT60M',
        'END:VALARM',
        'END:VEVENT',
        'END:VCALENDAR',
      ]),
    );
    expect(lines.indexOf('BEGIN:VALARM')).toBeGreaterThan(lines.indexOf('BEGIN:VEVENT'));
  });

  test('texts cannot add lines or properties of their own', () => {
    // The backslash has to be escaped first, or the ones added for the semicolon and comma would
    // be doubled. The CRLF pair gives one \n, not two.
    expect(icsText('a;b,c\\d\r\nEND:VEVENT')).toBe('a\\;b\\,c\\\\d\\nEND:VEVENT');
    const ics = buildIcs(
      actionEvent({ ...input(null, null), title: 'X\nATTACH:http://evil' }, 'by', NOW),
      'u',
      NOW,
    );
    expect(ics.split('\r\n').some((line) => line.startsWith('ATTACH'))).toBe(false);
  });

  test('long lines fold at 75 octets without splitting a character', () => {
    // Each é takes two octets: 8 for "SUMMARY:" plus 33 × 2 make 74, and a 34th would reach 76, so
    // the first line ends there. The other 27 follow as 54 octets after the blank.
    const folded = foldIcsLine(`SUMMARY:${'é'.repeat(60)}`);
    const parts = folded.split('\r\n');
    expect(parts.length).toBeGreaterThan(1);
    for (const part of parts) expect(new TextEncoder().encode(part).length).toBeLessThanOrEqual(75);
    expect(parts.slice(1).every((p) => p.startsWith(' '))).toBe(true);
    // Dropping the one blank that starts each continuation must give back the exact text.
    expect(parts.map((p, i) => (i ? p.slice(1) : p)).join('')).toBe(`SUMMARY:${'é'.repeat(60)}`);
  });

  test.each([
    ['Neighbourhood meeting', 'Neighbourhood-meeting.ics'],
    ['../../etc/passwd', 'etcpasswd.ics'],
    ['', 'action.ics'],
  ])('the file of %j is %j', (title, name) => {
    expect(icsFileName(title)).toBe(name);
  });
});
