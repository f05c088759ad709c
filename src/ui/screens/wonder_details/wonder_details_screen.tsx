import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import type { WonderType } from '../../../logic/data/wonder_type';
import { appLogic, wondersLogic } from '../../../logic/globals';
import { ScreenPaths } from '../../../screen_paths';
import { useStyle } from '../../../styles/use_style';
import type { Insets4 } from '../../common/controls/app_buttons';
import { LazyIndexedStack } from '../../common/lazy_indexed_stack';
import { MeasurableWidget, type Size } from '../../common/measurable_widget';
import { onIdle } from '../../common/utils/on_idle';
import { firstArtGate } from '../../wonder_illustrations/first_art_gate';
import { WonderEditorialScreen } from '../editorial/editorial_screen';
import { WonderDetailsTabMenu } from './widgets/wonder_details_tab_menu';
import { _clampIndex, photoTabIndex, tabBarInset } from './wonder_details_logic';

// The story is the tab a details page opens on; the other tabs' code loads once the page has shown
// (or when one is picked sooner), so a deep link into the story downloads only the story's.
const tabCode = {
  photos: () => import('../photo_gallery/photo_gallery'),
  artifacts: () => import('../artifact/artifact_carousel/artifact_carousel_screen'),
  events: () => import('../wonder_events/wonder_events'),
};
const PhotoGallery = lazy(() => tabCode.photos().then((m) => ({ default: m.PhotoGallery })));
const ArtifactCarouselScreen = lazy(() => tabCode.artifacts().then((m) => ({ default: m.ArtifactCarouselScreen })));
const WonderEvents = lazy(() => tabCode.events().then((m) => ({ default: m.WonderEvents })));

function useOtherTabsLater() {
  useEffect(
    () =>
      firstArtGate.whenOpen(() =>
        onIdle(() => {
          for (const load of Object.values(tabCode)) load().catch(() => {});
        }),
      ),
    [],
  );
}

export interface WonderDetailsScreenProps {
  type: WonderType;
  initialTabIndex: number;
}

/** Four tabs about one wonder; the selected tab is part of the location. */
export function WonderDetailsScreen({ type, initialTabIndex }: WonderDetailsScreenProps) {
  // Read so that a resize (bar ↔ rail) rebuilds the screen.
  useStyle();
  const navigate = useNavigate();
  const [tabIndex, setTabIndex] = useState(() => _clampIndex(initialTabIndex));
  // The router rebuilds with a new "t" after every tab change: only a different value moves the tab.
  const [routeIndex, setRouteIndex] = useState(initialTabIndex);
  if (routeIndex !== initialTabIndex) {
    setRouteIndex(initialTabIndex);
    setTabIndex(_clampIndex(initialTabIndex));
  }
  const [tabMenuSize, setTabMenuSize] = useState<Size | null>(null);
  const useNavRail = appLogic().shouldUseNavRail();
  const data = wondersLogic().getData(type);
  useOtherTabsLater();

  const _tabBarSize = tabMenuSize ? tabBarInset(tabMenuSize, useNavRail) : 0;
  const contentPadding: Insets4 = {
    top: 0,
    right: 0,
    bottom: useNavRail ? 0 : _tabBarSize,
    left: useNavRail ? _tabBarSize : 0,
  };

  const _handleTabTapped = useCallback(
    (index: number) => {
      setTabIndex(index);
      navigate(ScreenPaths.wonderDetails(type, index), { replace: true });
    },
    [navigate, type],
  );

  const _handleTabMenuSized = useCallback((size: Size) => setTabMenuSize(size), []);

  const tabMenu = (
    <div
      style={
        useNavRail
          ? { position: 'absolute', left: 0, top: 0, bottom: 0, zIndex: 1, display: 'flex', alignItems: 'center' }
          : { position: 'absolute', left: 0, right: 0, bottom: 0 }
      }
    >
      <MeasurableWidget
        key={useNavRail ? 'rail' : 'bar'}
        onChange={_handleTabMenuSized}
        style={useNavRail ? { height: '100%' } : { width: '100%' }}
      >
        <WonderDetailsTabMenu
          tabIndex={tabIndex}
          showBg={tabIndex !== photoTabIndex}
          wonderType={type}
          axis={useNavRail ? 'vertical' : 'horizontal'}
          onTap={_handleTabTapped}
        />
      </MeasurableWidget>
    </div>
  );

  return (
    <div
      className="wonder-details-screen"
      data-tab={tabIndex}
      style={{ position: 'absolute', inset: 0, background: '#000000', overflow: 'hidden' }}
    >
      {/* Reading order: a rail at the start edge comes before the tab, a bar at the bottom after it
          (the rail stays drawn above the tab). */}
      {useNavRail && tabMenu}
      {/* The tab's content is the page's main landmark; the tab menu beside it is its navigation. */}
      <main style={{ position: 'absolute', inset: 0 }}>
        <LazyIndexedStack index={tabIndex}>
          {[
            <WonderEditorialScreen key="editorial" data={data} contentPadding={contentPadding} />,
            <Suspense key="photos" fallback={null}>
              <PhotoGallery collectionId={data.photoCollectionId} wonderType={type} />
            </Suspense>,
            <Suspense key="artifacts" fallback={null}>
              <ArtifactCarouselScreen wonderType={type} contentPadding={contentPadding} />
            </Suspense>,
            <Suspense key="events" fallback={null}>
              <WonderEvents type={type} contentPadding={contentPadding} />
            </Suspense>,
          ]}
        </LazyIndexedStack>
      </main>
      {!useNavRail && tabMenu}
    </div>
  );
}
