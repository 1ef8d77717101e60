import { buildSettings } from '../app.config';
import { channelFromSetting, serverForChannel } from '../app/config/environment';

/** Where the page may connect besides its own origin: what the build is set to talk to. */
export interface PolicySources {
  /** The campaign server the build picks; empty means the origin that served the page. */
  campaignServer: string;
  /** The crash-report ingest address (a DSN or a plain address); empty when reporting is off. */
  crashReportIngest: string;
}

export function sourcesFromBuildSettings(settings = buildSettings): PolicySources {
  return {
    campaignServer: serverForChannel(channelFromSetting(settings.releaseChannel), settings.servers),
    crashReportIngest: settings.crashReportWeb,
  };
}

/** The origin of an http(s) address, without any key in it; undefined for anything else. */
export function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Scripts only from the origin (wasm may compile: the animation player needs it), styles also
 * inline (react-native-web writes its style sheet at run time), pictures also from data and blob
 * addresses (map tiles are served by the demo server itself), connections only to the origin,
 * the campaign server and the crash-report ingest; no framing by other sites.
 */
export function contentSecurityPolicy(sources: PolicySources = sourcesFromBuildSettings()): string {
  const connect = new Set(["'self'"]);
  for (const address of [sources.campaignServer, sources.crashReportIngest]) {
    const origin = address ? originOf(address) : undefined;
    if (origin) connect.add(origin);
  }
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src ${[...connect].join(' ')}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

export function securityHeaders(policy = contentSecurityPolicy()): Record<string, string> {
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'SAMEORIGIN',
    'Referrer-Policy': 'same-origin',
  };
}
