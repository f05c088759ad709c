/*
 * Shows one embedded video over the whole screen and lets Enter or Space play and pause it. The id
 * becomes a player address, or null when it is invalid, and the frame is rendered only with an
 * address and a network connection. Once the frame loads, the channel tells the player that it is
 * listening; the player's reports then come back as window messages and update the state that
 * decides the next command. Mounting also widens the app's allowed orientations, and unmounting
 * clears that override.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { buildSettings } from '../../../config';
import type { Axis } from '../../../logic/app_logic';
import { $strings, appLogic } from '../../../logic/globals';
import { useOnline } from '../../../pwa/use_online';
import { textStyleCss, useStyle } from '../../../styles/use_style';
import { BackBtn } from '../controls/app_buttons';
import { FullscreenKeyboardListener } from '../controls/fullscreen_keyboard_listener';
import { PlatformInfo } from '../utils/platform_info';
import { videoBoxSize, videoEmbedUrl } from './viewer_logic';

const bothAxes: Axis[] = ['horizontal', 'vertical'];
/** The player reports "playing" as state 1. */
const playingState = 1;

/**
 * Talks to the embedded player through its message interface: it is told we listen, then reports
 * its state, and takes play and pause commands.
 */
export class _PlayerChannel {
  /**
   * Last state the player reported, null before the first report. Sending a command does not
   * change it, so two toggles with no report between them send the same command.
   */
  state: number | null = null;

  constructor(
    private readonly frame: () => HTMLIFrameElement | null,
    private readonly origin: string,
  ) {}

  /**
   * An arrow property keeps `this` when the function is handed bare to `addEventListener`, and
   * gives the removal the same reference.
   */
  readonly onMessage = (e: MessageEvent) => {
    // The window is looked up on every message because the frame can be unmounted and mounted
    // again. With no frame the lookup gives undefined, which matches no event source, so the
    // message is dropped.
    if (e.origin !== this.origin || e.source !== this.frame()?.contentWindow) return;
    let data: unknown = e.data;
    if (typeof data === 'string') {
      try {
        data = JSON.parse(data);
      } catch {
        return;
      }
    }
    // The cast checks nothing at run time: optional chaining copes with null and plain values, and
    // a message without a numeric state leaves the last one in place.
    const info = (data as { info?: { playerState?: unknown } } | null)?.info;
    if (info && typeof info.playerState === 'number') this.state = info.playerState;
  };

  private post(message: object): void {
    // Naming the target origin makes the browser withhold the message if the frame has moved to
    // another site. Without a mounted frame the message is dropped, not queued.
    this.frame()?.contentWindow?.postMessage(JSON.stringify(message), this.origin);
  }

  listen(): void {
    this.post({ event: 'listening', id: 1, channel: 'widget' });
  }

  togglePlay(): void {
    // Every state but 1, null included, leads to `playVideo`.
    this.post({ event: 'command', func: this.state === playingState ? 'pauseVideo' : 'playVideo', args: [] });
  }
}

/**
 * Reduces the address to scheme, host and port, the form in which a message event carries its
 * origin; the full address would never match.
 */
function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

/** One video of the video service over the whole screen; the screen may turn while it shows. */
export function FullscreenVideoViewer({ id }: { id: string }): ReactNode {
  const style = useStyle();
  const strings = $strings();
  const frameRef = useRef<HTMLIFrameElement>(null);
  const src = videoEmbedUrl(buildSettings.videoHost, id, typeof location !== 'undefined' ? location.origin : '');
  const channel = useRef<_PlayerChannel | null>(null);
  // Offline the frame would show the browser's own error page; it loads once the network is back.
  const online = useOnline();

  // Cleared in the effect's cleanup, so every way of leaving (back, Escape, the browser) restores it.
  useEffect(() => {
    const app = appLogic();
    app.supportedOrientationsOverride = bothAxes;
    return () => {
      app.supportedOrientationsOverride = null;
    };
  }, []);

  useEffect(() => {
    if (!src) return;
    // The frame is read through the ref at call time, so a frame mounted later, when the network
    // returns, works with this same channel.
    const c = new _PlayerChannel(() => frameRef.current, originOf(src));
    channel.current = c;
    window.addEventListener('message', c.onMessage);
    return () => {
      window.removeEventListener('message', c.onMessage);
      channel.current = null;
    };
  }, [src]);

  const _handleKeyDown = (event: KeyboardEvent): boolean => {
    // A held key repeats its keydown event, which would flip between play and pause, so only the
    // first press counts.
    if (event.repeat || (event.key !== 'Enter' && event.key !== ' ')) return false;
    if (!PlatformInfo.isMobile) return false;
    channel.current?.togglePlay();
    return true;
  };

  const screen = style.screenSize ?? { width: window.innerWidth, height: window.innerHeight };
  // A screen of 800 by 400 gives a box of 800 by 400; one of 400 by 800 gives a square of 400.
  const box = videoBoxSize(screen);

  return (
    <FullscreenKeyboardListener onKeyDown={_handleKeyDown}>
      <div
        data-video-viewer=""
        style={{
          position: 'absolute',
          inset: 0,
          background: '#000',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          touchAction: 'none',
        }}
      >
        <div
          style={{ width: box.width, height: box.height, maxWidth: '100%', maxHeight: '100%', position: 'relative' }}
        >
          {src && online ? (
            <iframe
              ref={frameRef}
              src={src}
              title={strings.videoViewerSemanticPlayer}
              allow="encrypted-media; picture-in-picture; fullscreen"
              allowFullScreen
              referrerPolicy="strict-origin-when-cross-origin"
              onLoad={() => channel.current?.listen()}
              style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0, display: 'block' }}
            />
          ) : (
            <p
              role="alert"
              style={{
                ...textStyleCss(style.text.body),
                position: 'absolute',
                inset: 0,
                margin: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                textAlign: 'center',
                padding: style.insets.lg,
                color: style.colors.css(style.colors.offWhite),
              }}
            >
              {src ? strings.videoViewerNeedsConnection : strings.videoViewerInvalidId}
            </p>
          )}
        </div>
        {/* Above the player's frame, so the frame never takes the back button's taps. */}
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            zIndex: 1,
            paddingTop: `calc(env(safe-area-inset-top, 0px) + ${style.insets.md}px)`,
            paddingLeft: `calc(env(safe-area-inset-left, 0px) + ${style.insets.md}px)`,
          }}
        >
          <BackBtn icon="prev" />
        </div>
      </div>
    </FullscreenKeyboardListener>
  );
}
