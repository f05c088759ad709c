import { LazyMotion, MotionConfig } from 'motion/react';
import { createContext, type ReactNode, useContext, useEffect, useLayoutEffect, useState } from 'react';
import { appLogic, localeLogic } from '../logic/globals';
import { AppStyle, currentStyle, setCurrentStyle } from '../styles/styles';
import { PlatformInfo } from './common/utils/platform_info';

const loadMotionFeatures = () => import('./motion_features').then((m) => m.default);

const StyleContext = createContext<AppStyle>(currentStyle());

/** The style of the latest frame build. */
export function useStyle(): AppStyle {
  return useContext(StyleContext);
}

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
  const size = { width: media.width, height: media.height };
  appLogic().handleAppSizeChanged(size);
  // The effect library's default duration comes from the style of the previous build.
  const defaultDuration = currentStyle().times.fast / 1000;
  const style = new AppStyle(size, media.reduceMotion, localeLogic().strings?.localeName ?? null);
  setCurrentStyle(style);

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

export function textStyleCss(t: import('../styles/styles').TextStyle): React.CSSProperties {
  return {
    fontFamily: t.fontFamily,
    fontSize: t.fontSize,
    lineHeight: t.lineHeight,
    letterSpacing: t.letterSpacing,
    fontWeight: t.fontWeight,
    fontStyle: t.fontStyle,
    fontFeatureSettings: t.fontFeatureSettings,
  };
}
