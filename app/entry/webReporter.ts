// The web crash reporter, loaded once the first screen has drawn.
// Named imports only: the library's session replay and feedback widget stay out of the file.
import {
  browserApiErrorsIntegration,
  browserTracingIntegration,
  captureException,
  init,
  makeFetchTransport,
  reportPageLoaded,
  setUser,
} from '@sentry/react';
import { setCrashReporter } from '../config';
import { withoutSecrets } from '../config/withoutSecrets';
import type { Dsn } from './reportDsn';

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

export function start(address: string, dsn: Dsn): void {
  const tunnel = envelopeTunnel(dsn, window.location);
  init({
    dsn: address,
    tunnel,
    ...(tunnel
      ? {
          transport: (options) =>
            makeFetchTransport(options, jsonEnvelopeFetch(window.fetch.bind(window))),
        }
      : {}),
    integrations: [
      // Errors in event handlers still reach the page's error handler; wrapping every listener
      // cost a scrolled list more than a tenth of its frames.
      browserApiErrorsIntegration({ eventTarget: false }),
      // Page loads and navigations are traced; per-interaction and long-task spans are not.
      browserTracingIntegration({
        enableInp: false,
        enableLongTask: false,
        enableLongAnimationFrame: false,
        // The page load ends here: the reporter starts once the first screen is drawn. Left to
        // end on an idle second, it closed mid-scroll and spent a long frame on its entries.
        enableReportPageLoaded: true,
      }),
    ],
    tracesSampleRate: 1,
    // no trace headers on the campaign server's requests
    tracePropagationTargets: [],
    sendDefaultPii: false,
    beforeSend: (event) => withoutSecrets(event),
    // the page's own server keeps error reports only; traces go to a real ingest
    ...(tunnel ? { beforeSendTransaction: () => null } : {}),
  });
  reportPageLoaded();
  setCrashReporter({
    setUser: (user) => setUser(Object.keys(user).length ? user : null),
    captureException: (error, context) => {
      captureException(error, context);
    },
    enableInDevelopment: () => undefined,
  });
}
