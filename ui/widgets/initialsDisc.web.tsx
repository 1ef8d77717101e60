import { lettersSize } from './discLetters';
import type { InitialsDiscProps } from './initialsDisc';

export type { InitialsDiscProps } from './initialsDisc';

const escapeXml = (text: string) => text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** The disc as a drawing in a data address, so the page needs no drawing library. */
export function discPicture({ size, initials, fill, fontSize }: Omit<InitialsDiscProps, 'testID'>) {
  const half = size / 2;
  const letters = initials
    ? `<text x="${half}" y="${size * 0.65}" fill="white" font-size="${fontSize}" text-anchor="middle" font-family="sans-serif">${escapeXml(initials)}</text>`
    : '';
  const drawing =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
    `<circle cx="${half}" cy="${half}" r="${(size - 2) / 2}" stroke="white" stroke-width="2" fill="${escapeXml(fill)}"/>` +
    `${letters}</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(drawing)}`;
}

/**
 * A member's disc is a picture of the member, as a photo would be: its initials are drawn, not
 * written, so a control holding discs is named by its own label alone.
 */
export function InitialsDisc({ size, initials, fill, fontSize, testID }: InitialsDiscProps) {
  return (
    <img
      data-testid={testID}
      data-initials={initials}
      src={discPicture({ size, initials, fill, fontSize: lettersSize(size, fontSize) })}
      width={size}
      height={size}
      alt=""
      style={{ display: 'block' }}
    />
  );
}
