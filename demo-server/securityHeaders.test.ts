/**
 * @jest-environment node
 */
import { contentSecurityPolicy, originOf } from './securityHeaders';

/**
 * Returns the sources of the connect-src directive as a list, or undefined when the policy has
 * none, which then fails the comparison.
 */
const connectSrc = (policy: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith('connect-src '))
    ?.slice('connect-src '.length)
    .split(' ');

describe('the page policy', () => {
  // The order of the expected sources matters: own origin, campaign server, crash-report ingest.
  test.each([
    ['nothing set: the origin only', '', '', ["'self'"]],
    [
      'a campaign server and a crash-report DSN: their origins, never the key',
      'https://api.zelvo.example/v1',
      'https://public-key@o12.ingest.reports.example/42',
      ["'self'", 'https://api.zelvo.example', 'https://o12.ingest.reports.example'],
    ],
    [
      'an address that is no web address is left out',
      'javascript:alert(1)',
      'not a url',
      ["'self'"],
    ],
  ])('%s', (_case, campaignServer, crashReportIngest, expected) => {
    expect(connectSrc(contentSecurityPolicy({ campaignServer, crashReportIngest }))).toEqual(
      expected,
    );
  });

  test('scripts come only from the origin and other sites cannot frame the page', () => {
    const policy = contentSecurityPolicy({ campaignServer: '', crashReportIngest: '' });
    // The semicolon in the expected text closes the directive, so one more script source would
    // fail this line.
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval';");
    // [^;]* keeps the search inside script-src; style-src does hold 'unsafe-inline'.
    expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
    expect(policy).toContain("frame-ancestors 'self'");
    expect(policy).toContain("object-src 'none'");
  });

  // A port stays in the origin and the path goes. The ftp address parses but has the wrong
  // protocol, while the empty one does not parse.
  test.each([
    ['http://127.0.0.1:8080/x', 'http://127.0.0.1:8080'],
    ['ftp://files.example/', undefined],
    ['', undefined],
  ])('origin of %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
