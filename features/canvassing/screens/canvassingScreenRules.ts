/*
 * Holds the pure decisions behind the canvassing screen: whether it is at its top level, what its
 * title, placeholder and help say, which list it loads, and what the back button does. Each
 * function works from the plain values it is given and keeps no state. The first entry of the
 * current view types drives the wording, and addressLine supplies the text for both the title and
 * the placeholder on the address levels. The result of noStack has the meaning backPress expects
 * in its field of the same name.
 */
import { capitalizeEachFirstLetter, capitalizeFirtLetter } from '../../../ui/widgets/textCase';
import type { CurrentAddress } from '../tree/levelKeys';

type Texts = Record<string, any>;

export interface StackInput {
  isStaticCanvassing: boolean;
  errorFetching: boolean;
  justOneCity: boolean;
  stackScreens: unknown[];
  hasFact: boolean;
}

/** Whether the screen stands at its top level (back leaves instead of going up). */
export function noStack(s: StackInput): boolean {
  // Here an empty stack is not enough: with this result passed on, backPress answers 'goBack'
  // rather than 'toggleLeave'.
  if (s.isStaticCanvassing && s.errorFetching) return false;
  if (s.hasFact) return false;
  // With a single city the one remaining entry is the top, so an empty stack gives false in that
  // case.
  return s.justOneCity ? s.stackScreens.length === 1 : s.stackScreens.length === 0;
}

/**
 * Runs from the floor out to the city. Empty or non-string parts are dropped before joining, so a
 * missing floor leaves no stray space, and a numeric house number would not appear.
 */
export function addressLine(address: CurrentAddress): string {
  return [address.floor, address.building, address.housenumber, address.street, address.city]
    .filter((part) => typeof part === 'string' && part !== '')
    .map((part) => capitalizeFirtLetter(part))
    .join(' ');
}

const ADDRESS_VIEWS = ['blds', 'hns', 'fls', 'fts'];

export function screenTitle(currentViewType: string[], address: CurrentAddress): string {
  // An empty list makes this undefined, which matches no level and leaves the title empty.
  const first = currentViewType[0];
  let title = '';
  if (first === 'ss') title = address.city ?? '';
  else if (ADDRESS_VIEWS.includes(first)) title = addressLine(address);
  return capitalizeEachFirstLetter(title);
}

export interface PlaceholderInput {
  isStaticCanvassing: boolean;
  isCalls: boolean;
  listHasContacts: boolean;
  currentViewType: string[];
  currentAddress: CurrentAddress;
  responsive: number;
}

/**
 * Static canvassing and calls ignore the view type: only the presence of contacts chooses their
 * wording. The length limit then applies to whichever text was chosen.
 */
export function searchPlaceholder(p: PlaceholderInput, text: Texts): string {
  const missing = text.addAMissingItem ?? {};
  let placeholder: string;
  if (p.isStaticCanvassing || p.isCalls) {
    placeholder = p.listHasContacts
      ? `${missing.toSearch} ${missing.aCitizen}`
      : (text.staticCanvassing?.searchDisabledPlaceholder ?? '');
  } else {
    const first = p.currentViewType[0];
    if (first === 'cities') placeholder = `${missing.toSearch} ${missing.aCityLabel}`;
    else if (first === 'ss')
      placeholder = `${missing.toSearch} ${missing.in} ${capitalizeFirtLetter(p.currentAddress.city ?? '')}`;
    else if (ADDRESS_VIEWS.includes(first)) placeholder = addressLine(p.currentAddress);
    else placeholder = text.disabledSearchLabel ?? '';
  }
  // The limit scales with `responsive`: 65 characters at 1, 32 at 0.5. Three of them are kept for
  // the dots. Without the floor of 0, a limit under 3 would give slice a negative end, which
  // counts from the end of the text and would keep most of it.
  const max = Math.floor(65 * p.responsive);
  return placeholder.length > max
    ? `${placeholder.slice(0, Math.max(0, max - 3))}...`
    : placeholder;
}

export type ListMode = 'static' | 'call' | 'tree';

/**
 * Static wins when both flags are set.
 */
export function listMode(isStaticCanvassing: boolean, isCalls: boolean): ListMode {
  if (isStaticCanvassing) return 'static';
  if (isCalls) return 'call';
  return 'tree';
}

/**
 * Unknown or absent kinds fall back to 'tree'.
 */
export function loadKind(kind: unknown): ListMode {
  if (kind === 'static' || kind === 'challenge') return 'static';
  if (kind === 'call') return 'call';
  return 'tree';
}

export interface BackPressInput {
  isFocused: boolean;
  lookingForLocation: boolean;
  helpOpen: boolean;
  additionalOpen: boolean;
  locationDisabledShown: boolean;
  hasFact: boolean;
  noStack: boolean;
}

export type BackPress =
  'nothing' | 'closeHelp' | 'closeAdditional' | 'closeLocation' | 'toggleLeave' | 'goBack';

/** What the hardware back button does; the press is always consumed. */
export function backPress(s: BackPressInput): BackPress {
  // The checks run in order of precedence, and one press closes one layer: with the help and the
  // additional panel both open, the first press closes the help and the next one the panel.
  if (!s.isFocused || s.lookingForLocation) return 'nothing';
  if (s.helpOpen) return 'closeHelp';
  if (s.additionalOpen) return 'closeAdditional';
  if (s.locationDisabledShown) return 'closeLocation';
  if (!s.hasFact && s.noStack) return 'toggleLeave';
  return 'goBack';
}

export function canType(hasRows: boolean, loading: boolean, listHasContacts: boolean): boolean {
  // Listed contacts allow typing even during a load.
  return (hasRows && !loading) || listHasContacts;
}

export interface HelpInput {
  firstViewType: string | undefined;
  isGlobal: boolean;
  isHandoutMail: boolean;
}

export interface HelpContent {
  title: string;
  description: string;
  hints: { picture: 'selectedCircle' | 'arrowNext' | 'plus' | 'search'; text: string }[];
}

/** The help popup's wording for the level and the kind of action. */
export function helpContent(h: HelpInput, text: Texts): HelpContent {
  const first = h.firstViewType;
  // The 'blds' and 'fls' levels, like an undefined one, end at the last choice.
  const what =
    first === 'cities'
      ? text.aCity
      : first === 'ss'
        ? text.aStreet
        : first === 'hns'
          ? text.aHouseNumber
          : first === 'fts'
            ? text.aCitizen
            : text.aCitizenOrAddress;
  let description = '';
  // Handout mail has a description for streets only, and this branch keeps its other levels from
  // reaching the texts below.
  if (h.isHandoutMail) description = first === 'ss' ? text.handoutMailInfo : '';
  else if (first === 'ss') description = h.isGlobal ? text.streetInfoGlobal : text.streetInfo;
  else if (first === 'cities' || first === 'hns')
    description = h.isGlobal ? text.houseNumberInfoGlobal : text.houseNumberInfo;
  else if (first === 'fts') description = text.citizenInfo;
  const hints: HelpContent['hints'] = [];
  if (h.isHandoutMail) hints.push({ picture: 'selectedCircle', text: text.handoutMailSwipeInfo });
  // The 'fts' level gets no archive hint, and neither does an undefined level, which becomes an
  // empty string that is not in the list.
  if (
    !h.isGlobal &&
    !h.isHandoutMail &&
    ['ss', 'cities', 'hns', 'blds', 'fls'].includes(first ?? '')
  ) {
    hints.push({ picture: 'arrowNext', text: text.archiveSwipeInfoCanvassing });
  }
  if (!h.isHandoutMail) {
    hints.push({
      picture: 'plus',
      text: h.isGlobal
        ? `${text.globalCanvassingInfo}\n\n${text.canvassingInfo}`
        : text.canvassingInfo,
    });
  }
  const find =
    first === 'cities'
      ? text.findCity
      : first === 'ss'
        ? text.findStreet
        : first === 'hns'
          ? text.findHouseNumber
          : text.findCitizen;
  // Added without a condition, so the list of hints is never empty and ends with the search.
  hints.push({ picture: 'search', text: find });
  return { title: `${text.choose} ${what}`, description: description ?? '', hints };
}
