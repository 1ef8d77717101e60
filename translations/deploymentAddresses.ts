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

function rewrite(node: CatalogueNode, key: string, to: DeploymentAddresses): CatalogueNode {
  if (typeof node === 'string') {
    if (key === 'mailToContact' && to.supportMail) return to.supportMail;
    let text = node;
    if (to.appStorePage) text = text.replace(APP_STORE_PAGE, to.appStorePage);
    if (to.playStorePackage) text = text.replace(PLAY_STORE_PAGE, `$1${to.playStorePackage}`);
    return text;
  }
  if (node && typeof node === 'object' && !Array.isArray(node)) {
    // Copied only where a text changes: an untouched branch is handed back as it is.
    let out: Catalogue | null = null;
    for (const [k, v] of Object.entries(node as Catalogue)) {
      const next = rewrite(v, k, to);
      if (next !== v) (out ??= { ...(node as Catalogue) })[k] = next;
    }
    return out ?? node;
  }
  return node;
}

/** The catalogue with the support mailbox and the store pages of this deployment. */
export function withDeploymentAddresses(content: Catalogue, to: DeploymentAddresses): Catalogue {
  if (!to.supportMail && !to.appStorePage && !to.playStorePackage) return content;
  return rewrite(content, '', to) as Catalogue;
}
