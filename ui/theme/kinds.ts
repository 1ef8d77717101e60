// Action kinds, file kinds and the campaign colour overrides. Pure: the theme is passed in.

export const KTFA = {
  CANVASSING: 'canvassing',
  CHALLENGE: 'challenge',
  STATIC_CANVASSING: 'static',
  STATIC: 'static',
  EVENT: 'event',
  LEAFLET: 'leaflet',
  POSTER: 'poster',
  CALL: 'call',
  MAIL: 'mail',
  OTHER: 'other',
  SHARING: 'sharing',
  REPORTING: 'reporting',
} as const;

export type ActionKind = (typeof KTFA)[keyof typeof KTFA];

export const FILES_TYPE = {
  FILE_IMG: 'file_img',
  FILE_MOVIE: 'file_movie',
  FILE_PDF: 'file_pdf',
  FILE_OTHER: 'file_other',
} as const;

export type FileKind = (typeof FILES_TYPE)[keyof typeof FILES_TYPE];

/** The `action_type_color` record of a campaign: colour texts, used as they come. */
export type GroupColors = Readonly<Record<string, unknown>>;

/** The part of the theme that campaign colours write into. */
export interface ColorTarget {
  pink: string;
  mainTypeColors: object & { files: object };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const colourAt = (colors: unknown, key: string): string | undefined => {
  if (!isRecord(colors)) return undefined;
  const value = colors[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

export function writeMainColor(theme: ColorTarget, colors: unknown): void {
  const main = colourAt(colors, 'mainColor');
  if (main !== undefined) theme.pink = main;
}

/** Writes the file-kind tile colours, despite its name (screens and the campaign slice call it so). */
export function writeColorsOnActions(theme: ColorTarget, colors: unknown): void {
  const files = theme.mainTypeColors.files as Record<string, string>;
  for (const name of Object.keys(FILES_TYPE)) {
    const key = name.toLowerCase();
    const value = colourAt(colors, key);
    if (value !== undefined) files[key] = value;
  }
}

/** Writes the action-kind colours, despite its name. */
export function writeColorsOnFiles(theme: ColorTarget, colors: unknown): void {
  const kinds = theme.mainTypeColors as Record<string, unknown>;
  for (const name of Object.keys(KTFA)) {
    const key = name.toLowerCase();
    const value = colourAt(colors, key);
    if (value !== undefined) kinds[key] = value;
  }
}
