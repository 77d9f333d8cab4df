// Console log: the diagnostic lines of the app go through here.
export interface Log {
  info(line: string): void;
  error(line: string): void;
}

export const consoleLog: Log = {
  info: (line) => console.log(line),
  error: (line) => console.error(line),
};

/** A log that keeps its lines, for tests. */
export function memoryLog(): Log & { infos: string[]; errors: string[] } {
  const infos: string[] = [];
  const errors: string[] = [];
  return { infos, errors, info: (l) => infos.push(l), error: (l) => errors.push(l) };
}
