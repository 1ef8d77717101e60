// Finds the web addresses and phone numbers of a brief and the address each one opens.

export type BriefSegment =
  { kind: 'text'; text: string } | { kind: 'url' | 'phone'; text: string; href: string };

const WEB = String.raw`(?:https?:\/\/|www\.)[^\s<>"']+`;
// International: "+", a country code and at least six more digits, blanks, dots or dashes between.
const INTERNATIONAL = String.raw`\+\d{1,3}(?:[ .\-]?\(?\d\)?){6,14}`;
// French national form: 0, a digit 1-9, then four pairs.
const FRENCH = String.raw`0[1-9](?:[ .\-]?\d{2}){4}`;

const LINK = new RegExp(`(${WEB})|(${INTERNATIONAL}|${FRENCH})(?!\\d)`, 'gi');

/** Signs that end a sentence rather than an address. */
const TRAILING = /[.,;:!?)\]]+$/;

/** The brief's literal backslash-n pairs become line breaks. */
export function briefLineBreaks(text: string | null | undefined): string {
  return (text ?? '').replace(/\\n/g, '\n');
}

export function phoneHref(number: string): string {
  // Dialers want the bare number: the blanks and separators of the text are dropped.
  const plus = number.trim().startsWith('+') ? '+' : '';
  return `tel:${plus}${number.replace(/\D/g, '')}`;
}

export function webHref(address: string): string {
  return /^https?:\/\//i.test(address) ? address : `https://${address}`;
}

/** Only these kinds of address ever leave the app from a brief. */
export function isOpenableLink(href: string): boolean {
  return /^(https?:\/\/|tel:|mailto:)/i.test(href);
}

export function splitBrief(text: string): BriefSegment[] {
  const segments: BriefSegment[] = [];
  let last = 0;
  const pushText = (end: number) => {
    if (end > last) segments.push({ kind: 'text', text: text.slice(last, end) });
  };
  for (const match of text.matchAll(LINK)) {
    const start = match.index ?? 0;
    // A number glued to a preceding digit or letter is part of something else.
    if (match[2] && start > 0 && /[\w+]/.test(text[start - 1])) continue;
    let found = match[0];
    if (match[1]) found = found.replace(TRAILING, '');
    pushText(start);
    segments.push(
      match[1]
        ? { kind: 'url', text: found, href: webHref(found) }
        : { kind: 'phone', text: found, href: phoneHref(found) },
    );
    last = start + found.length;
  }
  pushText(text.length);
  return segments;
}
