import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ArtifactData } from '../../../logic/data/artifact_data';
import { $strings, artifactLogic } from '../../../logic/globals';
import type { AppStyle } from '../../../styles/styles';
import { textStyleCss, useStyle } from '../../../styles/use_style';
import { AppHeader } from '../../common/app_header';
import { AppLoadingIndicator } from '../../common/app_loading_indicator';
import { FullscreenKeyboardListScroller } from '../../common/controls/fullscreen_keyboard_list_scroller';
import { fx, MaybeAnimate } from '../../common/utils/effects';
import { countRender } from '../../common/utils/render_count';
import { headerCollapse, headerGeometry, isLandscapeLayout } from './artifact_details/artifact_details_logic';
import { _ArtifactImageBtn } from './artifact_details/artifact_image_btn';
import { _InfoColumn } from './artifact_details/info_column';

type Pending = { status: 'loading' } | { status: 'done'; artifact: ArtifactData } | { status: 'failed' };

/** One museum object: its picture, culture, title and facts, asked for once per screen. */
export function ArtifactDetailsScreen({ artifactId }: { artifactId: string }): ReactNode {
  countRender('ArtifactDetailsScreen');
  const style = useStyle();
  const c = style.colors;
  // The request belongs to the screen's state: made once, whatever renders or effects run again.
  const [request] = useState<{ id: string; future: Promise<ArtifactData> | null }>(() => ({
    id: artifactId,
    future: null,
  }));
  // An artifact already in the cache shows at once, without a frame of the loading indicator.
  const [_future, setFuture] = useState<Pending>(() => {
    const cached = artifactLogic().artifactCache.get(artifactId);
    return cached ? { status: 'done', artifact: cached } : { status: 'loading' };
  });

  useEffect(() => {
    if (request.future === null || request.id !== artifactId) {
      request.id = artifactId;
      request.future = artifactLogic().getArtifactByID(artifactId, { selfHosted: true });
    }
    let active = true;
    request.future.then(
      (artifact) =>
        active &&
        setFuture((prev) =>
          prev.status === 'done' && prev.artifact === artifact ? prev : { status: 'done', artifact },
        ),
      (e: unknown) => {
        if (typeof e !== 'string') console.debug(String(e));
        if (active) setFuture({ status: 'failed' });
      },
    );
    return () => {
      active = false;
    };
  }, [request, artifactId]);

  const size = style.screenSize ?? { width: window.innerWidth, height: window.innerHeight };
  let body: ReactNode;
  if (_future.status === 'failed') body = _buildError(artifactId, style);
  else if (_future.status === 'loading')
    body = (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AppLoadingIndicator />
      </div>
    );
  else if (isLandscapeLayout(size.width, size.height)) body = <LandscapeBody artifact={_future.artifact} />;
  else body = <PortraitBody artifact={_future.artifact} screenHeight={size.height} />;

  return (
    <main
      className="artifact-details-screen"
      data-state={_future.status}
      style={{ position: 'absolute', inset: 0, overflow: 'clip', background: c.css(c.grey4) }}
    >
      {body}
      {/* Only the header's button takes touches: the rest of it lets the list scroll and the picture open. */}
      <style>{'.artifact-details-header button { pointer-events: auto; }'}</style>
      <div
        className="artifact-details-header"
        style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, pointerEvents: 'none' }}
      >
        <AppHeader isTransparent backIcon="prev" />
      </div>
    </main>
  );
}

/** The failure view: a warning sign and the not-found text with this screen's id. */
function _buildError(artifactId: string, style: AppStyle) {
  const c = style.colors;
  const { insets } = style;
  return (
    <MaybeAnimate
      effects={[fx.fadeIn()]}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <WarningIcon size={insets.lg} color={c.css(c.accent)} />
      <div style={{ height: insets.xs }} />
      <p
        role="alert"
        data-artifact-error=""
        style={{
          ...textStyleCss(style.text.body),
          color: c.css(c.offWhite),
          textAlign: 'center',
          width: insets.xxl * 3,
          maxWidth: '90vw',
          margin: 0,
          overflowWrap: 'anywhere',
        }}
      >
        {$strings().artifactDetailsErrorNotFound(artifactId)}
      </p>
    </MaybeAnimate>
  );
}

/** An outlined warning triangle with an exclamation mark. */
function WarningIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg aria-hidden="true" width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8}>
      <path d="M12 3.2 1.9 20.5h20.2Z" strokeLinejoin="round" />
      <path d="M12 9.5v5.2" strokeLinecap="round" />
      <circle cx="12" cy="17.6" r="0.4" fill={color} strokeWidth={1.2} />
    </svg>
  );
}

/** Side by side: the picture on the left half, the facts centred on the right. */
function LandscapeBody({ artifact }: { artifact: ArtifactData }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>
      <div style={{ flex: '1 1 0', minWidth: 0, position: 'relative' }}>
        <_ArtifactImageBtn artifact={artifact} />
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'center' }}>
        <div style={{ width: 600, maxWidth: '100%', height: '100%' }}>
          <FullscreenKeyboardListScroller scrollController={scrollRef}>
            <_InfoColumn artifact={artifact} scrollRef={scrollRef} />
          </FullscreenKeyboardListScroller>
        </div>
      </div>
    </div>
  );
}

/**
 * One list: the picture in a header that shrinks from half the screen to 35 % as the list scrolls,
 * then the facts. The shrink is written to the DOM from the scroll position, not rendered.
 */
function PortraitBody({ artifact, screenHeight }: { artifact: ArtifactData; screenHeight: number }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const imageAreaRef = useRef<HTMLDivElement>(null);
  const g = useMemo(() => headerGeometry(screenHeight), [screenHeight]);

  useLayoutEffect(() => {
    const list = scrollRef.current;
    const area = imageAreaRef.current;
    if (!list || !area) return;
    const place = () => {
      const k = headerCollapse(list.scrollTop, g);
      // The header sticks once it has collapsed; until then it scrolls, and its picture shrinks by as much.
      area.style.transform = `translateY(${k}px)`;
      area.style.height = `${g.expanded - k}px`;
    };
    place();
    list.addEventListener('scroll', place, { passive: true });
    return () => list.removeEventListener('scroll', place);
  }, [g]);

  return (
    <FullscreenKeyboardListScroller scrollController={scrollRef}>
      <div
        ref={scrollRef}
        className="artifact-details-list"
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        {/* Always taller than the screen by the header's collapse, so the list can always be scrolled
            until the picture has shrunk, however short the facts. */}
        <div style={{ minHeight: `calc(100% + ${Math.max(1, g.expanded - g.collapsed)}px)` }}>
          <div
            style={{
              position: 'sticky',
              top: -(g.expanded - g.collapsed),
              height: g.expanded,
              zIndex: 1,
            }}
          >
            <div
              ref={imageAreaRef}
              data-artifact-image-area=""
              style={{ position: 'absolute', left: 0, right: 0, top: 0, height: g.expanded }}
            >
              <_ArtifactImageBtn artifact={artifact} />
            </div>
          </div>
          <_InfoColumn artifact={artifact} />
        </div>
      </div>
    </FullscreenKeyboardListScroller>
  );
}
