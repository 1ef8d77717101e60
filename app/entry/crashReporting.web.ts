import { appConfig, setCrashReporter } from '../config';
import { withoutSecrets } from '../config/crashReporter';

interface Dsn {
  key: string;
  host: string;
  port: string;
  project: string;
}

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

/**
 * Where the envelopes go. An ingest on the page's own host named without a port is the server
 * that served the page (the demo server answers one), reached at the page's origin.
 */
export function envelopeTunnel(dsn: Dsn, page: { hostname: string; origin: string }) {
  if (dsn.host !== page.hostname || dsn.port !== '') return undefined;
  return `${page.origin}/api/${dsn.project}/envelope/?sentry_key=${encodeURIComponent(dsn.key)}&sentry_version=7`;
}

type Fetch = typeof fetch;

/** The page's own server takes each envelope as the text of a JSON record, as its other routes. */
export function jsonEnvelopeFetch(send: Fetch): Fetch {
  return (url, init = {}) => {
    const body = init.body;
    const envelope = typeof body === 'string' ? body : new TextDecoder().decode(body as Uint8Array);
    return send(url, {
      ...init,
      headers: { ...(init.headers as Record<string, string>), 'Content-Type': 'application/json' },
      body: JSON.stringify({ envelope }),
    });
  };
}

async function start(address: string, dsn: Dsn) {
  // The library is heavy for the first screen: it loads once the page has drawn.
  const Sentry = await import('@sentry/react');
  const tunnel = envelopeTunnel(dsn, window.location);
  Sentry.init({
    dsn: address,
    tunnel,
    ...(tunnel
      ? {
          transport: (options) =>
            Sentry.makeFetchTransport(options, jsonEnvelopeFetch(window.fetch.bind(window))),
        }
      : {}),
    integrations: [Sentry.browserTracingIntegration()],
    tracesSampleRate: 1,
    // no trace headers on the campaign server's requests
    tracePropagationTargets: [],
    sendDefaultPii: false,
    beforeSend: (event) => withoutSecrets(event),
    // the page's own server keeps error reports only; traces go to a real ingest
    ...(tunnel ? { beforeSendTransaction: () => null } : {}),
  });
  setCrashReporter({
    setUser: (user) => Sentry.setUser(Object.keys(user).length ? user : null),
    captureException: (error, context) => {
      Sentry.captureException(error, context);
    },
    enableInDevelopment: () => undefined,
  });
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
  whenIdle(() => {
    start(address, dsn).catch(() => undefined);
  });
}
