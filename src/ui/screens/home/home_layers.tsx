import { type MotionValue, m } from 'motion/react';
import { useEffect, useRef } from 'react';
import type { Color } from '../../../logic/common/color_utils';
import type { PageController } from '../../../logic/common/page_controller';
import type { WonderData } from '../../../logic/data/wonder_data';
import { $strings } from '../../../logic/globals';
import { useStyle } from '../../../styles/use_style';
import { AppHeader } from '../../common/app_header';
import { CircleIconBtn } from '../../common/controls/app_buttons';
import { AppPageIndicator } from '../../common/controls/app_page_indicator';
import { PageView } from '../../common/page_view';
import { AnimatedClouds } from '../../wonder_illustrations/common/animated_clouds';
import { WonderIllustration } from '../../wonder_illustrations/common/wonder_illustration';
import { WonderIllustrationConfig } from '../../wonder_illustrations/common/wonder_illustration_config';
import { WonderTitleText } from '../../wonder_illustrations/common/wonder_title_text';
import { bottomShades, wonderIndexForPage } from './home_logic';
import { AnimatedArrowButton, ArrowGlow, HomeStepButtons, SwipeableBgGradient } from './home_widgets';

// The home screen's four layers, bottom to top. Per-frame values (swipe amount, pointer flag,
// zooms, the foreground fade) arrive as motion values, so a gesture renders none of them.

const bgConfigs = {
  shown: WonderIllustrationConfig.bg({ isShowing: true }),
  hidden: WonderIllustrationConfig.bg({ isShowing: false }),
};

/** Layer 1: every wonder's background (only the current one showing) and its clouds. */
export function HomeBackgrounds({ all, current }: { all: readonly WonderData[]; current: WonderData }) {
  return (
    <div aria-hidden="true" style={{ position: 'absolute', inset: 0 }}>
      {all.map((w) => (
        <WonderIllustration
          key={w.type}
          wonderType={w.type}
          config={w.type === current.type ? bgConfigs.shown : bgConfigs.hidden}
        />
      ))}
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: '50%' }}>
        <AnimatedClouds wonderType={current.type} opacity={1} cloudSize={500} />
      </div>
    </div>
  );
}

/** Layer 2: the pager of middle pieces; the screen's gestures drive it. */
export function HomeMiddlePager({
  all,
  current,
  controller,
  zoom,
}: {
  all: readonly WonderData[];
  current: WonderData;
  controller: PageController;
  zoom: MotionValue<number>;
}) {
  const n = all.length;
  return (
    <PageView
      controller={controller}
      dragEnabled={false}
      ariaHidden
      itemBuilder={(page) => {
        const w = all[wonderIndexForPage(page, n)]!;
        return (
          <WonderIllustration
            wonderType={w.type}
            config={WonderIllustrationConfig.mg({ isShowing: w.type === current.type, zoom })}
          />
        );
      }}
    />
  );
}

/** Layer 3: the foregrounds between two bottom gradients. */
export function HomeForegrounds({
  all,
  current,
  fgColor,
  zoom,
  opacity,
  swipeAmount,
  pointerDown,
}: {
  all: readonly WonderData[];
  current: WonderData;
  fgColor: Color;
  zoom: MotionValue<number>;
  opacity: MotionValue<number>;
  swipeAmount: MotionValue<number>;
  pointerDown: MotionValue<number>;
}) {
  return (
    <>
      <SwipeableBgGradient
        color={fgColor}
        opacity={bottomShades[0]}
        swipeAmount={swipeAmount}
        pointerDown={pointerDown}
      />
      <div aria-hidden="true" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        {all.map((w) => (
          <m.div key={w.type} style={{ position: 'absolute', inset: 0, opacity }}>
            <WonderIllustration
              wonderType={w.type}
              config={WonderIllustrationConfig.fg({ isShowing: w.type === current.type, zoom })}
            />
          </m.div>
        ))}
      </div>
      <SwipeableBgGradient
        color={fgColor}
        opacity={bottomShades[1]}
        swipeAmount={swipeAmount}
        pointerDown={pointerDown}
      />
    </>
  );
}

interface HomeFloatingUiProps {
  data: WonderData;
  wonderIndex: number;
  count: number;
  pageController: PageController;
  menuIsOpen: boolean;
  swipeAmount: MotionValue<number>;
  onShowDetails: () => void;
  /** Increase/decrease of the title: one wonder on, without animation. */
  onStep: (delta: number) => void;
  /** Previous/next buttons for screen readers on phones (desktop shows its own). */
  onPrevNext: (delta: number) => void;
}

const menuIconShadow =
  'drop-shadow(0 0 1px rgb(0 0 0 / 0.85)) drop-shadow(0 0 2px rgb(0 0 0 / 0.6)) drop-shadow(0 1px 6px rgb(0 0 0 / 0.4))';

/** Keys of the title, as on an adjustable control: up or right is the next wonder. */
const titleKeySteps: Record<string, number> = { ArrowUp: 1, ArrowRight: 1, ArrowDown: -1, ArrowLeft: -1 };

/**
 * When the menu closes with focus nowhere (or still in the closing menu), it comes back to the
 * menu button, so keyboard and screen-reader users continue where they were.
 */
function useFocusReturn(menuIsOpen: boolean) {
  const ref = useRef<HTMLDivElement>(null);
  const wasOpen = useRef(menuIsOpen);
  useEffect(() => {
    const closed = wasOpen.current && !menuIsOpen;
    wasOpen.current = menuIsOpen;
    if (!closed) return;
    const active = document.activeElement;
    if (active && active !== document.body && !active.closest('.dialog-route')) return;
    ref.current?.querySelector('button')?.focus({ preventScroll: true });
  }, [menuIsOpen]);
  return ref;
}

/**
 * The menu button at the top left; it fades out while the menu is open. It comes first in the
 * document, as it is the first thing on the screen to read, and stays drawn above the layers after it.
 */
export function HomeMenuButton({ menuIsOpen, onOpenMenu }: { menuIsOpen: boolean; onOpenMenu: () => void }) {
  const style = useStyle();
  const menuBtnRef = useFocusReturn(menuIsOpen);
  return (
    <m.div
      ref={menuBtnRef}
      style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, pointerEvents: 'none' }}
      animate={{ opacity: menuIsOpen ? 0 : 1 }}
      transition={{ duration: style.times.fast / 1000 }}
    >
      <AppHeader
        isTransparent
        showBackBtn={false}
        leading={() => (
          // No box on the sky: a soft shadow keeps the light icon legible on the palest wonders.
          <span style={{ pointerEvents: 'auto', filter: menuIconShadow }}>
            <CircleIconBtn
              icon="menu"
              bgColor={0x00000000}
              semanticLabel={$strings().homeSemanticOpenMain}
              onPressed={onOpenMenu}
            />
          </span>
        )}
      />
    </m.div>
  );
}

/** Layer 4: title, dots and arrow; all fade out while the menu is open. */
export function HomeFloatingUi({
  data,
  wonderIndex,
  count,
  pageController,
  menuIsOpen,
  swipeAmount,
  onShowDetails,
  onStep,
  onPrevNext,
}: HomeFloatingUiProps) {
  const style = useStyle();
  const c = style.colors;
  return (
    <m.div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        pointerEvents: 'none',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
      animate={{ opacity: menuIsOpen ? 0 : 1 }}
      transition={{ duration: style.times.med / 1000 }}
    >
      <div style={{ flex: 1 }} />
      <div
        style={{
          transform: 'translateY(30px)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          width: '100%',
        }}
      >
        <h1 style={{ margin: 0 }} aria-live="polite">
          <button
            type="button"
            className="home-title-btn"
            aria-label={data.title}
            onClick={onShowDetails}
            onKeyDown={(e) => {
              const step = titleKeySteps[e.key];
              if (step === undefined) return;
              // The screen's own arrow keys would page a second time.
              e.preventDefault();
              e.stopPropagation();
              onStep(step);
            }}
            style={{ background: 'none', border: 0, padding: 0, color: 'inherit', pointerEvents: 'none' }}
          >
            <WonderTitleText data={data} enableShadows enableHero />
          </button>
        </h1>
        <HomeStepButtons onStep={onPrevNext} />
        <div style={{ height: style.insets.md }} />
        <div style={{ pointerEvents: 'none' }}>
          <AppPageIndicator
            controller={pageController}
            count={count}
            color={c.white}
            dotSize={8}
            semanticPageTitle={$strings().homeSemanticWonder}
          />
        </div>
        <div style={{ height: style.insets.md }} />
      </div>
      <div
        style={{
          position: 'relative',
          width: '100%',
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <ArrowGlow swipeAmount={swipeAmount} />
        <div style={{ pointerEvents: 'auto' }}>
          <AnimatedArrowButton key={wonderIndex} title={data.title} onTap={onShowDetails} />
        </div>
      </div>
      <div style={{ height: style.insets.md, flex: 'none' }} />
    </m.div>
  );
}
