// The security policy of the app's page. The app runs only its own scripts and
// styles, is framed only by itself, and reaches these hosts, read from the same
// VITE_* variables the build takes its configuration from:
// - the maker's web host (VITE_WEB_HOST): promotion lists, their pictures, the dream pages;
// - a variable ending in _IMAGE_HOST: a picture host;
// - a variable whose name holds _FEED: a feed the app reads;
// - any other variable holding an http(s) address: a page the app may show in its web view.
// Relative addresses (the embedded default) stay on the app's own origin.

function originOf(address) {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null; // relative, or not an address at all
  }
}

export function appPagePolicy(env = process.env) {
  const hosts = { img: new Set(), connect: new Set(), frame: new Set() };
  for (const [name, value] of Object.entries(env)) {
    const origin = name.startsWith('VITE_') && value ? originOf(value) : null;
    if (!origin) continue;
    if (name === 'VITE_WEB_HOST') for (const set of Object.values(hosts)) set.add(origin);
    else if (name.endsWith('_IMAGE_HOST')) hosts.img.add(origin);
    else if (/_FEEDS?(_|$)/.test(name)) hosts.connect.add(origin);
    else hosts.frame.add(origin);
  }
  const self = (set) => ["'self'", ...set].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    `img-src ${self(hosts.img)}`,
    "font-src 'self'",
    `connect-src ${self(hosts.connect)}`,
    `frame-src ${self(hosts.frame)}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}
