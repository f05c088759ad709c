import type { CSSProperties } from 'react';
import { assetUrl } from '../../../assets';
import type { Color } from '../../../logic/common/color_utils';
import { toCss } from '../../../logic/common/color_utils';
import { useStyle } from '../../../styles/use_style';

/** The icons the app uses; each is an image under assets/images/_common/icons. */
export const AppIcons = {
  close: 'close',
  collection: 'collection',
  info: 'info',
  menu: 'menu',
  next_large: 'next_large',
  north: 'north',
  prev: 'prev',
  search: 'search',
  timeline: 'timeline',
} as const;

export type AppIcons = (typeof AppIcons)[keyof typeof AppIcons];

/** "icon-" + the name in lower case with "_" as "-": `next_large` → icon-next-large.png. */
export function iconAssetPath(icon: AppIcons): string {
  return `assets/images/_common/icons/icon-${icon.toLowerCase().replaceAll('_', '-')}.png`;
}

interface TintedImageProps {
  src: string;
  color: string;
  width: number | string;
  height: number | string;
  /** CSS mask-size; "contain" fits the image into the box. */
  fit?: string;
  repeat?: string;
  position?: string;
  style?: CSSProperties;
}

/**
 * An image painted in one colour wherever it is opaque. A mask keeps the box size even before the
 * file exists: an image that cannot load masks everything out, so nothing shows.
 */
export function TintedImage({
  src,
  color,
  width,
  height,
  fit = 'contain',
  repeat = 'no-repeat',
  position = 'center',
  style,
}: TintedImageProps) {
  const url = `url("${assetUrl(src)}")`;
  return (
    <div
      aria-hidden="true"
      style={{
        width,
        height,
        flex: 'none',
        backgroundColor: color,
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: fit,
        WebkitMaskSize: fit,
        maskRepeat: repeat,
        WebkitMaskRepeat: repeat,
        maskPosition: position,
        WebkitMaskPosition: position,
        ...style,
      }}
    />
  );
}

interface AppIconProps {
  icon: AppIcons;
  size: number;
  /** Tint; offWhite by default. */
  color?: Color;
  style?: CSSProperties;
}

/** A square icon of `size`, tinted, centred. Decorative: the button around it carries the label. */
export function AppIcon({ icon, size, color, style }: AppIconProps) {
  const { colors } = useStyle();
  return (
    <div
      data-icon={icon}
      aria-hidden="true"
      style={{ width: size, height: size, display: 'flex', alignItems: 'center', justifyContent: 'center', ...style }}
    >
      <TintedImage src={iconAssetPath(icon)} color={toCss(color ?? colors.offWhite)} width={size} height={size} />
    </div>
  );
}
