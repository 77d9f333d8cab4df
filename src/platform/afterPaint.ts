// Work that a page starts when it opens but that need not hold up its first
// frame (a fetch whose answer redraws part of the page): it runs once the frame
// being drawn now has been painted, so the tap that opened the page paints the
// page first. Where no frame comes (a hidden document) it runs after a short wait.
const LATEST_MS = 200;

/** Runs `task` after the next paint; the returned function cancels it if it has not run yet. */
export function afterPaint(task: () => void): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(painted);
    clearTimeout(latest);
    task();
  };
  let painted: ReturnType<typeof setTimeout> | undefined;
  // a task queued from the frame's own callbacks runs once that frame is out
  const frame = requestAnimationFrame(() => {
    painted = setTimeout(run, 0);
  });
  const latest = setTimeout(run, LATEST_MS);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(painted);
    clearTimeout(latest);
  };
}
