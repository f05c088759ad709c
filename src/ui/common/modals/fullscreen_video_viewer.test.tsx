// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { makeRouter, RouterHarness, setUpServices } from '../../../../tests/support/ui_testing';
import type { DeviceOrientation } from '../../../logic/app_logic';
import { appLogic } from '../../../logic/globals';
import { _PlayerChannel, FullscreenVideoViewer } from './fullscreen_video_viewer';

/**
 * Each entry is the argument of one recorded orientation call, newest last, so `locks.at(-1)` is
 * the lock in force.
 */
let locks: DeviceOrientation[][] = [];

beforeEach(() => {
  setUpServices('en');
  locks = [];
  const app = appLogic();
  // The spread keeps the platform's other own properties and replaces only the orientation call
  // with a recorder.
  app.platform = { ...app.platform, setPreferredOrientations: (o) => locks.push(o) };
  // A phone: the app alone keeps to portrait.
  app.supportedOrientations = ['vertical'];
});

afterEach(cleanup);

it('lets the screen turn while the video shows, and restores the portrait lock however it closes', async () => {
  // Starts on the child route, so the later move to `/home` unmounts the viewer and runs its
  // effect cleanup.
  const router = makeRouter(<div />, { child: <FullscreenVideoViewer id="ezDiSkOU0wc" />, initial: '/home/child' });
  render(<RouterHarness router={router} />);
  expect(appLogic().supportedOrientationsOverride).toEqual(['horizontal', 'vertical']);
  expect(locks.at(-1)).toEqual(expect.arrayContaining(['landscapeLeft', 'portraitUp']));
  // Leaving by the router (the browser's back), not by the viewer's own button.
  await act(() => router.navigate('/home'));
  expect(appLogic().supportedOrientationsOverride).toBeNull();
  expect(locks.at(-1)).toEqual(['portraitUp', 'portraitDown']);
});

it('never builds a player address from an id outside the id alphabet', () => {
  // The quotes, spaces and brackets fail the id check, so the address is null and the viewer shows
  // its message in place of a frame.
  const router = makeRouter(<FullscreenVideoViewer id={'x" onload="alert(1)'} />);
  const { container } = render(<RouterHarness router={router} />);
  expect(container.querySelector('iframe')).toBeNull();
  expect(container.textContent).toContain('This video cannot be played.');
});

it('plays and pauses through the player messages, trusting only the player frame of the video host', () => {
  const posted: string[] = [];
  // One object serves as both the post target and the event source, because the channel compares
  // the source with the frame's window by identity.
  const win = { postMessage: (m: string) => posted.push(m) };
  const frame = { contentWindow: win } as unknown as HTMLIFrameElement;
  const channel = new _PlayerChannel(() => frame, 'https://video.example');
  const say = (data: unknown, origin = 'https://video.example', source: unknown = win) =>
    channel.onMessage({ data: JSON.stringify(data), origin, source } as MessageEvent);
  const lastCommand = () => (JSON.parse(posted.at(-1)!) as { func?: string }).func;

  // No state has been reported yet, and an unknown state counts as not playing, so the first
  // toggle asks for play.
  channel.togglePlay();
  expect(lastCommand()).toBe('playVideo');
  say({ event: 'infoDelivery', info: { playerState: 1 } });
  channel.togglePlay();
  expect(lastCommand()).toBe('pauseVideo');
  // Another origin, or another window of the right origin, cannot change what the keys do.
  say({ event: 'infoDelivery', info: { playerState: 2 } }, 'https://elsewhere.example');
  say({ event: 'infoDelivery', info: { playerState: 2 } }, 'https://video.example', {});
  // Had either foreign report of state 2 been accepted, this toggle would send `playVideo`.
  channel.togglePlay();
  expect(lastCommand()).toBe('pauseVideo');
});
