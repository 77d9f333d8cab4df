// Network pictures. Nothing is drawn while a picture loads or after it fails.
// `tint` paints every non-transparent pixel in one colour.
import { type CSSProperties, useEffect, useState } from 'react';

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

  useEffect(() => {
    let live = true;
    const img = new Image();
    img.onload = () =>
      live && setState({ src: address, status: 'loaded', ratio: img.naturalWidth / (img.naturalHeight || 1) });
    img.onerror = () => live && setState({ src: address, status: 'failed' });
    img.src = address;
    return () => {
      live = false;
    };
  }, [address]);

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
