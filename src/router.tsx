/*
 * Builds the app's browser router: one shell route at "/" with the screens nested below it. A
 * navigation first runs the shell's loader, which either redirects or records the new location for
 * the path builders in screen_paths. Then the shell draws the scaffold, the matched screens and
 * the dialog host. Small route components turn URL parameters into plain props, and most screens
 * load their code on first use behind a loading fallback. A counter shared by successive loader
 * runs keeps redirects from going round without end.
 */
import { lazy, type ReactNode, Suspense, useLayoutEffect } from 'react';
import {
  createBrowserRouter,
  type LoaderFunctionArgs,
  type RouteObject,
  redirect,
  useLocation,
  useParams,
  useSearchParams,
} from 'react-router';
import { deeplink } from './logic/app_logic';
import { appLogic, timelineLogic } from './logic/globals';
import { _parseWonderType, _tryParseWonderType, parseTabIndex, setCurrentLocation } from './screen_paths';
import { useStyle } from './styles/use_style';
import { WondersAppScaffold } from './ui/app_scaffold';
import { PageLoading } from './ui/common/utils/page_loading';
import { DialogHost, type RouteHandle, ShellOutlet, StackLayer } from './ui/common/utils/page_routes';
import { HomeScreen } from './ui/screens/home/home_screen';

// Screens below the home screen load on demand, so the first screen stays light.
const PageNotFound = lazy(() =>
  import('./ui/screens/page_not_found/page_not_found').then((m) => ({ default: m.PageNotFound })),
);
/**
 * React's lazy expects a module with a default export, while these modules export by name, so each
 * import is wrapped to supply one.
 */
const IntroScreen = lazy(() => import('./ui/screens/intro/intro_screen').then((m) => ({ default: m.IntroScreen })));
const WonderDetailsScreen = lazy(() =>
  import('./ui/screens/wonder_details/wonder_details_screen').then((m) => ({ default: m.WonderDetailsScreen })),
);
// The screen draws once the world events' table has loaded too.
const TimelineScreen = lazy(() =>
  Promise.all([import('./ui/screens/timeline/timeline_screen'), timelineLogic().load()]).then(([m]) => ({
    default: m.TimelineScreen,
  })),
);
const CollectionScreen = lazy(() =>
  import('./ui/screens/collection/collection_screen').then((m) => ({ default: m.CollectionScreen })),
);
const ArtifactDetailsScreen = lazy(() =>
  import('./ui/screens/artifact/artifact_details_screen').then((m) => ({ default: m.ArtifactDetailsScreen })),
);
const ArtifactSearchScreen = lazy(() =>
  import('./ui/screens/artifact/artifact_search_screen').then((m) => ({ default: m.ArtifactSearchScreen })),
);
const FullscreenVideoViewer = lazy(() =>
  import('./ui/common/modals/fullscreen_video_viewer').then((m) => ({ default: m.FullscreenVideoViewer })),
);
const FullscreenMapsViewer = lazy(() =>
  import('./ui/common/modals/fullscreen_maps_viewer').then((m) => ({ default: m.FullscreenMapsViewer })),
);

/** Redirects followed in a row; more than five stops redirecting. */
let redirectsInARow = 0;
const maxRedirects = 5;

/** Holds every location on "/" until bootstrap is done, remembering the first one asked for. */
export function _handleRedirect(pathname: string, search: string): string | null {
  const full = pathname + search;
  let target: string | null = null;
  // Before bootstrap only "/" passes; after it, everything but "/" passes. A start at
  // /home/timeline is remembered and sent to "/", and once bootstrap is complete a load of "/"
  // goes on to /home.
  if (!appLogic().isBootstrapComplete && pathname !== '/') {
    console.debug(`Redirecting from ${pathname} to /.`);
    deeplink.remember(full);
    target = '/';
  } else if (appLogic().isBootstrapComplete && pathname === '/') {
    console.debug(`Redirecting from ${pathname} to /home`);
    target = '/home';
  }
  // The counter goes from 0 to 5 over five redirects. A sixth in a row fails 5 < 5, so the
  // location is let through as it is and the count starts again at 0.
  if (target !== null && redirectsInARow < maxRedirects) {
    redirectsInARow++;
    return target;
  }
  redirectsInARow = 0;
  console.debug(`Navigate to: ${full}`);
  return null;
}

function shellLoader({ request }: LoaderFunctionArgs) {
  const url = new URL(request.url);
  const target = _handleRedirect(url.pathname, url.search);
  // Throwing ends the loader before the location is recorded, so a path that is being redirected
  // never becomes the base that screen_paths appends to.
  if (target !== null) throw redirect(target);
  setCurrentLocation(url.pathname + url.search);
  return null;
}

function Splash() {
  const style = useStyle();
  return <div className="splash-screen" style={{ background: style.colors.css(style.colors.grey4) }} />;
}

function Shell() {
  const location = useLocation();
  const current = location.pathname + location.search;
  // The loader sets the location before the screens of a navigation render (their first render
  // may build a path from it); this only puts it right after a navigation that did not load.
  useLayoutEffect(() => {
    // Runs only when the path or query changes; a change of the hash alone leaves `current` the
    // same.
    setCurrentLocation(current);
  }, [current]);
  return (
    <WondersAppScaffold>
      <ShellOutlet />
      <DialogHost />
    </WondersAppScaffold>
  );
}

/**
 * Each use has its own boundary, so a screen whose code is still loading shows the fallback in its
 * own place and what lies outside the boundary stays drawn.
 */
function Lazy({ children }: { children: ReactNode }) {
  return <Suspense fallback={<PageLoading />}>{children}</Suspense>;
}

// Route screens read their parameters here, so each screen gets plain values.
function DetailsRoute() {
  const { detailsType } = useParams();
  // Paths built by appending keep the current query, so "t" survives in child locations: from ?t=2
  // the timeline opens with ?t=2&type=..., and this route still reads tab 2.
  const [query] = useSearchParams();
  return (
    <StackLayer>
      <Lazy>
        <WonderDetailsScreen type={_parseWonderType(detailsType)} initialTabIndex={parseTabIndex(query.get('t'))} />
      </Lazy>
    </StackLayer>
  );
}

function TimelineRoute() {
  // Unlike the details route, a missing or unknown type is passed on as null here and no default
  // wonder is chosen.
  const [query] = useSearchParams();
  return (
    <StackLayer>
      <Lazy>
        <TimelineScreen type={_tryParseWonderType(query.get('type'))} />
      </Lazy>
    </StackLayer>
  );
}

function CollectionRoute() {
  // The id is optional: /collection without a query gives the screen an empty string.
  const [query] = useSearchParams();
  return (
    <StackLayer>
      <Lazy>
        <CollectionScreen fromId={query.get('id') ?? ''} />
      </Lazy>
    </StackLayer>
  );
}

function ArtifactRoute() {
  const { artifactId } = useParams();
  return (
    <StackLayer>
      <Lazy>
        <ArtifactDetailsScreen artifactId={artifactId ?? ''} />
      </Lazy>
    </StackLayer>
  );
}

function SearchRoute() {
  const { searchType } = useParams();
  return (
    <StackLayer>
      <Lazy>
        <ArtifactSearchScreen type={_parseWonderType(searchType)} />
      </Lazy>
    </StackLayer>
  );
}

function VideoRoute() {
  const { videoId } = useParams();
  return (
    <StackLayer>
      <Lazy>
        <FullscreenVideoViewer id={videoId ?? ''} />
      </Lazy>
    </StackLayer>
  );
}

function MapsRoute() {
  const { mapsType } = useParams();
  return (
    <StackLayer>
      <Lazy>
        <FullscreenMapsViewer type={_parseWonderType(mapsType)} />
      </Lazy>
    </StackLayer>
  );
}

/**
 * It sits under the shell, so an unknown address goes through the loader too and is held on "/"
 * until bootstrap is done.
 */
function NotFoundRoute() {
  const location = useLocation();
  return (
    <Lazy>
      <PageNotFound url={location.pathname + location.search} />
    </Lazy>
  );
}

const fade: RouteHandle = { fade: true };

/**
 * The path is relative, so one object can serve several parents: it matches below a collection, a
 * wonder and a search, for example /home/collection/artifact/7.
 */
const artifactChild: RouteObject = { path: 'artifact/:artifactId', element: <ArtifactRoute /> };
const collectionRoute = (): RouteObject => ({
  path: 'collection',
  element: <CollectionRoute />,
  children: [artifactChild],
});
const timelineRoute = (): RouteObject => ({ path: 'timeline', element: <TimelineRoute /> });

/**
 * The nesting has to follow the path builders, which append to the current location. Opening maps
 * from /home/wonder/x leads to /home/wonder/x/maps/y, so "maps" must be a child of the wonder
 * route; without such a child the address falls to "*".
 */
const routes: RouteObject[] = [
  {
    id: 'shell',
    path: '/',
    element: <Shell />,
    loader: shellLoader,
    // By default React Router does not rerun the loader of a parent that stays matched when only
    // the child path changes. Going from /home to /home/timeline would then skip both the redirect
    // check and the recording of the location.
    shouldRevalidate: () => true,
    hydrateFallbackElement: <div className="splash-screen" />,
    children: [
      { id: 'splash', index: true, element: <Splash /> },
      {
        id: 'intro',
        path: 'welcome',
        element: (
          <Lazy>
            <IntroScreen />
          </Lazy>
        ),
      },
      {
        id: 'home',
        path: 'home',
        element: (
          <StackLayer>
            <HomeScreen />
          </StackLayer>
        ),
        children: [
          timelineRoute(),
          collectionRoute(),
          {
            path: 'wonder/:detailsType',
            element: <DetailsRoute />,
            handle: fade,
            children: [
              timelineRoute(),
              collectionRoute(),
              artifactChild,
              { path: 'video/:videoId', element: <VideoRoute />, handle: fade },
              { path: 'search/:searchType', element: <SearchRoute />, children: [artifactChild] },
              { path: 'maps/:mapsType', element: <MapsRoute /> },
            ],
          },
        ],
      },
      { id: 'notFound', path: '*', element: <NotFoundRoute /> },
    ],
  },
];

/**
 * Creating the router starts the first load at once, which runs the shell's loader, so appLogic()
 * must be usable before this is called.
 */
export function createAppRouter() {
  return createBrowserRouter(routes);
}

export type AppRouter = ReturnType<typeof createAppRouter>;
