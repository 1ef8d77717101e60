import { SUPPORT_MAIL_TALIRO } from '../../app/config/externalLinks';

export interface MailParts {
  subject: string;
  body?: string;
}

/**
 * A "mailto:" address to the support mailbox. Subject and body are encoded as components, so
 * an "&" or "#" in a name stays inside the mail instead of cutting it short.
 */
export function supportMailto({ subject, body }: MailParts, mailbox = SUPPORT_MAIL_TALIRO): string {
  const head = `mailto:${mailbox}?subject=${encodeURIComponent(subject)}`;
  return body === undefined ? head : `${head}&body=${encodeURIComponent(body)}`;
}

export interface SupportMailTexts {
  askingSupport: string;
  firstname: string;
  surname: string;
  mail: string;
}

/** The help mail: the member's names and e-mail only when opened from the settings. */
export function supportMailBody(
  text: SupportMailTexts,
  member: { firstname?: string; surname?: string; mail?: string },
  fromSettings: boolean,
  version: string,
  buildNumber: string,
): string {
  const versionLine = `${text.askingSupport} ${version} | Build: ${buildNumber}`;
  const who = fromSettings
    ? `${text.firstname}: ${member.firstname ?? ''}\n${text.surname}: ${member.surname ?? ''}\n${text.mail}: ${member.mail ?? ''}\n`
    : '';
  return `\n\n\n\n${who}${versionLine}`;
}
