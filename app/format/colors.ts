/*
 * Resolves an action kind to its main, secondary and third colours. A table gives each kind three
 * references, each a theme group and a key, and colorsOfActionType looks them up in the theme it
 * receives. A campaign's own colour for the kind replaces all three before the table is consulted.
 * A kind with no row takes the fallback row.
 */
import { KTFA } from '../../ui/theme/kinds';

export interface ActionKindColors {
  main: string;
  secondary: string;
  third: string;
}

export interface TypeColorTheme {
  mainTypeColors: Record<string, any>;
  secondaryTypeColors: Record<string, string>;
  thirdaryTypeColors: Record<string, string>;
}

type Group = keyof TypeColorTheme;
type ColorRef = readonly [Group, string];

const M = (key: string): ColorRef => ['mainTypeColors', key];
const S = (key: string): ColorRef => ['secondaryTypeColors', key];
const T = (key: string): ColorRef => ['thirdaryTypeColors', key];

// main, secondary, third of each kind; the names point into the theme, read at each call.
const KIND_COLORS = new Map<unknown, readonly [ColorRef, ColorRef, ColorRef]>([
  [KTFA.CANVASSING, [M('canvassing'), S('greenCreamy'), S('greenCreamy')]],
  [KTFA.STATIC, [M('static'), S('purpleCreamy'), T('purpleLighted')]],
  [KTFA.EVENT, [M('canvassing'), S('pinkOrangeCreamy'), T('pinkOrangeLighted')]],
  [KTFA.LEAFLET, [M('canvassing'), S('greenCreamy'), T('greenLighted')]],
  [KTFA.POSTER, [M('canvassing'), M('canvassing'), M('canvassing')]],
  [KTFA.CALL, [M('canvassing'), S('blueCreamy'), S('blueCreamy')]],
  [KTFA.MAIL, [M('canvassing'), S('greenCreamy'), T('brownLighted')]],
  [KTFA.CHALLENGE, [M('canvassing'), S('purpleCreamy'), T('purpleLighted')]],
  [KTFA.SHARING, [M('canvassing'), S('cyanCreamy'), S('cyanCreamy')]],
  [KTFA.REPORTING, [M('canvassing'), S('greenCreamy'), T('greenLighted')]],
  [KTFA.OTHER, [M('other'), S('pinkCreamy'), S('pinkCreamy')]],
]);
const ANY_OTHER_KIND = [M('other'), S('greenCreamy'), S('greenCreamy')] as const;

/** The three colours of an action kind, read from the theme at each call; a campaign colour wins. */
export function colorsOfActionType(
  theme: TypeColorTheme,
  kind: unknown,
  campaignColors?: Record<string, unknown> | null,
): ActionKindColors {
  // Campaign colours are keyed by text, so a kind that is not a string skips them and goes
  // straight to the table.
  const own = typeof kind === 'string' ? campaignColors?.[kind] : undefined;
  // An empty string counts as no campaign colour and leaves the theme's in place.
  if (typeof own === 'string' && own !== '') return { main: own, secondary: own, third: own };
  // The cast checks nothing, so each key named in the table must exist in the theme.
  const [main, secondary, third] = (KIND_COLORS.get(kind) ?? ANY_OTHER_KIND).map(
    ([group, key]) => theme[group][key] as string,
  );
  return { main, secondary, third };
}
