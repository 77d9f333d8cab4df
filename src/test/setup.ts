import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { resetPlatform } from '../platform';
import { Ads } from '../utils/ads';

// Every test starts from the real platform facilities and a fresh ad pacing state.
afterEach(() => {
  cleanup();
  resetPlatform();
  Ads.reset();
});
