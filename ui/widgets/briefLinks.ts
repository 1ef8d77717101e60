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
const TRAILING_SIGN = /[.,;:!?]$/;

const count = (text: string, sign: string) => text.split(sign).length - 1;

/**
 * The address without the sentence's closing signs. A closing bracket stays when the address
 * opened it ("…?q=(1)"), and goes when it closes the sentence's own bracket.
 */
export function trimAddress(found: string): string {
  let address = found;
  for (;;) {
    const end = address[address.length - 1];
    const unbalanced =
      (end === ')' && count(address, ')') > count(address, '(')) ||
      (end === ']' && count(address, ']') > count(address, '['));
    if (!TRAILING_SIGN.test(address) && !unbalanced) return address;
    address = address.slice(0, -1);
  }
}

/**
 * Whether an international match has the shape of a phone number: 8 to 15 digits, and a bare
 * run of digits ("+1500000 euros" is an amount) needs at least ten.
 */
export function hasPhoneShape(found: string): boolean {
  const digits = found.replace(/\D/g, '').length;
  if (digits < 8 || digits > 15) return false;
  return /[ .\-()]/.test(found) || digits >= 10;
}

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
    if (match[2]?.startsWith('+') && !hasPhoneShape(found)) continue;
    if (match[1]) found = trimAddress(found);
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
