import { AnimatePresence, m, useIsPresent, usePresence } from 'motion/react';
import { createContext, type ReactNode, type RefObject, useContext, useEffect, useRef, useState } from 'react';
import { useLocation, useMatches, useNavigate, useOutlet } from 'react-router';
import type { DialogEntry } from '../../../logic/app_logic';
import { ValueNotifier } from '../../../logic/common/value_notifier';
import { appLogic } from '../../../logic/globals';
import { useStyle } from '../../../styles/use_style';
import { useValue } from './use_value';

export interface RouteHandle {
  /** Fade in and out over 300 ms instead of sliding. */
  fade?: boolean;
}

interface LayerInfo {
  depth: number;
  /** True while nothing (no child page, no dialog) covers this page. */
  isTop: boolean;
  /** A dialog's own close, when this layer is a dialog. */
  closeDialog?: (value?: unknown) => void;
}

const LayerContext = createContext<LayerInfo>({ depth: 0, isTop: true });

/** Whether the page or dialog holding the caller is the top route. */
export function useIsTopRoute(): boolean {
  return useContext(LayerContext).isTop;
}

/** Whether the caller sits in a page of the stack (home and the pages above it), not in a top-level page or a dialog. */
export function useIsStackPage(): boolean {
  return useContext(LayerContext).depth > 0;
}

/**
 * Closes the top route of the nearest navigator: the dialog holding the caller, or the page holding
 * it (by going to the parent page's location).
 */
export function usePopRoute(): (value?: unknown) => void {
  const layer = useContext(LayerContext);
  const matches = useMatches();
  const navigate = useNavigate();
  return (value?: unknown) => {
    if (layer.closeDialog) {
      layer.closeDialog(value);
      return;
    }
    const parent = matches[layer.depth - 1];
    navigate(parent && parent.pathname !== '/' ? (lastLocationOf.get(parent.pathname) ?? parent.pathname) : '/home');
  };
}

/**
 * Each page's location, query included, as it was when it last was the top page, so that going back
 * to it restores its query (the details screen's tab, for one).
 */
const lastLocationOf = new Map<string, string>();

/** Whether the current page has a page above it (true once a child route is shown). */
function useHasChild(depth: number): boolean {
  const matches = useMatches();
  return matches.length > depth + 1;
}

const slide = {
  initial: { x: '100%' },
  animate: { x: '0%' },
  exit: { x: '100%' },
};
const fade = {
  initial: { opacity: 0 },
  animate: { opacity: 1 },
  exit: { opacity: 0 },
};

/**
 * A route fades when it asks to or when animations are off, and slides otherwise; both take 300 ms,
 * since a fade is not motion and still tells the user that the page changed.
 */
export function pageTransitionFor(
  useFade: boolean,
  disableAnimations: boolean,
): { kind: 'fade' | 'slide'; seconds: number } {
  return { kind: useFade || disableAnimations ? 'fade' : 'slide', seconds: 0.3 };
}

/** Counts the top-level pages that have come fully into place (their entrance ended, or none). */
const topLevelPagesInPlace = new ValueNotifier(0);

/** The longest a held page waits for its successor (a successor whose entrance never reports). */
const HOLD_LIMIT_MS = 2000;

/**
 * Keeps a held page mounted after it left until the page that replaced it is in place: a timer of
 * the entrance's length would end first whenever the new page's first frames come late (a busy
 * start-up), and for those frames the window would show through beside the sliding page.
 */
function useHoldUntilSucceeded(hold: boolean): boolean {
  const [isPresent, safeToRemove] = usePresence();
  useEffect(() => {
    if (isPresent) return;
    if (!hold) {
      safeToRemove?.();
      return;
    }
    const at = topLevelPagesInPlace.value;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      safeToRemove?.();
    };
    const unsubscribe = topLevelPagesInPlace.subscribe(() => {
      if (topLevelPagesInPlace.value !== at) finish();
    });
    const timer = setTimeout(finish, HOLD_LIMIT_MS);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [isPresent, hold, safeToRemove]);
  return isPresent;
}

/** One page of the stack, with the enter and leave transition of its route. */
function PageFrame({
  children,
  useFade,
  enter = true,
  leave = 'out',
  topLevel = false,
}: {
  children: ReactNode;
  useFade: boolean;
  /** False: the page is in place from its first frame. */
  enter?: boolean;
  /**
   * How the page leaves: 'out' slides or fades it away (a child popped off its parent), 'hold' keeps
   * it in place under the page that replaces it, 'now' removes it at once.
   */
  leave?: 'out' | 'hold' | 'now';
  /** Set on top-level pages: tells a held predecessor when this page is in place. */
  topLevel?: boolean;
}) {
  const style = useStyle();
  const isPresent = useHoldUntilSucceeded(leave === 'hold');
  // A page that does not enter is in place at once.
  useEffect(() => {
    if (topLevel && !enter) topLevelPagesInPlace.value += 1;
  }, [topLevel, enter]);
  const t = pageTransitionFor(useFade, style.disableAnimations);
  const variants = t.kind === 'fade' ? fade : slide;
  const duration = t.seconds;
  const exit =
    leave === 'out'
      ? variants.exit
      : leave === 'now'
        ? { ...variants.animate, transition: { duration: 0 } }
        : // Held pages stay where they are; `useHoldUntilSucceeded` decides when they go.
          { ...variants.animate, transition: { duration: 0 } };
  return (
    <m.div
      className="page"
      initial={enter ? variants.initial : false}
      animate={variants.animate}
      exit={exit}
      transition={{ duration, ease: [0.2, 0, 0, 1] }}
      onAnimationComplete={() => {
        // The entrance's end, not the exit's.
        if (topLevel && enter && isPresent) topLevelPagesInPlace.value += 1;
      }}
    >
      {children}
    </m.div>
  );
}

/**
 * A page and, above it, the outlet of its child page, so that lower pages stay mounted with their
 * state while a child is shown.
 */
export function StackLayer({ children }: { children: ReactNode }) {
  const parent = useContext(LayerContext);
  const depth = parent.depth + 1;
  const outlet = useOutlet();
  const matches = useMatches();
  const dialogs = useValue(appLogic().dialogs);
  const hasChild = useHasChild(depth);
  const child = matches[depth + 1];
  const childKey = child ? child.pathname : null;
  const useFade = Boolean((child?.handle as RouteHandle | undefined)?.fade);
  // A page sliding out after a back is no longer the top one: keys go to the page it uncovers.
  const isPresent = useIsPresent();
  const info: LayerInfo = { depth, isTop: isPresent && !hasChild && dialogs.length === 0 };
  const location = useLocation();
  const ownPath = matches[depth]?.pathname;
  useEffect(() => {
    if (!hasChild && ownPath === location.pathname) lastLocationOf.set(ownPath, ownPath + location.search);
  }, [hasChild, ownPath, location.pathname, location.search]);
  return (
    <LayerContext.Provider value={info}>
      <div className="page-screen" inert={hasChild || dialogs.length > 0 ? true : undefined}>
        {children}
      </div>
      <AnimatePresence initial={false}>
        {outlet && childKey && (
          <PageFrame key={childKey} useFade={useFade}>
            {outlet}
          </PageFrame>
        )}
      </AnimatePresence>
    </LayerContext.Provider>
  );
}

/**
 * How a top-level page arrives after `previous`: the first page after the splash (the redirect out
 * of "/") is simply there; any other slides or fades in over the page it replaces, which stays in
 * place below it, so nothing but the two pages shows during the change.
 */
export function shellPageMotion(previous: string | null, key: string): { enter: boolean; leave: 'hold' | 'now' } {
  return {
    enter: previous !== null && previous !== 'splash' && previous !== 'none',
    leave: key === 'splash' || key === 'none' ? 'now' : 'hold',
  };
}

/** Top-level pages (splash, intro, home, not-found) replace one another. */
export function ShellOutlet() {
  const outlet = useOutlet();
  const matches = useMatches();
  const top = matches[1];
  const key = top ? (top.id === 'notFound' ? `nf:${top.pathname}` : top.id) : 'none';
  // The key shown before this one, taken when the key changes (a later render must not reset it).
  const [shown, setShown] = useState<{ key: string; previous: string | null }>({ key, previous: null });
  const current = shown.key === key ? shown : { key, previous: shown.key };
  if (current !== shown) setShown(current);
  const motion = shellPageMotion(current.previous, key);
  return (
    <AnimatePresence initial={false}>
      <PageFrame
        key={key}
        useFade={Boolean((top?.handle as RouteHandle | undefined)?.fade)}
        enter={motion.enter}
        leave={motion.leave}
        topLevel
      >
        {outlet}
      </PageFrame>
    </AnimatePresence>
  );
}

/** The transparent, fading overlays pushed by `showFullscreenDialogRoute`. */
export function DialogHost() {
  const dialogs = useValue(appLogic().dialogs);
  const location = useLocation();
  // A navigation underneath closes nothing, but a dialog must not outlive the page it was opened on
  // if the user leaves with the browser's back button.
  const [openedAt, setOpenedAt] = useState(location.pathname);
  useEffect(() => {
    if (dialogs.length === 0) setOpenedAt(location.pathname);
  }, [dialogs.length, location.pathname]);
  useEffect(() => {
    if (location.pathname !== openedAt) for (const d of [...appLogic().dialogs.value].reverse()) d.close();
  }, [location.pathname, openedAt]);
  return (
    <AnimatePresence>
      {dialogs.map((d: DialogEntry, i) => (
        <DialogRoute key={d.id} entry={d} isTop={i === dialogs.length - 1} seconds={d.duration / 1000} />
      ))}
    </AnimatePresence>
  );
}

function DialogRoute({ entry, isTop, seconds }: { entry: DialogEntry; isTop: boolean; seconds: number }) {
  const style = useStyle();
  const ref = useRef<HTMLDivElement>(null);
  useDialogName(ref);
  return (
    <m.div
      ref={ref}
      className="dialog-route"
      role="dialog"
      aria-modal="true"
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      exit={{ opacity: 0 }}
      transition={{ duration: style.disableAnimations ? 0.001 : seconds }}
      inert={isTop ? undefined : true}
    >
      <LayerContext.Provider value={{ depth: 0, isTop, closeDialog: entry.close }}>
        {entry.content as ReactNode}
      </LayerContext.Provider>
    </m.div>
  );
}

const TITLE = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const NAMED_CONTENT = '[role="img"][aria-label], [role="application"][aria-label]';
let dialogTitleIds = 0;

/**
 * A dialog is announced by a name: the one its content gives (data-dialog-label), its content's
 * title, else its main labelled part. Content that is
 * a dialog of its own (the About dialog) names itself, so the frame around it steps back. Looked up
 * again when the content changes, since some dialogs show their title only after an intro.
 */
function useDialogName(ref: RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const name = () => {
      if (el.querySelector('[role="dialog"], dialog')) {
        el.removeAttribute('role');
        el.removeAttribute('aria-modal');
        el.removeAttribute('aria-labelledby');
        return;
      }
      el.setAttribute('role', 'dialog');
      el.setAttribute('aria-modal', 'true');
      // Content without a visible title may name the dialog itself.
      const label = el.querySelector<HTMLElement>('[data-dialog-label]')?.dataset.dialogLabel;
      if (label) {
        if (el.getAttribute('aria-label') !== label) el.setAttribute('aria-label', label);
        return;
      }
      const title = el.querySelector<HTMLElement>(TITLE) ?? el.querySelector<HTMLElement>(NAMED_CONTENT);
      if (!title) return;
      if (!title.id) title.id = `dialog-title-${++dialogTitleIds}`;
      if (el.getAttribute('aria-labelledby') !== title.id) el.setAttribute('aria-labelledby', title.id);
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(el, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-dialog-label'] });
    return () => observer.disconnect();
  }, [ref]);
}

/** Fills its space with an invisible button that closes the top route (a tap outside the content). */
export function PopNavigatorUnderlay() {
  const pop = usePopRoute();
  return <button type="button" aria-hidden="true" tabIndex={-1} className="pop-underlay" onClick={() => pop()} />;
}
