import { toCss } from '../logic/common/color_utils';
import { homeCarouselOrder, wonderFolders } from '../logic/data/wonder_list.mjs';
import type { WonderType } from '../logic/data/wonder_type';
import { WonderColorExtensions } from '../styles/wonder_colors';
import { bottomShades, gradientEndOpacity, shadeGradient } from '../ui/screens/home/home_logic';
import { compositionFor, type MiddleSpec } from '../ui/wonder_illustrations/compositions';
import type { MonumentSpec } from '../ui/wonder_illustrations/home_piece_layout';

/** What the launch screen needs of a wonder to draw its home monument. */
export interface LaunchMonument {
  readonly type: WonderType;
  /** The sky's fill colour, as CSS. */
  readonly fill: string;
  /** The bottom shades over the monument at rest: their gradient and opacities. */
  readonly shade: { readonly background: string; readonly opacities: readonly number[] };
  /** The monument's picture, its path under the images folder. */
  readonly key: string;
  readonly middle: MonumentSpec;
  /** The story's header: the screen's colour, the header's sky and its monument (the same picture). */
  readonly story: { readonly background: string; readonly fill: string; readonly middle: MonumentSpec };
  /** Width ÷ height of the picture; null when the build does not know it. */
  readonly aspectRatio: number | null;
  /** The widths of its copies, ascending. */
  readonly widths: readonly number[];
}

/** Only what placing the monument reads, so the script carries no more. */
function placementSpec(middle: MiddleSpec): MonumentSpec {
  const { alignment, heightFactor, minHeight, offset, fractionalOffset, dynamicHzOffset, zoomAmount } = middle.piece;
  return {
    piece: {
      alignment,
      heightFactor,
      offset,
      dynamicHzOffset,
      zoomAmount,
      ...(minHeight !== undefined ? { minHeight } : {}),
      ...(fractionalOffset ? { fractionalOffset } : {}),
    },
    ...(middle.translate ? { translate: middle.translate } : {}),
    ...(middle.box ? { box: middle.box } : {}),
    ...(middle.clip ? { clip: true } : {}),
  };
}

/**
 * The wonders in the home screen's order (the saved index counts in it), from the compositions and
 * the build's picture tables. A monument and its sky do not change with the window's size, and the
 * story's header shows the same picture.
 */
export function launchTable(
  sizes: Readonly<Record<string, readonly [number, number]>>,
  variants: Readonly<Record<string, readonly number[]>>,
): LaunchMonument[] {
  return homeCarouselOrder.map((type) => {
    const c = compositionFor(type, false, { width: 390, height: 844 });
    const short = compositionFor(type, true, { width: 390, height: 844 });
    const key = `${wonderFolders[type]}/${c.middle.piece.fileName}`;
    const size = sizes[key];
    return {
      type,
      fill: toCss((c.background.fillColor | 0xff000000) >>> 0),
      shade: {
        background: shadeGradient(WonderColorExtensions.fgColor(type)),
        opacities: bottomShades.map((o) => Math.min(1, gradientEndOpacity(o, 0, false))),
      },
      key,
      middle: placementSpec(c.middle),
      story: {
        background: toCss(WonderColorExtensions.fgColor(type)),
        fill: toCss((short.background.fillColor | 0xff000000) >>> 0),
        middle: placementSpec(short.middle),
      },
      aspectRatio: size ? size[0] / size[1] : null,
      widths: variants[key] ?? [],
    };
  });
}
