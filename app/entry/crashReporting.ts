import { activeSentryInDevelopment, appConfig, setCrashReporter } from '../config';
import { withoutSecrets } from '../config/withoutSecrets';
import { reportsInDevelopment } from '../config/reporting';

type Breadcrumb = { category?: string };
const NETWORK_BREADCRUMBS = new Set(['xhr', 'fetch']);

/** Phone build: reporting starts with the ingest address, and stays off without one. */
export async function startCrashReporting(address: string): Promise<void> {
  if (!address) return;
  // Loaded only when a build names an ingest address.
  const Sentry = await import('@sentry/react-native');
  activeSentryInDevelopment();
  Sentry.init({
    dsn: address,
    debug: true,
    // a development client reports only when a development build asked for it
    enabled: !__DEV__ || reportsInDevelopment(),
    environment: reportsInDevelopment() ? 'development' : 'production',
    sendDefaultPii: false,
    enableCaptureFailedRequests: false,
    beforeBreadcrumb: (crumb: Breadcrumb) =>
      NETWORK_BREADCRUMBS.has(crumb.category ?? '') ? null : crumb,
    beforeSend: (event) => withoutSecrets(event),
  } as import('@sentry/react-native').ReactNativeOptions);
  setCrashReporter({
    setUser: (user) => Sentry.setUser(Object.keys(user).length ? user : null),
    captureException: (error, context) => {
      Sentry.captureException(error, context);
    },
    enableInDevelopment: () => undefined,
  });
}

export function initCrashReporting(address: string = appConfig.crashReportAddress): void {
  startCrashReporting(address).catch(() => undefined);
}
