/*
 * Shows an artifact's picture as one large button that fills the box its parent gives it. The
 * image URL drives it all: it makes the image object, the shared transition name and the argument
 * of the full-screen viewer. On mount the viewer's code is put in line for idle time, so a later
 * tap can find it loaded; an earlier tap starts the load itself.
 */
import { useEffect, useMemo } from 'react';
import { NetworkImage } from '../../../../logic/common/retry_image';
import type { ArtifactData } from '../../../../logic/data/artifact_data';
import { $strings } from '../../../../logic/globals';
import { useStyle } from '../../../../styles/use_style';
import { AppImage } from '../../../common/app_image';
import { AppBtn } from '../../../common/controls/app_buttons';
import { VtGradient } from '../../../common/gradients';
import { useHeroName } from '../../../common/hero';
import { onIdle } from '../../../common/utils/on_idle';
import { openArtifactImageViewer, preloadArtifactImageViewer } from './open_image_viewer';

/** The artifact's picture on black; a tap opens it full screen, where it flies to. */
function ArtifactImageBtn({ artifact }: { artifact: ArtifactData }) {
  const style = useStyle();
  const c = style.colors;
  const { insets } = style;
  const url = artifact.selfHostedImageUrl;
  // Kept while the URL stays the same, so a new render hands AppImage the same object instead of a
  // fresh one.
  const image = useMemo(() => new NetworkImage(url), [url]);
  // Goes on the span inside the button's padding, so the picture's box takes part in the flight
  // and the padding does not.
  const heroName = useHeroName(url, true);

  // The promise can be dropped: openArtifactImageViewer catches its own failures, so none is left
  // unhandled.
  const _handleImagePressed = () => void openArtifactImageViewer(url);
  // Runs once per mount. A failed preload is swallowed, and the tap calls the loader again.
  useEffect(() => {
    onIdle(preloadArtifactImageViewer);
  }, []);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {/* Hangs just below the picture and softens its edge against the page. */}
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: -(insets.xl - 1), height: insets.xl }}>
        <VtGradient colors={[c.grey4, c.grey4 & 0x00ffffff]} stops={[0, 1]} height={insets.xl} />
      </div>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: c.css(c.black),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppBtn.basic
          onPressed={_handleImagePressed}
          semanticLabel={$strings().artifactDetailsSemanticThumbnail}
          style={{
            width: '100%',
            height: '100%',
            boxSizing: 'border-box',
            paddingTop: `max(env(safe-area-inset-top, 0px), ${insets.sm}px)`,
            paddingBottom: insets.sm,
          }}
        >
          <span
            data-artifact-image=""
            style={{
              position: 'relative',
              display: 'block',
              width: '100%',
              height: '100%',
              viewTransitionName: heroName,
            }}
          >
            <AppImage image={image} fit="contain" showLoader scale={2.5} />
          </span>
        </AppBtn.basic>
      </div>
    </div>
  );
}

export { ArtifactImageBtn as _ArtifactImageBtn };
