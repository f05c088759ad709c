import { selfHostedSizedUrl } from './image_variants';
// Network images: providers, the retrying load and the shared cache. No DOM here: the browser's
// loading (an <img> and its decode) is injected as an `ImageLoader`.

/** A decoded image as the view needs it. */
export interface LoadedImage {
  /** What an <img> shows: the address, or a temporary one of the downloaded bytes. */
  readonly url: string;
  /** The address the picture came from, when `url` is a temporary one. */
  readonly source?: string;
  readonly width: number;
  readonly height: number;
}

/** Loads and decodes one address; rejects on a network or decode failure. */
/**
 * Loads and decodes one address. When `onProgress` is given the loader may report the bytes so far
 * (and the total, where the response tells it).
 */
export type ImageLoader = (
  url: string,
  onProgress?: (loaded: number, total: number | null) => void,
) => Promise<LoadedImage>;

export interface ImageProvider {
  /** Cache key: equal keys share one load and one cache entry. */
  readonly key: string;
  /** The address actually fetched. */
  readonly url: string;
  /** The address to fetch for a decode width (a server-side size where the host has one). */
  urlAtWidth(width: number): string;
  equals(other: unknown): boolean;
  toString(): string;
}

/** An image at an address. Equal by address and scale, like the platform's network provider. */
export class NetworkImage implements ImageProvider {
  constructor(
    readonly url: string,
    readonly scale = 1,
    /** Builds the address of a server-side size, when the image host offers sizes. */
    readonly sizedUrl?: (width: number) => string,
  ) {}

  get key(): string {
    return `${this.url}|${this.scale}`;
  }

  urlAtWidth(width: number): string {
    // The app's own image server offers sizes for its addresses; other hosts are fetched as given.
    return this.sizedUrl ? this.sizedUrl(width) : selfHostedSizedUrl(this.url, width);
  }

  equals(other: unknown): boolean {
    return other instanceof NetworkImage && other.url === this.url && other.scale === this.scale;
  }

  toString(): string {
    return `NetworkImage("${this.url}", scale: ${this.scale})`;
  }
}

/** Caps the decoded width; the height follows the aspect ratio and nothing is enlarged. */
export class ResizeImage implements ImageProvider {
  constructor(
    readonly imageProvider: ImageProvider,
    readonly width: number,
  ) {}

  get key(): string {
    return `${this.imageProvider.key}@w${this.width}`;
  }

  get url(): string {
    return this.imageProvider.urlAtWidth(this.width);
  }

  urlAtWidth(width: number): string {
    return this.imageProvider.urlAtWidth(Math.min(width, this.width));
  }

  equals(other: unknown): boolean {
    return other instanceof ResizeImage && other.width === this.width && other.imageProvider.equals(this.imageProvider);
  }

  toString(): string {
    return `ResizeImage(${this.imageProvider.toString()}, width: ${this.width})`;
  }
}

/** Wraps a provider and retries its failed loads with doubling waits. Shares the inner provider's key. */
export class RetryImage implements ImageProvider {
  constructor(
    readonly imageProvider: ImageProvider,
    readonly maxRetries = 4,
    readonly scale = 1.0,
  ) {}

  get key(): string {
    return this.imageProvider.key;
  }

  get url(): string {
    return this.imageProvider.url;
  }

  urlAtWidth(width: number): string {
    return this.imageProvider.urlAtWidth(width);
  }

  /** maxRetries and scale are deliberately not compared. */
  equals(other: unknown): boolean {
    return other instanceof RetryImage && other.imageProvider.equals(this.imageProvider);
  }

  get hashCode(): string {
    return `${this.imageProvider.key}|${this.scale}`;
  }

  toString(): string {
    return `RetryImage(imageProvider: ${this.imageProvider.toString()}, maxRetries: ${this.maxRetries}, scale: ${this.scale.toFixed(1)})`;
  }
}

export function providersEqual(a: ImageProvider | null | undefined, b: ImageProvider | null | undefined): boolean {
  if (!a || !b) return !a && !b;
  return a.equals(b);
}

interface ImageStreamListener {
  onImage?(image: LoadedImage): void;
  onError?(error: unknown): void;
  /** The fraction downloaded so far, when the load reports it and the total is known. */
  onProgress?(fraction: number): void;
}

type TimerFn = (fn: () => void, ms: number) => unknown;

/**
 * The outward stream of one load: observers hear the image or, after the last retry, the error.
 * Late observers get what has already arrived.
 */
export class ImageStream {
  private readonly _listeners = new Set<ImageStreamListener>();
  image: LoadedImage | null = null;
  error: unknown = null;
  failed = false;
  /** Attempts started so far (1 for the first). */
  attempts = 0;
  private _generation = 0;
  private _onLastListenerRemoved: (() => void) | null = null;
  /** @internal Told of the final failure without counting as an observer. */
  _onFailed: (() => void) | null = null;

  get isComplete(): boolean {
    return this.image !== null || this.failed;
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  addListener(listener: ImageStreamListener): void {
    this._listeners.add(listener);
    if (this.image) listener.onImage?.(this.image);
    else if (this.failed) listener.onError?.(this.error);
  }

  removeListener(listener: ImageStreamListener): void {
    this._listeners.delete(listener);
    if (this._listeners.size === 0) this._onLastListenerRemoved?.();
  }

  /** @internal */
  _setImage(image: LoadedImage): void {
    this.image = image;
    for (const l of [...this._listeners]) l.onImage?.(image);
  }

  /** The latest downloaded fraction, null while unknown. */
  progress: number | null = null;

  /** @internal */
  _setProgress(fraction: number): void {
    this.progress = fraction;
    for (const l of [...this._listeners]) l.onProgress?.(fraction);
  }

  /** @internal */
  _setError(error: unknown): void {
    this.failed = true;
    this.error = error;
    this._onFailed?.();
    for (const l of [...this._listeners]) l.onError?.(error);
  }

  /** @internal The generation of the inner load heard now. */
  get _currentGeneration(): number {
    return this._generation;
  }

  /** @internal Starts listening to a fresh inner load; the previous one, if any, is no longer heard. */
  _listenTo(load: Promise<LoadedImage>, onImage: (i: LoadedImage) => void, onError: (e: unknown) => void): void {
    const generation = ++this._generation;
    load.then(
      (img) => generation === this._generation && onImage(img),
      (err) => generation === this._generation && onError(err),
    );
  }

  /** @internal */
  _stopListening(): void {
    this._generation++;
  }

  /** @internal */
  _whenUnobserved(fn: () => void): void {
    this._onLastListenerRemoved = fn;
  }
}

/**
 * Loads `provider`'s address through `loader`, retrying a failure up to `maxRetries` times after
 * waits of 250 ms, doubling each time. With 4 retries: five attempts, waits 250 + 500 + 1000 + 2000.
 */
export function loadWithRetry(
  provider: ImageProvider,
  loader: ImageLoader,
  maxRetries = 4,
  setTimer: TimerFn = setTimeout,
): ImageStream {
  const stream = new ImageStream();
  let delay = 250;
  const wantsProgress = reportsProgress(provider);
  const attempt = () => {
    stream.attempts++;
    // Progress of an attempt that is no longer heard (a retry began) is dropped.
    const generation = stream._currentGeneration + 1;
    const onProgress = wantsProgress
      ? (loaded: number, total: number | null) => {
          if (generation === stream._currentGeneration && total) stream._setProgress(Math.min(1, loaded / total));
        }
      : undefined;
    let load: Promise<LoadedImage>;
    try {
      load = loader(provider.url, onProgress);
    } catch (err) {
      load = Promise.reject(err);
    }
    stream._listenTo(load, (img) => stream._setImage(img), onError);
  };
  const onError = (err: unknown) => {
    if (stream.attempts <= maxRetries) {
      const wait = delay;
      delay *= 2;
      setTimer(attempt, wait);
    } else {
      stream._setError(err);
    }
  };
  // Nobody is watching any more: ignore the load in flight. A retry already waiting still starts.
  stream._whenUnobserved(() => {
    if (!stream.isComplete) stream._stopListening();
  });
  attempt();
  return stream;
}

/** Marks a provider whose screen shows the downloaded fraction; the address and key stay the inner one's. */
export class ProgressImage implements ImageProvider {
  constructor(readonly imageProvider: ImageProvider) {}

  get key(): string {
    return this.imageProvider.key;
  }

  get url(): string {
    return this.imageProvider.url;
  }

  urlAtWidth(width: number): string {
    return this.imageProvider.urlAtWidth(width);
  }

  equals(other: unknown): boolean {
    return other instanceof ProgressImage && other.imageProvider.equals(this.imageProvider);
  }

  toString(): string {
    return `ProgressImage(${this.imageProvider.toString()})`;
  }
}

/** Whether any wrapper in the chain asks for download progress. */
function reportsProgress(provider: ImageProvider): boolean {
  if (provider instanceof ProgressImage) return true;
  if (provider instanceof RetryImage || provider instanceof ResizeImage) return reportsProgress(provider.imageProvider);
  return false;
}

/** The retries a provider asks for: a RetryImage's, also when wrapped in a resize. */
function maxRetriesOf(provider: ImageProvider): number {
  if (provider instanceof RetryImage) return provider.maxRetries;
  if (provider instanceof ResizeImage || provider instanceof ProgressImage) return maxRetriesOf(provider.imageProvider);
  return 0;
}

/**
 * One entry per key, shared by every user of the address. Failed loads are dropped, so a later
 * use of the same address starts again from the first attempt.
 */
export class ImageCache {
  private readonly _entries = new Map<string, ImageStream>();
  private readonly _keepAlive: ImageStreamListener = {};

  constructor(
    private readonly loader: ImageLoader,
    readonly maxEntries = 200,
    private readonly setTimer: TimerFn = (fn, ms) => setTimeout(fn, ms),
    /** Told of a finished image leaving the cache (a loader that made a temporary address frees it). */
    private readonly onEvict: (image: LoadedImage) => void = () => {},
  ) {}

  /** A finished image for this provider, if one is held (shown at once, without the fade). */
  peek(provider: ImageProvider): LoadedImage | null {
    return this._entries.get(provider.key)?.image ?? null;
  }

  resolve(provider: ImageProvider): ImageStream {
    const key = provider.key;
    const existing = this._entries.get(key);
    if (existing && !existing.failed) {
      // Refresh its place in the eviction order.
      this._entries.delete(key);
      this._entries.set(key, existing);
      return existing;
    }
    const retries = maxRetriesOf(provider);
    const stream = loadWithRetry(provider, this.loader, retries, this.setTimer);
    // The cache is an observer too: a view that goes away mid-load (and the next one that asks for
    // the same address) must not leave a load that nobody hears.
    stream.addListener(this._keepAlive);
    this._entries.set(key, stream);
    stream._onFailed = () => {
      if (this._entries.get(key) === stream) this._entries.delete(key);
    };
    this._evict();
    return stream;
  }

  get size(): number {
    return this._entries.size;
  }

  clear(): void {
    for (const stream of this._entries.values()) {
      stream.removeListener(this._keepAlive);
      if (stream.image) this.onEvict(stream.image);
    }
    this._entries.clear();
  }

  private _evict(): void {
    for (const [key, stream] of this._entries) {
      if (this._entries.size <= this.maxEntries) break;
      if (stream.isComplete) {
        stream.removeListener(this._keepAlive);
        this._entries.delete(key);
        if (stream.image) this.onEvict(stream.image);
      }
    }
  }
}

/** Decode width for a screen: logical width × pixel ratio × scale, to the nearest pixel. */
export function capImageWidth(screenWidth: number, pixelRatio: number, scale: number): number {
  return Math.round(screenWidth * pixelRatio * scale);
}
