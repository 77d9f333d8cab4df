import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { precompress } from './scripts/precompress.mjs';

// Pictures that the screens load through the cached loader live on the image
// host (and the affiliate banners on their own host). Those marked nocache=1
// (home tiles, feed avatars, ...) always go to the network.
const cachedPicture = ({ url }: { url: URL }) =>
  /\/(images|affiliate)\//.test(url.pathname) && !url.searchParams.has('nocache');

// Content files (src/screens/<feature>/content/...) are chunks of their own under
// assets/content/<feature>/, fetched when a reading first needs them: they stay
// out of the precache and are kept by the service worker once read.
const contentFile = /\/src\/screens\/([^/]+)\/content\/(.+)\.txt(?:\?|$)/;
const chunkFileName = ({ facadeModuleId }: { facadeModuleId: string | null }) => {
  const match = facadeModuleId ? contentFile.exec(facadeModuleId) : null;
  return match ? `assets/content/${match[1]}/${match[2]}-[hash].js` : 'assets/[name]-[hash].js';
};
const contentChunk = ({ url, sameOrigin }: { url: URL; sameOrigin: boolean }) =>
  sameOrigin && url.pathname.startsWith('/assets/content/');

export default defineConfig({
  plugins: [
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      // The web app manifest: an installed app runs standalone and locked to portrait.
      manifest: {
        id: '/',
        name: 'Olvesa',
        short_name: 'Olvesa',
        description: 'Palm reading, tarot, runes, horoscopes, a personality test and more.',
        lang: 'en',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#F8CFA3',
        background_color: '#F8CFA3',
        icons: [
          { src: '/assets/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: '/assets/images/logo.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: '/assets/icons/maskable-192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
          { src: '/assets/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      includeManifestIcons: false,
      workbox: {
        globPatterns: ['**/*.{js,css,html,woff2,png,webp,svg}'],
        // the app icons serve the installed app, not the page; the background's
        // PNG serves only browsers without WebP; content chunks are kept once read
        globIgnores: ['**/bench-*', 'assets/icons/**', 'assets/images/back.png', 'assets/content/**'],
        navigateFallback: '/index.html',
        // Only the app's own page falls back, whatever its query: the site, dream
        // and stand-in pages are real pages of the web host and load as themselves.
        // The pattern sees the path and the query; a hash never reaches it.
        navigateFallbackAllowlist: [/^\/(index\.html)?(\?.*)?$/],
        // The first visit is served too: the worker takes over its page at once.
        clientsClaim: true,
        skipWaiting: true,
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        cleanupOutdatedCaches: true,
        runtimeCaching: [
          {
            urlPattern: contentChunk,
            handler: 'CacheFirst',
            options: {
              cacheName: 'content',
              expiration: { maxEntries: 1000, purgeOnQuotaError: true },
              cacheableResponse: { statuses: [200] },
              // A host that holds the request (no answer at all) fails it here, before the page
              // gives up on the text (10 s): the browser keeps one request per chunk address
              // while it runs, so the page's retry would otherwise wait on the held one. An
              // answer that has begun may take its time. (These functions run in the worker.)
              plugins: [
                {
                  requestWillFetch: async ({ request, state }) => {
                    const held = new AbortController();
                    if (state) state.timer = setTimeout(() => held.abort(), 8000);
                    return new Request(request, { signal: held.signal });
                  },
                  fetchDidSucceed: async ({ response, state }) => {
                    clearTimeout(state?.timer as number | undefined);
                    return response;
                  },
                  fetchDidFail: async ({ state }) => clearTimeout(state?.timer as number | undefined),
                },
              ],
            },
          },
          {
            urlPattern: cachedPicture,
            handler: 'CacheFirst',
            options: {
              cacheName: 'pictures',
              expiration: { maxEntries: 400, maxAgeSeconds: 60 * 60 * 24 * 60, purgeOnQuotaError: true },
              cacheableResponse: { statuses: [0, 200] },
            },
          },
        ],
      },
    }),
    precompress(),
  ],
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    rolldownOptions: { output: { chunkFileNames: chunkFileName } },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'host/**/*.test.{ts,mjs}', 'lint/**/*.test.ts'],
    // Some component tests walk whole questionnaires (a hundred answers and more): about 1 s alone on a quiet
    // machine, but past 20 s with the CPU shared five ways. The limit only stops a test that hangs.
    testTimeout: 60_000,
  },
});
