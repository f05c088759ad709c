import { type ComponentType, lazy, type ReactNode, type RefObject, Suspense, useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../assets';
import {
  capImageWidth,
  type ImageProvider,
  type ImageStream,
  type LoadedImage,
  NetworkImage,
  ResizeImage,
  RetryImage,
} from '../../logic/common/retry_image';
import { type CollectibleData, CollectibleState } from '../../logic/data/collectible_data';
import { $strings, appLogic, collectiblesLogic } from '../../logic/globals';
import { currentStyle } from '../../styles/styles';
import { useStyle } from '../../styles/use_style';
import { imageLoading } from './app_image';
import { recordFlightSource } from './collectible_flight';
import { pulseAt, pulseCycleMs } from './collectible_pulse';
import { AppBtn } from './controls/app_buttons';
import { OpeningCard } from './opening_card';
import { AppHaptics } from './utils/app_haptics';
import { PlatformInfo } from './utils/platform_info';
import { useValue } from './utils/use_value';

/** Shared-element tags of a collectible's icon and picture. */
export const collectibleIconTag = (id: string) => `collectible_icon_${id}`;
export const collectibleImageTag = (id: string) => `collectible_image_${id}`;

/** The large self-hosted picture of a collectible. */
export function collectibleImageProvider(c: CollectibleData): ImageProvider {
  return new NetworkImage(c.imageUrlLarge);
}

/**
 * The cache entry `AppImage` uses for this provider at this width factor (same retry and width
 * cap), so a view that shows the image later finds it there.
 */
export function resolveAppImage(provider: ImageProvider, scale = 1): ImageStream {
  return imageLoading.cache.resolve(appImageProvider(provider, scale));
}

/** The picture `AppImage` would show at once for this provider, if the cache has it. */
export function peekAppImage(provider: ImageProvider, scale = 1): LoadedImage | null {
  return imageLoading.cache.peek(appImageProvider(provider, scale));
}

function appImageProvider(provider: ImageProvider, scale: number): ImageProvider {
  const style = currentStyle();
  const screenWidth = style.screenSize?.width ?? (typeof window !== 'undefined' ? window.innerWidth : 0);
  return new ResizeImage(new RetryImage(provider, 4, 1.0), capImageWidth(screenWidth, PlatformInfo.pixelRatio, scale));
}

// One listener for every preload: a stream holds it once however often the same image is asked for.
const ignoreImage = { onError: () => {} };

/** Starts downloading and decoding an image before the view that shows it exists. */
function preloadImage(provider: ImageProvider, scale = 1): void {
  resolveAppImage(provider, scale).addListener(ignoreImage);
}

const sampleMs = 25;
let keyframes: { iconFrames: Keyframe[]; shimmerFrames: Keyframe[] } | null = null;

/** One cycle of the pulse as keyframes, sampled finely enough for the 4 Hz shake. */
function pulseKeyframes() {
  if (keyframes) return keyframes;
  const iconFrames: Keyframe[] = [];
  const shimmerFrames: Keyframe[] = [];
  for (let ms = 0; ms <= pulseCycleMs; ms += sampleMs) {
    const v = pulseAt(Math.min(ms, pulseCycleMs - 1));
    const offset = ms / pulseCycleMs;
    iconFrames.push({ offset, transform: `scale(${v.scale}) rotate(${v.rotate}deg)` });
    shimmerFrames.push({
      offset,
      opacity: v.shimmer === null ? 0 : 1,
      backgroundPosition: `${150 - 200 * (v.shimmer ?? 0)}% 0`,
    });
  }
  keyframes = { iconFrames, shimmerFrames };
  return keyframes;
}

interface FoundScreenProps {
  collectible: CollectibleData;
  imageProvider: ImageProvider;
}

// The found screen loads with the first hiding place, so a tap shows it without waiting.
let foundScreen: ComponentType<FoundScreenProps> | null = null;
const loadFoundScreen = () =>
  import('../screens/collectible_found/collectible_found_screen').then((m) => {
    foundScreen = m.CollectibleFoundScreen;
    return { default: m.CollectibleFoundScreen };
  });
const LazyFoundScreen = lazy(loadFoundScreen);

function foundScreenFor(props: FoundScreenProps): ReactNode {
  const Screen = foundScreen;
  if (Screen) return <Screen {...props} />;
  return (
    <Suspense fallback={null}>
      <LazyFoundScreen {...props} />
    </Suspense>
  );
}

interface CollectibleItemProps {
  collectible: CollectibleData;
  size: number;
  focusRef?: RefObject<HTMLButtonElement | null>;
}

/** The small icon of a lost collectible; a tap finds it. Once found it collapses for good. */
export function CollectibleItem({ collectible, size, focusRef }: CollectibleItemProps) {
  const style = useStyle();
  const states = useValue(collectiblesLogic().statesById);
  const isLost = (states.get(collectible.artifactId) ?? CollectibleState.lost) === CollectibleState.lost;
  const [imageProvider] = useState(() => collectibleImageProvider(collectible));
  const iconRef = useRef<HTMLDivElement>(null);
  const shimmerRef = useRef<HTMLDivElement>(null);
  const tapped = useRef(false);
  const animate = !style.disableAnimations;

  // Downloaded and cached before the user taps, so the found screen shows it at once.
  useEffect(() => {
    preloadImage(imageProvider);
    void loadFoundScreen();
  }, [imageProvider]);

  // The repeating pulse runs as a looping browser animation sampled from the pulse rule: no
  // script runs per frame and the item never re-renders for it.
  useEffect(() => {
    if (!animate || !isLost) return;
    const icon = iconRef.current;
    const shimmer = shimmerRef.current;
    if (!icon || !shimmer || typeof icon.animate !== 'function') return;
    const { iconFrames, shimmerFrames } = pulseKeyframes();
    const timing = { duration: pulseCycleMs, iterations: Number.POSITIVE_INFINITY, easing: 'linear' };
    const runs = [icon.animate(iconFrames, timing), shimmer.animate(shimmerFrames, timing)];
    return () => {
      for (const run of runs) run.cancel();
    };
  }, [animate, isLost]);

  const _handleTap = async () => {
    if (tapped.current) return;
    tapped.current = true;
    const id = collectible.artifactId;
    recordFlightSource(collectibleIconTag(id), iconRef.current, assetUrl(collectible.icon));
    void appLogic().showFullscreenDialogRoute(
      foundScreenFor({ collectible, imageProvider }),
      style.times.pageTransition,
    );
    void AppHaptics.mediumImpact();
    await new Promise((r) => setTimeout(r, style.times.pageTransition));
    collectiblesLogic().setState(id, CollectibleState.discovered);
  };

  const iconUrl = `url("${assetUrl(collectible.icon)}")`;
  const _buildOpen = () => (
    <AppBtn.basic
      onPressed={() => void _handleTap()}
      enableFeedback={false}
      semanticLabel={$strings().collectibleItemSemanticCollectible}
      focusNode={focusRef}
    >
      {/* The card around the item clips: the icon keeps a margin for its swell and shake. */}
      <div style={{ position: 'relative', width: size, height: size }}>
        <div
          ref={iconRef}
          data-collectible-icon={collectible.artifactId}
          style={{ position: 'absolute', inset: '6%', willChange: animate ? 'transform' : undefined }}
        >
          <img
            src={assetUrl(collectible.icon)}
            alt=""
            aria-hidden="true"
            draggable={false}
            style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
          />
          <div
            ref={shimmerRef}
            aria-hidden="true"
            style={{
              position: 'absolute',
              inset: 0,
              opacity: 0,
              background: 'linear-gradient(100deg, transparent 35%, rgb(255 255 255 / 0.55) 50%, transparent 65%)',
              backgroundSize: '300% 100%',
              maskImage: iconUrl,
              WebkitMaskImage: iconUrl,
              maskSize: 'contain',
              WebkitMaskSize: 'contain',
              maskRepeat: 'no-repeat',
              WebkitMaskRepeat: 'no-repeat',
              maskPosition: 'center',
              WebkitMaskPosition: 'center',
              pointerEvents: 'none',
            }}
          />
        </div>
      </div>
    </AppBtn.basic>
  );

  return (
    <div
      data-collectible={collectible.artifactId}
      data-lost={isLost ? 'true' : undefined}
      style={{ height: isLost ? size : undefined }}
    >
      <OpeningCard
        isOpen={isLost}
        openBuilder={_buildOpen}
        closedBuilder={() => <div style={{ width: 1, height: 0 }} />}
      />
    </div>
  );
}
