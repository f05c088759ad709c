/*
 * Draws the story's pinned photo bar, which is cut to the wonder's arch while tall and becomes a
 * flat tinted strip once little of it is left. Each scroll callback measures where the sticky bar
 * stands in its scroller, turns that into a visible height, then either reshapes the arch directly
 * on the element or switches the form through state. The photo has a scroll-driven opacity besides
 * its timed entrance. The section index comes in through a notifier and goes on to the circular
 * title at the bar's foot.
 */
import { AnimatePresence, type MotionValue, m, useTransform } from 'motion/react';
import { useRef, useState } from 'react';
import { assetUrl, WonderAssetExtensions } from '../../../../assets';
import { toCss } from '../../../../logic/common/color_utils';
import type { ValueNotifier } from '../../../../logic/common/value_notifier';
import type { WonderType } from '../../../../logic/data/wonder_type';
import { useStyle } from '../../../../styles/use_style';
import { WonderColorExtensions } from '../../../../styles/wonder_colors';
import { ScalingListItem } from '../../../common/animated_list_item';
import { archPath, getArchPts } from '../../../common/clippers';
import { useValue } from '../../../common/utils/use_value';
import { useFirstArtShown } from '../../../wonder_illustrations/first_art_gate';
import {
  appBarCollapseHeight,
  appBarPhotoOpacity,
  appBarVisibleHeight,
  archTypes,
  type EditorialLayout,
} from '../editorial_logic';
import { _CircularTitleBar } from './circular_title_bar';
import { useOnScroll } from './scroll_hooks';

/**
 * The strip at the bar's foot that the photo leaves free for the title, px. The photo box's bottom
 * inset and the arch height both use it and have to agree, or the arch would end off the photo's
 * edge.
 */
const photoGap = 50;

interface AppBarProps {
  type: WonderType;
  scrollPos: MotionValue<number>;
  layout: EditorialLayout;
  sectionIndex: ValueNotifier<number>;
}

/**
 * The pinned bar: sticky, so it scrolls until only its collapsed height is left. Its visible height
 * is read per frame; only the switch between the arched and the flat form renders.
 */
function AppBar({ type, scrollPos, layout, sectionIndex }: AppBarProps) {
  const style = useStyle();
  const barRef = useRef<HTMLDivElement>(null);
  const archRef = useRef<HTMLDivElement>(null);
  // Mirrors the state for the scroll callback, which can run several times before a render.
  // Comparing with the ref means setCollapsed is called once per switch, not on each frame.
  const collapsedRef = useRef(false);
  const [collapsed, setCollapsed] = useState(false);
  const index = useValue(sectionIndex);
  const photoOpacity = useTransform(scrollPos, appBarPhotoOpacity);

  useOnScroll(scrollPos, () => {
    const bar = barRef.current;
    // The scroller is an ancestor: its own ref is attached only after this effect on the first commit.
    const scroller = bar?.parentElement;
    if (!bar || !scroller) return;
    // Measured against the scroller, not the window, so the padding around the scroller drops out.
    // The value turns negative as the bar slides up, until sticky positioning holds it at
    // collapsed minus expanded height.
    const top = bar.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    const visible = appBarVisibleHeight(top, layout);
    const next = visible < appBarCollapseHeight;
    if (next !== collapsedRef.current) {
      collapsedRef.current = next;
      setCollapsed(next);
    }
    // The arch follows the part of the bar still on screen, as a bar that shrinks would.
    const arch = archRef.current;
    // In the flat form the clip is left alone. The arched form keeps its last shape while it fades
    // out, since clipPath is set on the element and is not part of the style React writes.
    if (arch && !next) {
      const w = arch.offsetWidth;
      const h = Math.max(0, visible - photoGap);
      // The bar keeps its full height and slides up, so its visible part begins dy px down. With
      // 468 expanded and 400 visible, the arch is 350 px high and moved down 68, which ends it at
      // 418, the photo's lower edge (468 − 50).
      const dy = layout.appBarExpanded - visible;
      const pts = getArchPts(archTypes[type], w, h).map((p) => ({
        pos: { x: p.pos.x, y: p.pos.y + dy },
        control: { x: p.control.x, y: p.control.y + dy },
      }));
      arch.style.clipPath = `path("${archPath(pts)}")`;
    }
  });

  const fade = {
    initial: { opacity: 0 },
    animate: { opacity: 1 },
    exit: { opacity: 0 },
    transition: { duration: style.times.med / 1000 },
  };
  // Used by both forms. They have different keys, so a switch mounts a second photo that starts
  // its own entrance while the old one fades out with its form.
  const photo = (
    <_AppBarPhoto
      type={type}
      scrollPos={scrollPos}
      opacity={photoOpacity}
      disableAnimations={style.disableAnimations}
    />
  );

  return (
    <div
      ref={barRef}
      className="editorial-app-bar"
      data-collapsed={collapsed ? 'true' : 'false'}
      style={{
        position: 'sticky',
        top: layout.appBarCollapsed - layout.appBarExpanded,
        height: layout.appBarExpanded,
        zIndex: 2,
        pointerEvents: 'none',
      }}
    >
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: photoGap }}>
        <AnimatePresence initial={false}>
          {collapsed ? (
            // An opaque ground: while the photo fades in again the story must not show through.
            <m.div
              key="collapsed"
              {...fade}
              style={{ position: 'absolute', inset: 0, background: toCss(WonderColorExtensions.fgColor(type)) }}
            >
              {photo}
              <div
                style={{
                  position: 'absolute',
                  inset: 0,
                  background: toCss(WonderColorExtensions.fgColor(type), 0.8),
                  transition: `background-color ${style.times.med}ms`,
                }}
              />
            </m.div>
          ) : (
            <m.div
              key="expanded"
              {...fade}
              style={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center' }}
            >
              <div ref={archRef} style={{ position: 'relative', width: '100%', maxWidth: 800, height: '100%' }}>
                {photo}
              </div>
            </m.div>
          )}
        </AnimatePresence>
      </div>
      <_CircularTitleBar index={index} short={layout.appBarCollapsed < 100} />
    </div>
  );
}

/**
 * Two opacities are nested here and multiply: the outer one is the timed entrance, the inner one
 * follows the scroll offset. On a single element they would compete for the same property. With
 * animations disabled, initial is false and the outer layer starts at its final value.
 */
function AppBarPhoto({
  type,
  scrollPos,
  opacity,
  disableAnimations,
}: {
  type: WonderType;
  scrollPos: MotionValue<number>;
  opacity: MotionValue<number>;
  disableAnimations: boolean;
}) {
  const style = useStyle();
  // It fades in after the page has arrived: asked for once the story's monument has shown, so the
  // two do not share the network.
  const monumentShown = useFirstArtShown();
  return (
    <m.div
      initial={disableAnimations ? false : { opacity: 0 }}
      animate={{ opacity: 1 }}
      transition={{ duration: style.times.slow / 1000, delay: (style.times.pageTransition + 500) / 1000 }}
      style={{ position: 'absolute', inset: 0 }}
    >
      <m.div style={{ position: 'absolute', inset: 0, opacity }}>
        <ScalingListItem scrollPos={scrollPos}>
          <img
            src={monumentShown ? assetUrl(WonderAssetExtensions.photo1(type)) : undefined}
            alt=""
            aria-hidden="true"
            draggable={false}
            style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
          />
        </ScalingListItem>
      </m.div>
    </m.div>
  );
}

export const _AppBar = AppBar;
/**
 * Bound below AppBar, which already names it. That works because AppBar's body runs at render
 * time, after the module has finished loading.
 */
const _AppBarPhoto = AppBarPhoto;
