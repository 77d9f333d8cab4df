// @vitest-environment node
// The headers the host sends: promotion addresses that no request header can
// change, the security policy of the app's page, and CORS only where split
// deployments read across origins.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appPagePolicy } from './csp.mjs';
import { createHandler } from './server.mjs';

let root;
let server;
let port;

beforeAll(async () => {
  // The app folder is a temporary one holding a single page, so these tests need no built app. The
  // pictures come from the host's own `public` folder.
  root = mkdtempSync(join(tmpdir(), 'olvesa-headers-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  server = createServer(createHandler({ app: root, public: join(dirname(fileURLToPath(import.meta.url)), 'public') }));
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  port = server.address().port;
});

afterAll(() => {
  server.close();
  rmSync(root, { recursive: true, force: true });
});

/** A GET with any Host header (fetch would not let a test set it). */
function get(path, host = `127.0.0.1:${port}`) {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers: { host } }, (res) => {
      let body = '';
      // With an encoding set, a character whose bytes are split between two chunks is still
      // decoded whole.
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body }));
    });
    // Without this a failed connection would leave the promise pending until the test times out.
    req.on('error', reject);
    req.end();
  });
}

describe('promotion lists', () => {
  it.each(['/promote/promote.php?task=view', '/promote/oranum.php?task=view'])(
    '%s lists addresses that a Host header cannot change',
    async (path) => {
      const { status, body } = await get(path, 'evil.example');
      expect(status).toBe(200);
      // A host that built full addresses from the Host header would repeat the made-up name here.
      // The anchored patterns below also require each address to start at the root of the host.
      expect(body).not.toContain('evil.example');
      for (const { imgurl, url } of JSON.parse(body)) {
        expect(imgurl).toMatch(/^\/images\/[a-z-]+\.svg$/);
        expect(url).toMatch(/^\/outside\/[a-z-]+\.html$/);
      }
    },
  );
});

describe('headers by address', () => {
  const appPage = { policy: true, cors: false };
  // The row with an unknown path expects status 200 and the policy, so such a path has to answer
  // like the app's page, not with an error. The pictures, promotion lists and feeds are the
  // reverse: readable from other origins, and without a policy.
  it.each([
    { path: '/', ...appPage },
    { path: '/index.html', ...appPage },
    { path: '/?ads=never', ...appPage },
    { path: '/some/page/the/app/does/not/know', ...appPage },
    { path: '/images/promo-stars.svg', policy: false, cors: true },
    { path: '/affiliate/banner-1.svg', policy: false, cors: true },
    { path: '/promote/promote.php?task=view', policy: false, cors: true },
    { path: '/us/offsite/rss/daily-horoscope.aspx?sign=Leo', policy: false, cors: true },
    { path: '/rss/yearly-horoscope.php?sign=Pisces&id=45', policy: false, cors: true },
  ])('$path', async ({ path, policy, cors }) => {
    const { status, headers } = await get(path);
    expect(status).toBe(200);
    expect(headers['x-content-type-options']).toBe('nosniff');
    // Undefined means the header must be absent, not merely hold another value.
    expect(headers['access-control-allow-origin']).toBe(cors ? '*' : undefined);
    const csp = headers['content-security-policy'];
    if (!policy) return expect(csp).toBeUndefined();
    expect(csp).toContain("frame-ancestors 'self'");
    expect(csp).toContain("script-src 'self'");
    expect(csp).toContain("object-src 'none'");
  });
});

describe('the security policy of the app page', () => {
  const directive = (policy, name) =>
    policy
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .find(([n]) => n === name)
      ?.slice(1) ?? [];

  it('allows only its own origin on the embedded default', () => {
    const policy = appPagePolicy({});
    for (const name of ['script-src', 'style-src', 'img-src', 'connect-src', 'frame-src', 'font-src']) {
      expect(directive(policy, name)).toEqual(["'self'"]);
    }
  });

  it('lets the app read the horoscope feed hosts and frame the providers’ pages', () => {
    const policy = appPagePolicy({
      VITE_FOUR_TAB_FEED_HOST: 'https://fate.example/',
      VITE_FOUR_TAB_FEED_ID: '45',
      VITE_SOURCE_FEED_HOST: 'https://astro.example',
      VITE_ASK_ORACLE_HOST: 'https://oracle.example',
      VITE_CALIFORNIA_PSYCHICS_HOST: 'http://psychics.example',
    });
    // The trailing slash of the first host is gone, since a source is listed as a bare origin. The
    // feed id `45` is no address and adds nothing.
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'https://fate.example', 'https://astro.example']);
    // The scheme is kept as configured, so the second provider stays on http.
    expect(directive(policy, 'frame-src')).toEqual(["'self'", 'https://oracle.example', 'http://psychics.example']);
    expect(directive(policy, 'img-src')).toEqual(["'self'"]);
  });

  it('adds the configured hosts where each is used', () => {
    // The settings mix addresses that count with values that must add nothing to the lists below:
    // a `market:` address, a package name, a path on the host itself and an ordinary environment
    // variable.
    const policy = appPagePolicy({
      VITE_WEB_HOST: 'https://maker.example/',
      VITE_IMAGE_HOST: 'https://img.example/pictures/',
      VITE_AFFILIATE_IMAGE_HOST: 'https://banners.example/',
      VITE_SITE: 'https://site.example/home/',
      VITE_BIRTH_CHART_PAGE: 'https://charts.example/chart?x=1',
      VITE_DAILY_FEED: 'https://feeds.example/rss',
      VITE_STORE_PAGE_BASE: 'market://details?id=',
      VITE_PACKAGE: 'com.olvesa.app',
      VITE_SOCIAL_PAGE: '/outside/social.html',
      PATH: '/usr/bin',
    });
    expect(directive(policy, 'img-src')).toEqual([
      "'self'",
      'https://maker.example',
      'https://img.example',
      'https://banners.example',
    ]);
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'https://maker.example', 'https://feeds.example']);
    expect(directive(policy, 'frame-src')).toEqual([
      "'self'",
      'https://maker.example',
      'https://site.example',
      'https://charts.example',
    ]);
    // Scripts stay limited to the app's own origin, however many hosts are configured.
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
  });
});
