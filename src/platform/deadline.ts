// A time limit on a promise that cannot be aborted (a module fetch, say): the
// answer if it comes in time, otherwise the failure `late` makes. The work goes
// on; only the wait for it ends.

export function withinTime<T>(promise: Promise<T>, ms: number, late: () => Error): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(late()), ms);
  });
  return Promise.race([promise, deadline]).finally(() => clearTimeout(timer));
}
