import { LazyMotion, MotionConfig } from 'motion/react';
import { type ReactNode, useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { appLogic, localeLogic } from '../logic/globals';
import { AppStyle, setCurrentStyle } from '../styles/styles';
import { StyleContext, textStyleCss } from '../styles/use_style';
import { LocaleRevisionContext } from './common/utils/locale_revision';
import { installMouseDragScroll } from './common/utils/mouse_drag_scroll';
import { PlatformInfo } from './common/utils/platform_info';
import { installRouteFocus } from './common/utils/route_focus';

const loadMotionFeatures = () => import('./motion_features').then((m) => m.default);

interface MediaState {
  width: number;
  height: number;
  reduceMotion: boolean;
}

const reducedMotionQuery = '(prefers-reduced-motion: reduce)';

function readMedia(): MediaState {
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    reduceMotion: window.matchMedia?.(reducedMotionQuery).matches ?? false,
  };
}

/** Window size and the reduced-motion flag, updated when either changes. */
function useMediaQuery(): MediaState {
  const [media, setMedia] = useState(readMedia);
  useEffect(() => {
    const update = () =>
      setMedia((prev) => {
        const next = readMedia();
        return prev.width === next.width && prev.height === next.height && prev.reduceMotion === next.reduceMotion
          ? prev
          : next;
      });
    window.addEventListener('resize', update);
    const mq = window.matchMedia?.(reducedMotionQuery);
    mq?.addEventListener('change', update);
    return () => {
      window.removeEventListener('resize', update);
      mq?.removeEventListener('change', update);
    };
  }, []);
  return media;
}

/** Wraps every screen: reports the size, makes the style, and rebuilds all below on a change of scale. */
export function WondersAppScaffold({ children }: { children: ReactNode }) {
  const media = useMediaQuery();
  // A language change arrives as a new revision; the texts are read again below it.
  const localeRevision = useContext(LocaleRevisionContext);
  const localeName = localeLogic().strings?.localeName ?? null;
  // One style per size, motion preference and language, so a route change re-renders no style reader.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the revision stands for the texts, read through the locale service
  const style = useMemo(
    () => new AppStyle({ width: media.width, height: media.height }, media.reduceMotion, localeName),
    [media, localeName, localeRevision],
  );
  const defaultDuration = style.times.fast / 1000;

  // Shared objects change after the render that made the style, never during it.
  useLayoutEffect(() => {
    setCurrentStyle(style);
    appLogic().handleAppSizeChanged({ width: media.width, height: media.height });
  }, [style, media]);

  // Desktop lists take mouse drags as phones take finger drags.
  useEffect(() => (PlatformInfo.isDesktop ? installMouseDragScroll(window) : undefined), []);
  // Keyboard focus follows the page or dialog on top.
  useEffect(() => installRouteFocus(document), []);

  useLayoutEffect(() => {
    const root = document.documentElement;
    for (const [k, v] of Object.entries(style.colors.toThemeData())) root.style.setProperty(k, v);
    root.classList.toggle('is-mobile', PlatformInfo.isMobile);
    root.style.setProperty('--body-font', style.text.body.fontFamily);
  }, [style]);

  return (
    <StyleContext.Provider value={style} key={style.scale}>
      <LazyMotion features={loadMotionFeatures} strict>
        <MotionConfig
          transition={{ duration: defaultDuration, ease: 'linear' }}
          reducedMotion={media.reduceMotion ? 'always' : 'never'}
        >
          <div className="app-frame" style={{ ...textStyleCss(style.text.body) }}>
            {children}
          </div>
        </MotionConfig>
      </LazyMotion>
    </StyleContext.Provider>
  );
}
