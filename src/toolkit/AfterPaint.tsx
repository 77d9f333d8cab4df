// Parts of a page that need not be in its first frame (a text or a promotion
// that loads when the page opens): drawn, and so started, from the frame after
// it, so the page a tap opens appears first. The part's own state lives here:
// its arrival redraws it alone and counts no build of the page, and every build
// of the page draws it again.
import { type ReactNode, useEffect, useState } from 'react';
import { platform } from '../platform';
import { afterNextPaint } from '../platform/frames';

export function AfterPaint({ children }: { children: () => ReactNode }) {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(platform.frames, () => setPainted(true)), []);
  return painted ? children() : null;
}
