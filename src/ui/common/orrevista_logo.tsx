/*
 * Renders the app's logo as a square image, cropped to fill its box and hidden from assistive
 * technology.
 */
import { assetUrl, ImagePaths } from '../../assets';

/** The plain logo picture, decorative. */
export function OrrevistaLogo({ width }: { width: number }) {
  return (
    <img
      src={assetUrl(ImagePaths.appLogoPlain)}
      width={width}
      height={width}
      alt=""
      aria-hidden="true"
      decoding="async"
      style={{ width, height: width, objectFit: 'cover', display: 'block' }}
    />
  );
}
