import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { resetPlatform } from '../platform';
import { forgetRepeats } from '../toolkit/taps';
import { Ads } from '../utils/ads';

// Lazily loaded modules and text files can take a while on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// Every test starts from the real platform facilities, a fresh ad pacing state
// and no outside action fresh enough to count as a repeat.
afterEach(() => {
  cleanup();
  resetPlatform();
  Ads.reset();
  forgetRepeats();
});
