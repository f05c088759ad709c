import { m } from 'motion/react';
import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Color } from '../../logic/common/color_utils';
import { toCss } from '../../logic/common/color_utils';
import {
  capImageWidth,
  ImageCache,
  type ImageLoader,
  type ImageProvider,
  type LoadedImage,
  ProgressImage,
  providersEqual,
  ResizeImage,
  RetryImage,
} from '../../logic/common/retry_image';
import { useStyle } from '../../styles/use_style';
import { AppLoadingIndicator } from './app_loading_indicator';
import { PlatformInfo } from './utils/platform_info';

function decodeImage(src: string, url: string): Promise<LoadedImage> {
  return new Promise<LoadedImage>((resolve, reject) => {
    const img = new Image();
    img.decoding = 'async';
    const done = () =>
      resolve({ url: src, source: src === url ? undefined : url, width: img.naturalWidth, height: img.naturalHeight });
    img.onerror = () => reject(new Error(`Unable to load image: ${url}`));
    img.onload = () => {
      if (typeof img.decode === 'function') img.decode().then(done, done);
      else done();
    };
    img.src = src;
  });
}

/**
 * The bytes of `url` through fetch, reporting progress as they arrive, as a temporary address of
 * the downloaded picture. fetch uses the browser's HTTP cache like an <img> would.
 */
async function fetchWithProgress(
  url: string,
  onProgress: (loaded: number, total: number | null) => void,
): Promise<string> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`Unable to load image: ${url} (HTTP ${res.status})`);
  const declared = Number(res.headers.get('content-length'));
  // Compressed bodies count their decoded bytes, which no header gives: no fraction then.
  const total = Number.isFinite(declared) && declared > 0 && !res.headers.get('content-encoding') ? declared : null;
  const type = res.headers.get('content-type') ?? 'image/jpeg';
  if (!res.body) return URL.createObjectURL(new Blob([await res.arrayBuffer()], { type }));
  const reader = res.body.getReader();
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.length;
    onProgress(loaded, total);
  }
  return URL.createObjectURL(new Blob(chunks as BlobPart[], { type }));
}

/**
 * Loads through an <img> and waits for its decode, so the fade never shows a half-drawn image.
 * An image whose screen shows progress is downloaded through fetch first, counting its bytes.
 */
const browserImageLoader: ImageLoader = async (url, onProgress) => {
  const canStream = onProgress && typeof fetch === 'function' && typeof URL.createObjectURL === 'function';
  if (!canStream) return decodeImage(url, url);
  const blobUrl = await fetchWithProgress(url, onProgress);
  try {
    return await decodeImage(blobUrl, url);
  } catch (e) {
    URL.revokeObjectURL(blobUrl);
    throw e;
  }
};

/** The one image cache of the app; tests swap it for one over a fake loader. */
export const imageLoading: { cache: ImageCache } = {
  cache: new ImageCache(
    browserImageLoader,
    200,
    (fn, ms) => setTimeout(fn, ms),
    (img) => {
      if (img.url.startsWith('blob:')) URL.revokeObjectURL(img.url);
    },
  ),
};

export type ImageFit = 'cover' | 'contain' | 'scaleDown';

const fitCss: Record<ImageFit, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  scaleDown: 'scale-down',
};

/** The error icon's size: the box's smaller side, capped; nothing in a box under 16 px. */
export function errorIconSize(width: number, height: number, cap: number): number | null {
  const side = Math.min(width, height);
  return side < 16 ? null : Math.min(side, cap);
}

interface AppImageProps {
  image?: ImageProvider | null;
  fit: ImageFit;
  /** CSS object-position. */
  alignment?: string;
  /** Fade (ms) for an image already in memory, or for the failure icon. */
  syncDuration?: number;
  showLoader?: boolean;
  showProgress?: boolean;
  progressColor?: Color;
  /** Factor on the screen width that caps the decoded width. */
  scale?: number;
}

type LoadState = { status: 'loading' } | { status: 'loaded'; image: LoadedImage; sync: boolean } | { status: 'failed' };

/**
 * Every network image: retried on failure, decoded no wider than the screen needs, faded in.
 * Rebuilding with an equal image keeps what is shown and does not load again.
 */
export function AppImage({
  image,
  fit,
  alignment = 'center',
  syncDuration = 0,
  showLoader = false,
  showProgress = false,
  progressColor,
  scale = 1,
}: AppImageProps) {
  const style = useStyle();
  // The cap is worked out for a new image only: a later resize alone keeps it.
  const displayFor = (img: ImageProvider | null) => {
    const screenWidth = style.screenSize?.width ?? (typeof window !== 'undefined' ? window.innerWidth : 0);
    const source = img && showProgress ? new ProgressImage(img) : img;
    return { image: img, shown: _capImageSize(_addRetry(source), screenWidth, PlatformInfo.pixelRatio, scale) };
  };
  const [display, setDisplay] = useState(() => displayFor(image ?? null));
  let current = display;
  if (!providersEqual(image ?? null, display.image)) {
    // State set during render: React renders again at once with it, before any effect runs.
    current = displayFor(image ?? null);
    setDisplay(current);
  }
  const shown = current.shown;
  const [state, setState] = useState<LoadState>(() => {
    const cached = shown ? imageLoading.cache.peek(shown) : null;
    return cached ? { status: 'loaded', image: cached, sync: true } : { status: 'loading' };
  });
  const [previous, setPrevious] = useState<LoadedImage | null>(null);
  const [progress, setProgress] = useState<number | null>(null);
  const lastLoaded = useRef<LoadedImage | null>(null);
  // A load that failed offline starts again when the network comes back, without a reload.
  const [attempt, setAttempt] = useState(0);
  const failed = state.status === 'failed';
  useEffect(() => {
    if (!failed) return;
    const retry = () => setAttempt((n) => n + 1);
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [failed]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt loads the same image again
  useEffect(() => {
    if (!shown) {
      setState({ status: 'loading' });
      return;
    }
    const cache = imageLoading.cache;
    const sync = cache.peek(shown) !== null;
    const stream = cache.resolve(shown);
    let active = true;
    if (!sync) setState({ status: 'loading' });
    const listener = {
      onImage: (img: LoadedImage) => {
        if (!active) return;
        setPrevious(lastLoaded.current);
        lastLoaded.current = img;
        setState({ status: 'loaded', image: img, sync });
      },
      onError: () => active && setState({ status: 'failed' }),
      onProgress: (fraction: number) => active && setProgress(fraction),
    };
    setProgress(stream.progress);
    stream.addListener(listener);
    return () => {
      active = false;
      stream.removeListener(listener);
    };
  }, [shown, attempt]);

  const fadeMs = state.status === 'loaded' && !state.sync ? style.times.fast : syncDuration;
  const imgStyle: CSSProperties = {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: fitCss[fit],
    objectPosition: alignment,
  };

  // One element per address, keyed by it: the picture on screen stays the same element while the
  // next one loads and fades in over it, so it never blinks out or flashes back.
  const layers: { image: LoadedImage; role: 'current' | 'leaving' }[] = [];
  const held = lastLoaded.current;
  if (state.status === 'loaded') {
    if (previous && previous.url !== state.image.url) layers.push({ image: previous, role: 'leaving' });
    layers.push({ image: state.image, role: 'current' });
  } else if (state.status === 'loading' && held) {
    layers.push({ image: held, role: 'current' });
  }

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {layers.map(({ image: img, role }) => (
        <m.img
          key={img.url}
          src={img.url}
          data-src={img.source ?? img.url}
          alt=""
          aria-hidden="true"
          draggable={false}
          initial={{ opacity: fadeMs > 0 ? 0 : 1 }}
          animate={{ opacity: role === 'leaving' ? 0 : 1 }}
          transition={
            role === 'leaving'
              ? { delay: fadeMs / 1000, duration: fadeMs / 2000, ease: 'linear' }
              : { duration: fadeMs / 1000, ease: 'linear' }
          }
          style={imgStyle}
        />
      ))}
      {state.status === 'loading' && shown && !held && (showLoader || showProgress) && (
        <div
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {/* With showProgress the ring fills as the bytes arrive; it spins while the total is unknown. */}
          <AppLoadingIndicator color={progressColor} value={showProgress ? progress : null} />
        </div>
      )}
      {state.status === 'failed' && <ImageErrorIcon fadeMs={syncDuration} />}
    </div>
  );
}

function _addRetry(image: ImageProvider | null): ImageProvider | null {
  return image ? new RetryImage(image, 4, 1.0) : null;
}

function _capImageSize(
  provider: ImageProvider | null,
  screenWidth: number,
  pixelRatio: number,
  scale: number,
): ImageProvider | null {
  return provider ? new ResizeImage(provider, capImageWidth(screenWidth, pixelRatio, scale)) : null;
}

export function ImageErrorIcon({ fadeMs }: { fadeMs: number }) {
  const style = useStyle();
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<number | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el) setSize(errorIconSize(el.clientWidth, el.clientHeight, style.insets.lg));
  }, [style.insets.lg]);
  return (
    <div style={{ position: 'absolute', inset: 0, padding: style.insets.xs }}>
      <div
        ref={ref}
        data-image-error=""
        style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {size !== null && (
          <m.svg
            data-error-icon=""
            aria-hidden="true"
            width={size}
            height={size}
            viewBox="0 0 24 24"
            initial={{ opacity: fadeMs > 0 ? 0 : 1 }}
            animate={{ opacity: 1 }}
            transition={{ duration: fadeMs / 1000 }}
            fill="none"
            stroke={toCss(0xffffffff, 0.1)}
            strokeWidth={1.6}
            strokeLinecap="round"
            strokeLinejoin="round"
          >
            <path d="M5 3h14a2 2 0 0 1 2 2v14M19 21H5a2 2 0 0 1-2-2V5" />
            <path d="M3 17l5-5 3 3M14 14l1-1 3 3" />
            <path d="M2 2l20 20" />
          </m.svg>
        )}
      </div>
    </div>
  );
}
