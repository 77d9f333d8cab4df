import type { ReactNode } from 'react';

/** One home tile. An accuracy of -1 marks an action tile. */
export class Item {
  constructor(
    readonly icon: ReactNode | undefined,
    readonly title: string,
    readonly imageUrl: string | undefined,
    readonly accuracy: number,
  ) {}
}
