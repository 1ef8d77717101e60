import fs from 'node:fs';
import type { ExpoConfig } from 'expo/config';

// Every deployment-specific value is a build setting: an environment variable,
// or the same key in the JSON file named by ZELVO_SETTINGS_FILE.
const fileSettings: Record<string, string> = (() => {
  const file = process.env.ZELVO_SETTINGS_FILE;
  if (!file) return {};
  return JSON.parse(fs.readFileSync(file, 'utf8'));
})();

function setting(name: string, fallback: string): string {
  const value = process.env[name] ?? fileSettings[name];
  return value === undefined ? fallback : String(value);
}

export const buildSettings = {
  releaseChannel: setting('ZELVO_RELEASE_CHANNEL', ''),
  servers: {
    // Empty: the web build talks to the origin that served it.
    integration: setting('ZELVO_API_INTEGRATION', ''),
    production: setting('ZELVO_API_PRODUCTION', 'https://api.zelvo.example'),
    estavia: setting('ZELVO_API_ESTAVIA', 'https://api.estavia.zelvo.example'),
  },
  webApps: {
    test: setting('ZELVO_WEBAPP_TEST', 'https://app.integration.zelvo.example/'),
    production: setting('ZELVO_WEBAPP_PRODUCTION', 'https://app.zelvo.example/'),
    estavia: setting('ZELVO_WEBAPP_ESTAVIA', 'https://app.estavia.zelvo.example/'),
  },
  // Empty means the service stays off.
  crashReportWeb: setting('ZELVO_CRASH_REPORT_WEB', ''),
  crashReportPhone: setting('ZELVO_CRASH_REPORT_PHONE', ''),
  analyticsKey: setting('ZELVO_ANALYTICS_KEY', ''),
  // The web map's tiles; the demo server makes its own.
  mapTiles: setting('ZELVO_MAP_TILES', '/tiles/{z}/{x}/{y}.png'),
  // Addresses outside the campaign server that the app opens.
  links: {
    supportMail: setting('ZELVO_SUPPORT_MAIL', 'support@zelvo.example'),
    websiteEn: setting('ZELVO_WEBSITE_EN', 'https://www.zelvo.example/en/'),
    websiteFr: setting('ZELVO_WEBSITE_FR', 'https://www.zelvo.example/fr/'),
    appStoreMain: setting(
      'ZELVO_APP_STORE_MAIN',
      'itms-apps://apps.apple.com/fr/app/zelvo/id1000000001',
    ),
    appStoreEstavia: setting(
      'ZELVO_APP_STORE_ESTAVIA',
      'itms-apps://apps.apple.com/fr/app/zelvo-estavia/id1000000002',
    ),
    playStoreMain: setting('ZELVO_PLAY_STORE_MAIN', 'app.zelvo.member'),
    playStoreEstavia: setting('ZELVO_PLAY_STORE_ESTAVIA', 'app.zelvo.estavia'),
  },
};

const config: ExpoConfig = {
  name: 'Zelvo',
  slug: 'zelvo',
  version: '1.2.6',
  orientation: 'portrait',
  scheme: 'zelvo',
  icon: './static/img/taliro/iconZelvo.png',
  userInterfaceStyle: 'light',
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './static/img/taliro/splashScreenTaliro.png',
        imageWidth: 220,
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
      },
    ],
  ],
  ios: { bundleIdentifier: 'app.zelvo.member', supportsTablet: true },
  android: { package: 'app.zelvo.member' },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Zelvo',
    favicon: './static/img/taliro/iconZelvo.png',
  },
  extra: buildSettings,
};

export default config;
