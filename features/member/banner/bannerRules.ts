/** The badge after a push: the phone's badge, else how many the tray shows, else 0. */
export function bannerBadgeCount(badge: unknown, presented: unknown): number {
  if (typeof badge === 'number' && badge !== 0) return badge;
  const shown = Array.isArray(presented) ? presented.length : 0;
  return shown !== 0 ? shown : 0;
}

export interface BannerContent {
  title: string;
  body: string;
}

/** Fixed whatever the language: a push without content still says something arrived. */
export const NO_CONTENT_TITLE = 'Nouvelle notification';

/** What the banner shows, or nothing before the first push. */
export function bannerContent(push: any): BannerContent | undefined {
  const request = push?.request;
  if (!request) return undefined;
  const content = request.content;
  if (!content) return { title: NO_CONTENT_TITLE, body: '' };
  return { title: content.title ?? '', body: content.body ?? '' };
}

export const SLIDE_MS = 1000;
export const PAUSE_MS = 5000;
