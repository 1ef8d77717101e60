// The calendar event of a field action, shared by the phone calendar and the web's .ics file.

const MINUTE = 60 * 1000;

const validDate = (text: string | null | undefined): Date | null => {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** The start; else 15 minutes before the end; else now. */
export function getEventStartDate(
  start: string | null | undefined,
  end: string | null | undefined,
  now: number = Date.now(),
): Date {
  const s = validDate(start);
  if (s) return s;
  const e = validDate(end);
  return e ? new Date(e.getTime() - 15 * MINUTE) : new Date(now);
}

/** The end; else an hour after the start; else an hour from now. */
export function getEventEndDate(
  start: string | null | undefined,
  end: string | null | undefined,
  now: number = Date.now(),
): Date {
  const e = validDate(end);
  if (e) return e;
  const s = validDate(start);
  return new Date((s ? s.getTime() : now) + 60 * MINUTE);
}

export function buildEventNotes(firstName: string, surname: string, description: string): string {
  return description ? ` ${firstName} ${surname} : ${description}` : ` ${firstName} ${surname} `;
}

export interface ActionEventInput {
  title: string;
  startDate: string | null;
  endDate: string | null;
  geopoint: string;
  description: string;
  createdByFirstName: string;
  createdBySurName: string;
}

export interface ActionEvent {
  title: string;
  startDate: Date;
  endDate: Date;
  location: string;
  notes: string;
  alarms: { relativeOffset: number }[];
}

/** The event as it goes into a calendar, with its alarm an hour before the start. */
export function actionEvent(
  input: ActionEventInput,
  organizedBy: string,
  now: number = Date.now(),
): ActionEvent {
  return {
    title: input.title,
    startDate: getEventStartDate(input.startDate, input.endDate, now),
    endDate: getEventEndDate(input.startDate, input.endDate, now),
    location: input.geopoint,
    notes: `${organizedBy}${buildEventNotes(
      input.createdByFirstName,
      input.createdBySurName,
      input.description,
    )}`,
    alarms: [{ relativeOffset: -60 }],
  };
}

/** Same-titled events count as this one only when every one has exactly its start and end. */
export function allSameEvents(
  events: { title?: string; startDate?: string | Date; endDate?: string | Date }[],
  start: Date,
  end: Date,
  title: string,
): boolean {
  const same = events.filter((e) => e.title === title);
  if (same.length === 0) return false;
  return same.every(
    (e) =>
      new Date(e.startDate ?? NaN).getTime() === start.getTime() &&
      new Date(e.endDate ?? NaN).getTime() === end.getTime(),
  );
}

const stamp = (date: Date) =>
  date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

/** Text values of an .ics line: backslash, semicolon, comma and line breaks escaped. */
export function icsText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** Lines longer than 75 octets continue on the next line after a blank. */
export function foldIcsLine(line: string): string {
  const out: string[] = [];
  let current = '';
  let size = 0;
  for (const char of line) {
    const bytes = new TextEncoder().encode(char).length;
    if (size + bytes > (out.length === 0 ? 75 : 74)) {
      out.push(current);
      current = '';
      size = 0;
    }
    current += char;
    size += bytes;
  }
  out.push(current);
  return out.join('\r\n ');
}

/** One VEVENT with its one-hour alarm, as an iCalendar file. */
export function buildIcs(event: ActionEvent, uid: string, now: number = Date.now()): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Zelvo//Field actions//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${icsText(uid)}`,
    `DTSTAMP:${stamp(new Date(now))}`,
    `DTSTART:${stamp(event.startDate)}`,
    `DTEND:${stamp(event.endDate)}`,
    `SUMMARY:${icsText(event.title)}`,
    ...(event.location ? [`LOCATION:${icsText(event.location)}`] : []),
    `DESCRIPTION:${icsText(event.notes)}`,
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${icsText(event.title)}`,
    `TRIGGER:-PT${-event.alarms[0].relativeOffset}M`,
    'END:VALARM',
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(foldIcsLine).join('\r\n')}\r\n`;
}

/** A file name from the title: letters, digits and dashes only. */
export function icsFileName(title: string): string {
  const base = title
    .normalize('NFKD')
    .replace(/[^\w\s-]/g, '')
    .trim()
    .replace(/\s+/g, '-')
    .slice(0, 60);
  return `${base || 'action'}.ics`;
}
