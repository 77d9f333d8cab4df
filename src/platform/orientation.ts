// Screen orientation: the app runs in portrait. Browsers grant the lock only to
// installed or full-screen apps; elsewhere the request fails quietly.
export function lockPortrait(): void {
  if (typeof screen === 'undefined') return;
  const orientation = screen.orientation as (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
  orientation?.lock?.('portrait').catch(() => undefined);
}
