import { appStyles } from './appStyles';
import {
  writeColorsOnActions,
  writeColorsOnFiles,
  writeMainColor,
  type GroupColors,
} from './kinds';

export { globalTheme } from './globalTheme';
export { kitTheme, type KitTheme } from './kitTheme';
export { appStyles };
export type { AppStyles } from './buildAppStyles';
export type {
  GlobalTheme,
  FontAlias,
  FontSizeName,
  MainTypeColors,
  FileTypeColors,
} from './buildTheme';
export { KTFA, FILES_TYPE, type ActionKind, type FileKind, type GroupColors } from './kinds';

// The campaign slice calls these three, in this order, with a campaign's `action_type_color`.
// They write through `appStyles.global`, the one theme record every screen reads while drawing.

/** A non-empty "mainColor" becomes the theme's `pink`. */
export function applyNewMainColor(colors: GroupColors | null | undefined): void {
  writeMainColor(appStyles.global, colors);
}

/** Writes the document tile colours (`mainTypeColors.files`), as its callers expect. */
export function applyNewColorsOnActions(colors: GroupColors | null | undefined): void {
  writeColorsOnActions(appStyles.global, colors);
}

/** Writes the action-kind colours (`mainTypeColors`), as its callers expect. */
export function applyNewColorsOnFiles(colors: GroupColors | null | undefined): void {
  writeColorsOnFiles(appStyles.global, colors);
}
