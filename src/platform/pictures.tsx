// Network pictures. Nothing is drawn while a picture loads or after it fails.
// `tint` paints every non-transparent pixel in one colour.
//
// Downloads go through a queue per host: a browser keeps only six connections
// to a host, and on the embedded default the pictures share them with the app's
// own code and requests. So a few downloads at a time run, each gives up after a
// while, and one whose picture is no longer shown is cancelled: pictures that
// hang never keep a screen from loading.
import { type CSSProperties, useEffect, useState } from 'react';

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

export type Fit = 'cover' | 'contain' | 'none';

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
}

type State = { src: string; status: 'loading' | 'loaded' | 'failed'; ratio?: number };

/** The address a picture is fetched from: uncached ones carry a marker the service worker skips. */
export function pictureAddress(src: string, noCache?: boolean): string {
  if (!noCache) return src;
  return `${src}${src.includes('?') ? '&' : '?'}nocache=1`;
}

export function NetworkImage({
  src,
  alt = '',
  width,
  height,
  fit = 'cover',
  tint,
  className,
  style,
  noCache,
}: NetworkImageProps) {
  const address = pictureAddress(src, noCache);
  const [state, setState] = useState<State>({ src: address, status: 'loading' });
  const current = state.src === address ? state : { src: address, status: 'loading' as const };

  useEffect(
    () =>
      loadPicture(address, (result) =>
        setState(
          result.ok ? { src: address, status: 'loaded', ratio: result.ratio } : { src: address, status: 'failed' },
        ),
      ),
    [address],
  );

  const box: CSSProperties = { width, height, ...style };
  if (current.status !== 'loaded') {
    return <span className={`net-image empty ${className ?? ''}`} style={box} data-src={src} />;
  }
  if (tint) {
    const mask = `url("${address}") center / ${fit === 'none' ? 'auto' : 'contain'} no-repeat`;
    const w = width ?? (typeof height === 'number' && current.ratio ? height * current.ratio : undefined);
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
