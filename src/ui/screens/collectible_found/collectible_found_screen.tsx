/*
 * Shows a found collectible in two phases: an intro with a glow behind the icon, then a detail
 * view with the picture, title, subtitle and a button to the collection. A timer in the outer
 * component swaps one for the other, so the detail view mounts fresh and its delays count from the
 * swap. Motion values drive the glow and the picture's shadow without rendering React on each
 * frame. The picture is watched through its image stream, and its size shapes the frame.
 */
import { m, useMotionValue, useTransform } from 'motion/react';
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { assetUrl } from '../../../assets';
import { toCss } from '../../../logic/common/color_utils';
import type { ImageProvider, LoadedImage } from '../../../logic/common/retry_image';
import type { CollectibleData } from '../../../logic/data/collectible_data';
import { $strings } from '../../../logic/globals';
import { ScreenPaths } from '../../../screen_paths';
import { animateMs, delayMs } from '../../../styles/styles';
import { textStyleCss, useStyle } from '../../../styles/use_style';
import { AppBackdrop } from '../../common/app_backdrop';
import { AppHeader } from '../../common/app_header';
import { AppImage } from '../../common/app_image';
import { FlightTarget, recordFlightSource } from '../../common/collectible_flight';
import { collectibleIconTag, collectibleImageTag, peekAppImage, resolveAppImage } from '../../common/collectible_item';
import { AppBtn } from '../../common/controls/app_buttons';
import { Curves, motionEase } from '../../common/utils/curves';
import { PopNavigatorUnderlay, usePopRoute } from '../../common/utils/page_routes';
import { countRender } from '../../common/utils/render_count';
import { tween } from '../../common/utils/tween';
import { AnimatedRibbon } from './widgets/animated_ribbon';
import { CelebrationParticles } from './widgets/celebration_particles';

/**
 * Shared by the outer screen and the detail view; the intro takes the collectible alone, since it
 * draws the icon and not the picture.
 */
interface CollectibleFoundScreenProps {
  collectible: CollectibleData;
  /** The item's picture, already loading or loaded. */
  imageProvider: ImageProvider;
}

/** The celebration of a find: a short intro around the icon, then the picture and its story. */
export function CollectibleFoundScreen({ collectible, imageProvider }: CollectibleFoundScreenProps) {
  const style = useStyle();
  // Goes from false to true once and never back, so the intro is unmounted for good when the
  // details appear.
  const [showDetail, setShowDetail] = useState(false);
  useEffect(() => {
    // The intro lasts three and a half steps of 300, 1050 in all, passed through delayMs. Clearing
    // the timer on unmount keeps it from setting state on a screen already closed.
    const timer = setTimeout(() => setShowDetail(true), delayMs(3.5 * 300));
    return () => clearTimeout(timer);
  }, []);
  return (
    <div
      data-collectible-found={collectible.artifactId}
      data-phase={showDetail ? 'detail' : 'intro'}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', color: toCss(style.colors.offWhite) }}
    >
      {showDetail ? (
        <DetailView collectible={collectible} imageProvider={imageProvider} />
      ) : (
        <IntroView collectible={collectible} />
      )}
    </div>
  );
}

/**
 * The glow behind the icon. It is decoration only and hidden from assistive technology.
 */
function IntroView({ collectible }: { collectible: CollectibleData }) {
  const style = useStyle();
  const { colors, times } = style;
  // One value running from 0 to 1 feeds the whole gradient; the tween is stopped on unmount or
  // when its duration changes.
  const v = useMotionValue(0);
  useEffect(() => {
    const t = tween(v, 1, { durationMs: 5 * times.fast });
    return () => t.stop();
  }, [v, times.fast]);
  // Recomputed whenever v changes. At 0 both colours are fully transparent and the outer stop is
  // at 25%; at 1 both have alpha 0.8 and the stop is at 75%. The outer stop thus stays beyond the
  // fixed inner one at 20%, which keeps the gradient's stops in order.
  const background = useTransform(() => {
    const t = Curves.easeOutExpo(v.get());
    const outer = Math.min(1, 0.25 + 0.5 * t);
    return `radial-gradient(circle closest-side, ${toCss(colors.offWhite, 0.8 * t)} 20%, ${toCss(colors.black, 0.8 * t)} ${outer * 100}%)`;
  });
  return (
    <m.div aria-hidden="true" style={{ position: 'absolute', inset: 0, background }}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <FlightTarget
          tag={collectibleIconTag(collectible.artifactId)}
          durationMs={times.fast}
          style={{ width: '33%', height: '33%', transform: 'scale(1.5)' }}
        >
          <m.img
            src={assetUrl(collectible.icon)}
            alt=""
            draggable={false}
            initial={{ scale: 1, opacity: 1 }}
            animate={{ scale: 2, opacity: 0 }}
            transition={{ delay: delayMs(300), duration: (3 * times.fast) / 1000, ease: motionEase('easeInExpo') }}
            style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
          />
        </FlightTarget>
      </div>
    </m.div>
  );
}

/** The frame's inner size: the picture scaled down (never up) to fit the area. */
function pictureBoxSize(
  image: { width: number; height: number } | null,
  area: { width: number; height: number },
): { width: number; height: number } {
  // On a very small screen the insets can exceed the area and make it negative, so both sides are
  // held at 0 or more.
  const w = Math.max(0, area.width);
  const h = Math.max(0, area.height);
  // With no usable picture size the box is the largest square that fits. This also guards the
  // divisions below against zero.
  if (!image || image.width <= 0 || image.height <= 0) {
    const side = Math.min(w, h);
    return { width: side, height: side };
  }
  // The tighter side decides, and 1 caps the scale. A 1000 x 800 picture in a 300 x 200 area gets
  // min(1, 0.3, 0.25) and becomes 250 x 200; a 100 x 50 one keeps its size.
  const s = Math.min(1, w / image.width, h / image.height);
  return { width: image.width * s, height: image.height * s };
}

/**
 * Gives the picture once it has loaded and null before that. After a change of provider the former
 * picture stays until the new stream delivers one.
 */
function useLoadedImage(provider: ImageProvider): LoadedImage | null {
  // A preloaded picture is there at the first render, so the frame starts at its final size.
  const [loaded, setLoaded] = useState<LoadedImage | null>(() => peekAppImage(provider));
  useEffect(() => {
    const stream = resolveAppImage(provider);
    // A failed load is ignored on purpose: the value stays as it was, so a first load that fails
    // leaves the square frame. The same object is passed to add and remove, as the stream needs it
    // to find the listener again.
    const listener = { onImage: setLoaded, onError: () => {} };
    stream.addListener(listener);
    return () => stream.removeListener(listener);
  }, [provider]);
  return loaded;
}

/**
 * Takes milliseconds and hands Motion the seconds it expects: a delay of 450 becomes 0.45. The
 * result is spread into an element as its props.
 */
const fadeIn = (delay: number, duration: number) => ({
  initial: { opacity: 0 },
  animate: { opacity: 1 },
  transition: { delay: delay / 1000, duration: duration / 1000, ease: 'linear' as const },
});

function DetailView({ collectible, imageProvider }: CollectibleFoundScreenProps) {
  countRender('CollectibleFoundDetail');
  const style = useStyle();
  const { colors, insets, times } = style;
  const s = $strings();
  const pop = usePopRoute();
  const navigate = useNavigate();
  const pictureRef = useRef<HTMLDivElement>(null);
  const buttonRef = useRef<HTMLDivElement>(null);
  const loaded = useLoadedImage(imageProvider);
  // Falls back to the window's size while the style has no screen size.
  const screen = style.screenSize ?? { width: window.innerWidth, height: window.innerHeight };
  // The cap of 500 must match the maxWidth of the column below, or the box would be computed for
  // another width than the one it is laid out in.
  const columnWidth = Math.min(500, screen.width);
  const areaHeight = 0.35 * screen.height;
  // What is left for the picture itself: the width loses the frame's margin and padding on both
  // sides, the height only the padding. The frame below adds the padding back, because its
  // box-sizing counts padding as part of its size.
  const box = pictureBoxSize(loaded, {
    width: columnWidth - 2 * insets.xl - 2 * insets.xxs,
    height: areaHeight - 2 * insets.xxs,
  });

  // Runs from 0 to 1 once after mounting and sets the strength of the shadow.
  const u = useMotionValue(0);
  useEffect(() => {
    const t = tween(u, 1, { durationMs: animateMs(1800) });
    return () => t.stop();
  }, [u]);
  // An accent glow and a black drop shadow share this value, so they grow together from
  // transparent to alpha 0.75.
  const boxShadow = useTransform(
    () =>
      `0 0 ${2 * insets.xl}px ${toCss(colors.accent, 0.75 * u.get())}, 0 ${insets.xxs}px ${insets.sm}px ${toCss(colors.black, 0.75 * u.get())}`,
  );

  // The page below turned inert: keyboard users go on from the screen's one action.
  useEffect(() => {
    // Runs once, when the detail view mounts. The wrapper holds the ref, so the button is looked
    // up inside it; preventScroll keeps the page from jumping to it while it is still moving into
    // place.
    buttonRef.current?.querySelector('button')?.focus({ preventScroll: true });
  }, []);

  const _handleViewCollectionPressed = () => {
    // Must come before the pop, while pictureRef still points at the mounted element. If the
    // picture has not loaded there is no URL to pass on, so the step is skipped and the navigation
    // goes ahead without it.
    if (loaded) recordFlightSource(collectibleImageTag(collectible.artifactId), pictureRef.current, loaded.url);
    pop();
    navigate(ScreenPaths.collection(collectible.artifactId));
  };

  // Grows an element from 0.3 to full size around the given origin: the picture from near its
  // lower edge, the ribbon from its top, so both seem to spread from the area between them. A
  // style attribute written after the spread replaces the one from here, which is why the callers
  // spread this style in again.
  const grow = (origin: string) => ({
    initial: { scale: 0.3 },
    animate: { scale: 1 },
    transition: { duration: times.med / 1000, ease: motionEase('easeOutExpo') },
    style: { transformOrigin: origin },
  });
  // Shared by title and subtitle. The box display, line clamp and hidden overflow work together to
  // cut the text after two lines, so a long title cannot push the button away. Pointer events are
  // turned on again because the surrounding layer turns them off.
  const textBlock = {
    width: '100%',
    boxSizing: 'border-box' as const,
    padding: `0 ${insets.lg}px`,
    textAlign: 'center' as const,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical' as const,
    overflow: 'hidden',
    margin: 0,
    flex: 'none',
    pointerEvents: 'auto' as const,
  };

  // The layers are stacked by their order here: backdrop, particles, underlay, content, header.
  // The content layer covers the whole screen but ignores pointer events, so taps beside its parts
  // pass through to the layers below; each part that should take them turns them on for itself.
  // The header comes last, so the content layer does not cover its back button.
  return (
    <>
      <m.div {...fadeIn(0, times.fast)} style={{ position: 'absolute', inset: 0 }}>
        <AppBackdrop strength={0.5}>
          <div style={{ width: '100%', height: screen.height, background: toCss(colors.grey4, 0.96) }} />
        </AppBackdrop>
      </m.div>
      <CelebrationParticles fadeMs={6 * times.fast} />
      <PopNavigatorUnderlay />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
          padding:
            'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
        }}
      >
        <div
          style={{
            width: '100%',
            maxWidth: 500,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <div style={{ height: insets.lg, flex: 'none' }} />
          <div style={{ flex: 1 }} />
          {/* On a short screen the picture gives up height first, keeping its shape. */}
          <div
            style={{
              height: areaHeight,
              flex: '0 1 auto',
              minHeight: 0,
              width: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <m.div
              {...grow('50% 85%')}
              data-found-picture=""
              style={{
                ...grow('50% 85%').style,
                boxSizing: 'border-box',
                height: `min(${box.height + 2 * insets.xxs}px, 100%)`,
                aspectRatio: `${box.width + 2 * insets.xxs} / ${box.height + 2 * insets.xxs}`,
                background: toCss(colors.offWhite),
                padding: insets.xxs,
                margin: `0 ${insets.xl}px`,
                boxShadow,
                pointerEvents: 'auto',
              }}
            >
              <div ref={pictureRef} style={{ width: '100%', height: '100%' }}>
                <AppImage image={imageProvider} fit="scaleDown" scale={1} />
              </div>
            </m.div>
          </div>
          <div style={{ height: insets.lg, flex: 'none' }} />
          <m.div {...grow('50% 0%')} style={{ ...grow('50% 0%').style, flex: 'none', pointerEvents: 'auto' }}>
            <AnimatedRibbon text={s.collectibleFoundTitleArtifactDiscovered} />
          </m.div>
          <div style={{ height: insets.sm, flex: 'none' }} />
          <m.h2
            {...fadeIn(delayMs(450), times.med)}
            style={{ ...textStyleCss(style.text.h2), ...textBlock, fontWeight: 400, color: toCss(colors.offWhite) }}
          >
            {collectible.title}
          </m.h2>
          <div style={{ height: insets.xs, flex: 'none' }} />
          <m.p
            {...fadeIn(delayMs(600), times.med)}
            style={{
              ...textStyleCss(style.text.title2),
              ...textBlock,
              color: toCss(colors.accent),
              textTransform: 'uppercase',
            }}
          >
            {collectible.subtitle}
          </m.p>
          <div style={{ flex: 1 }} />
          <div style={{ height: insets.lg, flex: 'none' }} />
          <m.div
            ref={buttonRef}
            initial={{ opacity: 0, y: 50 }}
            animate={{ opacity: 1, y: 0 }}
            transition={{
              delay: delayMs(600) / 1000,
              opacity: { delay: delayMs(600) / 1000, duration: times.fast / 1000, ease: 'linear' },
              y: { delay: delayMs(600) / 1000, duration: times.med / 1000, ease: motionEase('easeOutCubic') },
            }}
            style={{ flex: 'none', pointerEvents: 'auto' }}
          >
            <AppBtn.from
              text={s.collectibleFoundButtonViewCollection}
              isSecondary
              onPressed={_handleViewCollectionPressed}
            />
          </m.div>
          <div style={{ height: insets.lg, flex: 'none' }} />
          <div style={{ flex: 1 }} />
        </div>
      </div>
      <m.div
        {...fadeIn(delayMs(1200), times.med)}
        data-found-header=""
        style={{ position: 'absolute', left: 0, right: 0, top: 0 }}
      >
        <AppHeader showBackBtn isTransparent />
      </m.div>
    </>
  );
}
