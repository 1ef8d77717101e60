import { appConfig } from '../config';
import { firstScreenShown } from '../start/firstScreen';
import type { Dsn } from './reportDsn';

/** "https://<public key>@<host>/<project>", or null for anything else. */
export function readDsn(address: string): Dsn | null {
  try {
    const url = new URL(address);
    const project = url.pathname.replace(/^\/+|\/+$/g, '');
    if (!url.username || !/^\d+$/.test(project)) return null;
    return { key: url.username, host: url.hostname, port: url.port, project };
  } catch {
    return null;
  }
}

type IdleWindow = { requestIdleCallback?: (run: () => void, options: { timeout: number }) => void };

/** Runs once the page has loaded and the browser has a moment: the first screen goes first. */
function whenIdle(run: () => void): void {
  const idle = (window as unknown as IdleWindow).requestIdleCallback;
  const soon = () => (idle ? idle(run, { timeout: 3000 }) : setTimeout(run, 500));
  if (document.readyState === 'complete') soon();
  else window.addEventListener('load', soon, { once: true });
}

/** Web build: reporting starts after the first screen when the build names an ingest address. */
export function initCrashReporting(address: string = appConfig.crashReportAddress): void {
  const dsn = address ? readDsn(address) : null;
  if (!dsn || typeof window === 'undefined') return;
  // On a slow link the reporter's bytes would otherwise share the line with the first screen's.
  firstScreenShown.then(() =>
    whenIdle(() => {
      // The library is heavy for the first screen: it loads once the page has drawn.
      import('./webReporter').then(({ start }) => start(address, dsn)).catch(() => undefined);
    }),
  );
}
