/*
 * Shows a video's still as a button with its caption underneath, and opens the app's own video
 * route when pressed. The video id drives both the still's address on the image server and the
 * route, so the two stay in step. The picture is held back until the near-view hook, whose ref
 * sits on the 16:9 box, reports the box near. The grey box keeps its shape meanwhile, so the
 * caption does not move when the picture arrives.
 */
import { useMemo } from 'react';
import { useNavigate } from 'react-router';
import { buildSettings } from '../../../../config';
import { toCss } from '../../../../logic/common/color_utils';
import { NetworkImage } from '../../../../logic/common/retry_image';
import { $strings } from '../../../../logic/globals';
import { ScreenPaths } from '../../../../screen_paths';
import { textStyleCss, useStyle } from '../../../../styles/use_style';
import { AppImage } from '../../../common/app_image';
import { AppBtn } from '../../../common/controls/app_buttons';
import { useNearView } from './scroll_hooks';
import { StoryNode } from './story_node';

/** The self-hosted still of a video. */
function youtubeImageUrl(videoId: string): string {
  // Encoding keeps the id within one path segment: an id such as "a/b" becomes "a%2Fb" instead of
  // adding a folder.
  return `${buildSettings.imageServerHost}/youtube/${encodeURIComponent(videoId)}.jpg`;
}

function YouTubeThumbnail({ videoId, caption }: { videoId: string; caption: string }) {
  const style = useStyle();
  const navigate = useNavigate();
  // Keyed by the id, so re-renders, such as the one when `near` flips, hand on the same image
  // object rather than a new one.
  const image = useMemo(() => new NetworkImage(youtubeImageUrl(videoId)), [videoId]);
  const [nearRef, near] = useNearView<HTMLDivElement>();
  const playSize = style.insets.xl;
  return (
    <StoryNode label={caption} focusable={false} style={{ maxWidth: 400, margin: '0 auto', width: '100%' }}>
      <AppBtn.basic
        semanticLabel={$strings().editorialSemanticYoutube}
        onPressed={() => navigate(ScreenPaths.video(videoId))}
        style={{ display: 'block', width: '100%', overflow: 'hidden' }}
      >
        <div
          ref={nearRef}
          style={{
            position: 'relative',
            width: '100%',
            aspectRatio: '16 / 9',
            background: toCss(style.colors.grey4, 0.1),
          }}
        >
          <AppImage image={near ? image : null} fit="cover" scale={1} />
          <div
            style={{
              position: 'absolute',
              left: '50%',
              top: '50%',
              transform: 'translate(-50%, -50%)',
              padding: style.insets.xs,
              borderRadius: 999,
              background: toCss(style.colors.black, 0.66),
              display: 'flex',
            }}
          >
            <svg width={playSize} height={playSize} viewBox="0 0 24 24" aria-hidden="true">
              <path d="M8.5 5.5v13l10.5-6.5z" fill={toCss(style.colors.white)} />
            </svg>
          </div>
        </div>
      </AppBtn.basic>
      <div style={{ height: style.insets.xs }} />
      <p
        style={{
          ...textStyleCss(style.text.caption),
          margin: 0,
          paddingInline: style.insets.md,
          color: toCss(style.colors.black),
        }}
      >
        {caption}
      </p>
    </StoryNode>
  );
}

export const _YouTubeThumbnail = YouTubeThumbnail;
