// Network pictures. Nothing is drawn while a picture loads or after it fails.
// `tint` paints every non-transparent pixel in one colour.
//
// Downloads go through a queue per host: a browser keeps only six connections
// to a host, and on the embedded default the pictures share them with the app's
// own code and requests. So a few downloads at a time run, each gives up after a
// while, and one whose picture is no longer shown is cancelled: pictures that
// hang never keep a screen from loading.
import { type CSSProperties, useEffect, useState } from 'react';
import { afterPaint as whenPainted } from './afterPaint';

/** Downloads that run at once per host; the rest of the browser's six stay free. */
export const PICTURES_PER_HOST = 4;
/** A picture that has not arrived after this long counts as failed. */
export const PICTURE_TIMEOUT_MS = 15_000;

export type PictureResult = { ok: true; ratio: number } | { ok: false };

interface Queue {
  running: number;
  waiting: (() => void)[];
}

const queues = new Map<string, Queue>();

function hostOf(address: string): string {
  try {
    return new URL(address, location.href).host;
  } catch {
    return '';
  }
}

function runNext(queue: Queue): void {
  while (queue.running < PICTURES_PER_HOST) {
    const start = queue.waiting.shift();
    if (!start) return;
    start();
  }
}

/**
 * Downloads one picture through its host's queue and reports once, unless the
 * returned cancel runs first (which also stops a download under way).
 */
export function loadPicture(address: string, report: (result: PictureResult) => void): () => void {
  const host = hostOf(address);
  const q = queues.get(host) ?? { running: 0, waiting: [] };
  queues.set(host, q);
  let phase: 'waiting' | 'running' | 'over' = 'waiting';
  let img: HTMLImageElement | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const end = (result?: PictureResult) => {
    if (phase === 'over') return;
    if (phase === 'running') q.running -= 1;
    else q.waiting.splice(q.waiting.indexOf(start), 1);
    phase = 'over';
    clearTimeout(timer);
    if (img) {
      img.onload = null;
      img.onerror = null;
      if (!result?.ok) img.removeAttribute('src'); // stops a download that is still running
    }
    runNext(q);
    if (result) report(result);
  };
  function start() {
    phase = 'running';
    q.running += 1;
    const image = new Image();
    img = image;
    image.onload = () => end({ ok: true, ratio: image.naturalWidth / (image.naturalHeight || 1) });
    image.onerror = () => end({ ok: false });
    timer = setTimeout(() => end({ ok: false }), PICTURE_TIMEOUT_MS);
    image.src = address;
  }
  q.waiting.push(start);
  runNext(q);
  return () => end();
}

/** How a picture fills its box; 'scale-down' fits it in without enlarging it. */
export type Fit = 'cover' | 'contain' | 'scale-down' | 'none';

export interface NetworkImageProps {
  src: string;
  alt?: string;
  width?: number | string;
  height?: number | string;
  fit?: Fit;
  tint?: string;
  className?: string;
  style?: CSSProperties;
  /** Pictures that skip the disk cache (home tiles, feed avatars, ...). */
  noCache?: boolean;
  /** Asks for the picture once its page has painted (see `usePicture`). */
  afterPaint?: boolean;
}

/** The address a picture is fetched from: uncached ones carry a marker the service worker skips. */
export function pictureAddress(src: string, noCache?: boolean): string {
  if (!noCache) return src;
  return `${src}${src.includes('?') ? '&' : '?'}nocache=1`;
}

/** One picture's download: its address and how far it got. */
export interface Picture {
  address: string;
  status: 'loading' | 'loaded' | 'failed';
  ratio?: number;
}

/**
 * Follows the download of the picture at `src` (none while `src` is null). With
 * `afterPaint` the download starts once the next frame has been painted: a page
 * opened by a tap paints first, and pictures that arrive at once (cached, or
 * from a near host) are decoded after that frame instead of delaying it.
 */
export function usePicture(src: string | null, noCache?: boolean, afterPaint = false): Picture {
  const address = src === null ? '' : pictureAddress(src, noCache);
  const [state, setState] = useState<Picture>({ address, status: 'loading' });

  useEffect(() => {
    if (!address) return;
    const load = () =>
      loadPicture(address, (result) =>
        setState(result.ok ? { address, status: 'loaded', ratio: result.ratio } : { address, status: 'failed' }),
      );
    if (!afterPaint) return load();
    let cancel: (() => void) | undefined;
    const waiting = whenPainted(() => {
      cancel = load();
    });
    return () => {
      waiting();
      cancel?.();
    };
  }, [address, afterPaint]);

  return state.address === address ? state : { address, status: 'loading' };
}

export function NetworkImage(props: NetworkImageProps) {
  return <PictureBox {...props} picture={usePicture(props.src, props.noCache, props.afterPaint)} />;
}

/** Draws a picture whose download `usePicture` follows: nothing until it has arrived. */
export function PictureBox({
  picture,
  src,
  alt = '',
  width,
  height,
  fit = 'cover',
  tint,
  className,
  style,
}: NetworkImageProps & { picture: Picture }) {
  const box: CSSProperties = { width, height, ...style };
  if (picture.status !== 'loaded') {
    return <span className={`net-image empty ${className ?? ''}`} style={box} data-src={src} />;
  }
  const { address, ratio } = picture;
  if (tint) {
    const mask = `url("${address}") center / ${fit === 'none' ? 'auto' : 'contain'} no-repeat`;
    const w = width ?? (typeof height === 'number' && ratio ? height * ratio : undefined);
    return (
      <span
        role="img"
        aria-label={alt}
        aria-hidden={alt ? undefined : true}
        className={`net-image tinted ${className ?? ''}`}
        style={{ ...box, width: w, background: tint, mask, WebkitMask: mask }}
        data-src={src}
      />
    );
  }
  return (
    <img
      className={`net-image ${className ?? ''}`}
      src={address}
      alt={alt}
      style={{ ...box, objectFit: fit }}
      data-src={src}
    />
  );
}

/** An image class for tests: each address loads, fails or hangs as `outcome` says, a moment later. */
export function fakeImageClass(outcome: (address: string) => 'load' | 'fail' | 'hang' = () => 'load') {
  return class FakeImage {
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    naturalWidth = 100;
    naturalHeight = 100;
    held = '';
    get src() {
      return this.held;
    }
    set src(address: string) {
      this.held = address;
      const result = outcome(address);
      if (result !== 'hang') queueMicrotask(() => (result === 'load' ? this.onload : this.onerror)?.());
    }
    removeAttribute(name: string) {
      if (name === 'src') this.held = '';
    }
  };
}
