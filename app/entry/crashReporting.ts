import { activeSentryInDevelopment } from '../config';

/** Phone build: a development build may switch development reporting on first. */
export function initCrashReporting(): void {
  activeSentryInDevelopment();
}
