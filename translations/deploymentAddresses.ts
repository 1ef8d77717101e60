import { buildSettings } from '../app/config/settings';
import type { Catalogue, CatalogueNode } from './types';

/** The addresses a deployment sets once in its build settings, which the texts carry. */
export interface DeploymentAddresses {
  supportMail: string;
  /** The App Store page as a web address, which a shared message can open anywhere. */
  appStorePage: string;
  playStorePackage: string;
}

const APP_STORE_PAGE = /https:\/\/apps\.apple\.com\/app\/zelvo\/id\d+/g;
const PLAY_STORE_PAGE = /(https:\/\/play\.google\.com\/store\/apps\/details\?id=)[\w.]+/g;
const APP_STORE_HOST = 'https://apps.apple.com/app/zelvo/id';
const PLAY_STORE_HOST = 'https://play.google.com/store/apps/details?id=';

/** The running edition's addresses; empty settings leave the catalogue's own texts. */
export function deploymentAddresses(settings = buildSettings): DeploymentAddresses {
  const links = settings.links ?? {};
  const estavia = settings.releaseChannel.includes('estavia');
  const appStore = (estavia ? links.appStoreEstavia : links.appStoreMain) ?? '';
  return {
    supportMail: links.supportMail ?? '',
    appStorePage: appStore.replace(/^itms-apps:\/\//, 'https://'),
    playStorePackage: (estavia ? links.playStoreEstavia : links.playStoreMain) ?? '',
  };
}

/** What one text of the catalogues becomes in this deployment; null when nothing changes. */
export function addressRewrite(
  to: DeploymentAddresses,
): ((key: string, text: string) => string) | null {
  if (!to.supportMail && !to.appStorePage && !to.playStorePackage) return null;
  return (key, text) => {
    if (key === 'mailToContact' && to.supportMail) return to.supportMail;
    let out = text;
    // The cheap test first: nearly no text names a store page.
    if (to.appStorePage && out.includes(APP_STORE_HOST))
      out = out.replace(APP_STORE_PAGE, to.appStorePage);
    if (to.playStorePackage && out.includes(PLAY_STORE_HOST))
      out = out.replace(PLAY_STORE_PAGE, `$1${to.playStorePackage}`);
    return out;
  };
}

function rewrite(
  node: CatalogueNode,
  key: string,
  text: (key: string, text: string) => string,
): CatalogueNode {
  if (typeof node === 'string') return text(key, node);
  if (node && typeof node === 'object' && !Array.isArray(node)) {
    // Copied only where a text changes: an untouched branch is handed back as it is.
    const map = node as Catalogue;
    let out: Catalogue | null = null;
    for (const k in map) {
      if (!Object.prototype.hasOwnProperty.call(map, k)) continue;
      const v = map[k];
      const next = rewrite(v, k, text);
      if (next !== v) (out ??= { ...map })[k] = next;
    }
    return out ?? node;
  }
  return node;
}

/** The catalogue with the support mailbox and the store pages of this deployment. */
export function withDeploymentAddresses(content: Catalogue, to: DeploymentAddresses): Catalogue {
  const text = addressRewrite(to);
  return text ? (rewrite(content, '', text) as Catalogue) : content;
}
