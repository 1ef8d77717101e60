import { menuItemIds, type MenuItemId, type MenuTabName } from './routeTable';

/**
 * Link grammar, after the scheme ("zelvo://") or in the `link` query value of
 * a web address ("https://…/?link=tab/Profile"):
 *   action/<id>   the detail sheet of field action <id> (a whole number)
 *   tab/<name>    one of the home tabs: HeadQuarter, FieldActions, Documents, Profile
 * Anything else is not a link of this app and is ignored.
 */
export type DeepLink = { kind: 'action'; id: number } | { kind: 'tab'; tab: MenuTabName };

export const LINK_SCHEME = 'zelvo';
const MAX_LINK_LENGTH = 2048;
const ID_PATTERN = /^[1-9][0-9]{0,14}$/;

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** The link part of an address, or null when the address carries none. */
export function linkPathOf(url: string): string | null {
  const scheme = /^([a-z][a-z0-9+.-]*):\/\/(.*)$/i.exec(url);
  if (!scheme) return null;
  const [, name, rest] = scheme;
  const lower = name.toLowerCase();
  if (lower === LINK_SCHEME) {
    return rest.split(/[?#]/)[0];
  }
  if (lower === 'http' || lower === 'https') {
    // A page address is a link only when it says so in its query.
    const query = rest.split('#')[0].split('?')[1];
    if (query === undefined) return null;
    const values = query
      .split('&')
      .map((pair) => pair.split('='))
      .filter(([key]) => key === 'link')
      .map(([, value]) => (value === undefined ? null : decode(value)));
    return values.length === 1 ? values[0] : null;
  }
  return null;
}

export function parseDeepLink(url: unknown): DeepLink | null {
  if (typeof url !== 'string' || url.length === 0 || url.length > MAX_LINK_LENGTH) return null;
  const path = linkPathOf(url);
  if (path === null) return null;
  const parts = path.replace(/^\/+/, '').replace(/\/$/, '').split('/');
  if (parts.length !== 2) return null;
  const [kind, value] = parts;
  if (kind === 'action') {
    if (!ID_PATTERN.test(value)) return null;
    const id = Number(value);
    return Number.isSafeInteger(id) ? { kind: 'action', id } : null;
  }
  if (kind === 'tab' && Object.prototype.hasOwnProperty.call(menuItemIds, value)) {
    return { kind: 'tab', tab: value as MenuTabName };
  }
  return null;
}

export interface DeepLinkNavigation {
  navigate(name: string, params?: object): void;
}

export interface DeepLinkHandlerOptions {
  navigation: DeepLinkNavigation;
  setActionInAdvancedLayout(actionId: number): void;
  onClickMenuItemIdToActive(menuItemId: MenuItemId): void;
  resetTheAdvancedLayout(): void;
}

export class DeepLinkHandler {
  constructor(private readonly options: DeepLinkHandlerOptions) {}

  /** Moves to what the link names; answers whether the link was one of ours. */
  handleURL = ({ url }: { url?: unknown }): boolean => {
    const link = parseDeepLink(url);
    if (!link) return false;
    const {
      navigation,
      setActionInAdvancedLayout,
      onClickMenuItemIdToActive,
      resetTheAdvancedLayout,
    } = this.options;
    if (link.kind === 'tab') {
      resetTheAdvancedLayout();
      onClickMenuItemIdToActive(menuItemIds[link.tab]);
      navigation.navigate(link.tab);
    } else {
      onClickMenuItemIdToActive(menuItemIds.FieldActions);
      navigation.navigate('FieldActions');
      setActionInAdvancedLayout(link.id);
    }
    return true;
  };
}
