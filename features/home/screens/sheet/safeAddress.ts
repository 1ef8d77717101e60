// Addresses that come from the campaign server open only as web pages; dial and mail
// addresses are built here from a number or a mailbox, never taken as given.

const CONTROL = /[\u0000-\u0020\u007f-\u009f]/;

/** The address when it is a plain http(s) one, else nothing. */
export function safeWebAddress(raw: unknown): string | undefined {
  if (typeof raw !== 'string') return undefined;
  const address = raw.trim();
  if (address.length > 2048 || CONTROL.test(address)) return undefined;
  return /^https?:\/\/[^/?#\\@\s][^\s\\]*$/i.test(address) ? address : undefined;
}

/** "tel:" and the dialable characters of a number; nothing without a digit. */
export function telAddress(raw: unknown): string | undefined {
  if (typeof raw !== 'string' && typeof raw !== 'number') return undefined;
  const text = String(raw).trim();
  const digits = text.replace(/\D/g, '');
  if (digits.length === 0 || digits.length > 20) return undefined;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

/** "mailto:" and a single mailbox; nothing for text that would add headers or recipients. */
export function mailAddress(raw: unknown): string | undefined {
  if (typeof raw !== 'string') return undefined;
  const mail = raw.trim();
  if (
    mail.length > 254 ||
    !/^[^\s@,;:?&=<>"'()\\/%]+@[^\s@,;:?&=<>"'()\\/%]+\.[^\s@,;:?&=<>"'()\\/%]+$/.test(mail)
  ) {
    return undefined;
  }
  return `mailto:${mail}`;
}
