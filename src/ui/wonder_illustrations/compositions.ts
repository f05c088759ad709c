/*
 * Describes, as plain data, the background, middle and foreground of each wonder's illustration;
 * nothing is drawn or loaded here. compositionFor switches on the wonder and builds its pieces
 * through three small helpers, each of which fills in the defaults of one layer. The short flag
 * chooses between paired values, while the window size reaches just some sun offsets and the Taj
 * Mahal foreground. No state is kept, so equal arguments give equal results. The launch script's
 * table relies on the middle layer and fill colour staying independent of the window size.
 */
import type { Color } from '../../logic/common/color_utils';
import { ColorUtils } from '../../logic/common/color_utils';
import type { WonderType } from '../../logic/data/wonder_type';

/** Where a piece sits in its layer's box. */
type PieceAlignment = 'center' | 'topCenter' | 'bottomCenter' | 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

type Offset = readonly [x: number, y: number];

/** One image of a composition, in the framework's terms; offsets in logical px. */
export interface PieceSpec {
  /**
   * Includes the extension; the art source is this name with .svg added, such as sun.png.svg.
   */
  readonly fileName: string;
  readonly alignment: PieceAlignment;
  readonly heightFactor: number;
  readonly minHeight?: number;
  readonly offset: Offset;
  /**
   * Left out, not set to zero, when a sun or middle piece is given none. Foreground pieces have to
   * supply one.
   */
  readonly fractionalOffset?: Offset;
  readonly zoomAmount: number;
  readonly initialOffset: Offset;
  readonly initialScale: number;
  /**
   * Whether the piece takes part in shared-element transitions. Middle pieces do, foreground
   * pieces and the pool do not, and Petra's moon is the one background piece that opts out.
   */
  readonly enableHero: boolean;
  /**
   * Non-zero on foreground pieces alone, and 0 on both of the Taj Mahal's, which grow with the
   * width instead.
   */
  readonly dynamicHzOffset: number;
}

export interface BackgroundSpec {
  readonly bgColor: Color;
  /**
   * Equal to bgColor except for the Colosseum and the Great Wall, where it is a shifted copy.
   * Change both together for the other wonders.
   */
  readonly fillColor: Color;
  readonly texture: 'roller1' | 'roller2';
  readonly tint: Color;
  readonly endOpacity: number;
  readonly textureScale: number;
  readonly flipX: boolean;
  readonly flipY: boolean;
  readonly sun: PieceSpec;
}

export interface MiddleSpec {
  readonly piece: PieceSpec;
  /** Extra translation of the whole middle layer, px. */
  readonly translate?: Offset;
  /** Box the piece is laid out in, as fractions of the layer, aligned to the bottom. */
  readonly box?: { readonly widthFactor: number; readonly heightFactor: number };
  /** Clip the piece to the layer's box. */
  readonly clip?: boolean;
  /** The Taj Mahal's pool, drawn over the piece and moved down by 0.6 of its box height. */
  readonly pool?: PieceSpec;
}

/** A foreground piece; Petra's rocks draw a band of the background colour on their outer side. */
export interface ForegroundSpec extends PieceSpec {
  /**
   * -1 goes with the left rock and 1 with the right one.
   */
  readonly outerBand?: { readonly color: Color; readonly side: -1 | 1 };
}

interface Composition {
  readonly background: BackgroundSpec;
  readonly middle: MiddleSpec;
  readonly foreground: readonly ForegroundSpec[];
}

export interface LayoutSize {
  /** Window width and height, logical px. */
  readonly width: number;
  /**
   * Scales the vertical sun offsets of five wonders; the other three place their sun or moon by
   * fractionalOffset and ignore it.
   */
  readonly height: number;
}

/**
 * Builds the background's sun or moon. The defaults use ?? so that an explicit false or 0
 * survives: with || Petra's enableHero: false would turn back into true.
 */
const sun = (
  fileName: string,
  alignment: PieceAlignment,
  heightFactor: number,
  minHeight: number,
  offset: Offset,
  opts: { fractionalOffset?: Offset; zoomAmount?: number; initialOffset?: Offset; enableHero?: boolean } = {},
): PieceSpec => ({
  fileName,
  alignment,
  heightFactor,
  minHeight,
  offset,
  ...(opts.fractionalOffset ? { fractionalOffset: opts.fractionalOffset } : {}),
  zoomAmount: opts.zoomAmount ?? 0,
  initialOffset: opts.initialOffset ?? [0, 50],
  initialScale: 1,
  enableHero: opts.enableHero ?? true,
  dynamicHzOffset: 0,
});

/**
 * Builds a middle piece, which starts with no initial offset and at scale 1. minHeight is tested
 * against undefined, so a minimum of 0 would be kept, and Christ the Redeemer, which passes
 * undefined, gets no such key at all.
 */
const mid = (
  fileName: string,
  alignment: PieceAlignment,
  heightFactor: number,
  minHeight: number | undefined,
  fractionalOffset: Offset | undefined,
  zoomAmount: number,
): PieceSpec => ({
  fileName,
  alignment,
  heightFactor,
  ...(minHeight !== undefined ? { minHeight } : {}),
  offset: [0, 0],
  ...(fractionalOffset ? { fractionalOffset } : {}),
  zoomAmount,
  initialOffset: [0, 0],
  initialScale: 1,
  enableHero: true,
  dynamicHzOffset: 0,
});

/**
 * Builds a foreground piece. It is placed by fractionalOffset, with the pixel offset fixed at
 * zero, and it has no minimum height, so its height factor is the one size value it carries.
 */
const fg = (
  fileName: string,
  alignment: PieceAlignment,
  heightFactor: number,
  fractionalOffset: Offset,
  zoomAmount: number,
  initialOffset: Offset,
  initialScale: number,
  dynamicHzOffset: number,
  outerBand?: ForegroundSpec['outerBand'],
): ForegroundSpec => ({
  fileName,
  alignment,
  heightFactor,
  offset: [0, 0],
  fractionalOffset,
  zoomAmount,
  initialOffset,
  initialScale,
  enableHero: false,
  dynamicHzOffset,
  ...(outerBand ? { outerBand } : {}),
});

/**
 * Colours are numbers with red, green and blue in the low three bytes, below a leading ff:
 * 0xff1b1a65 is rgb(27 26 101).
 */
const white = 0xffffffff;

/** Each wonder's three layers, for the home screen (short = false) or the editorial header (short = true). */
export function compositionFor(type: WonderType, short: boolean, size: LayoutSize): Composition {
  const H = size.height;
  // Picks the normal or the short value. Both arguments are evaluated on each call, so they should
  // stay plain values without side effects. The order matters: normal first, short second.
  const s = <T>(normal: T, shortValue: T): T => (short ? shortValue : normal);
  // There is no default case and no return after the switch. Under strict null checks, a wonder
  // added to WonderType without a case here fails to compile; at run time an unknown string would
  // give undefined.
  switch (type) {
    // The one wonder with four foreground pieces, and the one that translates its whole middle
    // layer: y is -30 in normal mode and 70 in short mode.
    case 'chichenItza':
      return {
        background: {
          bgColor: 0xffe2cfbb,
          fillColor: 0xffe2cfbb,
          texture: 'roller2',
          tint: 0xffdc762a,
          endOpacity: 0.5,
          textureScale: s(1.15, 4),
          flipX: false,
          flipY: true,
          sun: sun('sun.png', 'center', 0.4, 200, [0, 0], { fractionalOffset: s([0.55, -0.35], [0.55, 0.2]) }),
        },
        middle: { piece: mid('chichen.png', 'center', 0.4, 180, undefined, -0.1), translate: s([0, -30], [0, 70]) },
        foreground: [
          fg('foreground-right.png', 'bottomCenter', 0.4, [0.5, -0.1], 0.1, [20, 40], 0.95, 250),
          fg('foreground-left.png', 'bottomCenter', 0.65, [-0.4, 0.2], 0.25, [-40, 60], 0.9, -250),
          fg('top-left.png', 'topLeft', 0.65, [-0.4, -0.4], 0.05, [-40, 60], 0.9, 100),
          fg('top-right.png', 'topRight', 0.65, [0.35, -0.4], 0.05, [20, 40], 0.95, -100),
        ],
      };
    // The statue has a height factor of 1 and no minimum. Short mode raises its fractional y
    // offset from 0.1 to 0.5, and clip is set in that mode alone to cut the piece at the layer's
    // box.
    case 'christRedeemer':
      return {
        background: {
          bgColor: 0xffed7967,
          fillColor: 0xffed7967,
          texture: 'roller1',
          tint: 0xfffae5c8,
          endOpacity: 0.8,
          textureScale: s(1.15, 3.5),
          flipX: false,
          flipY: false,
          sun: sun('sun.png', 'center', 0.25, 120, [0, 0], { fractionalOffset: s([0.7, -1.35], [0.7, -0.5]) }),
        },
        middle: { piece: mid('redeemer.png', 'bottomCenter', 1.0, undefined, s([0, 0.1], [0, 0.5]), 0.7), clip: short },
        foreground: [
          fg('foreground-left.png', 'bottomCenter', 0.65, [-0.25, 0.05], 0.15, [-140, 60], 0.95, -100),
          fg('foreground-right.png', 'bottomCenter', 0.55, [0.35, 0.2], 0.1, [120, 40], 0.9, 100),
        ],
      };
    // The braces give this case its own scope; three cases declare a const bg, which would clash
    // in the switch's shared scope. With a height of 844 the sun's y offset is -0.28 * 844 =
    // -236.32.
    case 'colosseum': {
      const bg = 0xff1e736d;
      return {
        background: {
          bgColor: bg,
          fillColor: ColorUtils.shiftHsl(bg, 0.15),
          texture: 'roller1',
          tint: white,
          endOpacity: 0.75,
          textureScale: s(1, 3),
          flipX: false,
          flipY: false,
          sun: sun('sun.png', 'center', 0.25, 100, s([80, -0.28 * H], [50, -0.07 * H])),
        },
        middle: { piece: mid('colosseum.png', 'center', 0.6, 200, s([0, -0.1], [0, 0.1]), 0.15) },
        foreground: [
          fg('foreground-left.png', 'bottomCenter', 0.65, [-0.5, 0.1], 0.05, [-40, 60], 0.9, -150),
          fg('foreground-right.png', 'bottomCenter', 0.75, [0.5, 0.25], 0.05, [20, 40], 0.95, 150),
        ],
      };
    }
    // Here the mode changes sizes as well as places: the sun's height factor drops from 0.25 to
    // 0.07 and the wall's from 0.65 to 0.45. Their minimum heights, 120 and 250, stay the same in
    // both modes.
    case 'greatWall': {
      const bg = 0xff688750;
      return {
        background: {
          bgColor: bg,
          fillColor: ColorUtils.shiftHsl(bg, 0.15),
          texture: 'roller2',
          tint: 0xff688750,
          endOpacity: 1,
          textureScale: s(1.15, 4),
          flipX: true,
          flipY: false,
          sun: { ...sun('sun.png', 'center', s(0.25, 0.07), 120, s([-65, -0.3 * H], [-40, -0.06 * H])) },
        },
        middle: { piece: mid('great-wall.png', 'center', s(0.65, 0.45), 250, s([0, -0.15], [0, 0.15]), 0.05) },
        foreground: [
          fg('foreground-left.png', 'bottomCenter', 0.85, [-0.4, 0.45], 0.25, [-40, 60], 0.9, -150),
          fg('foreground-right.png', 'bottomCenter', 1.0, [0.4, 0.3], 0.1, [20, 40], 0.95, 150),
        ],
      };
    }
    // The middle piece's zoom amount changes sign with the mode, from -1 to 0.1. The front
    // foreground piece is the only one that starts above full scale, at 1.2.
    case 'machuPicchu':
      return {
        background: {
          bgColor: 0xffc1d9d1,
          fillColor: 0xffc1d9d1,
          texture: 'roller1',
          tint: 0xff1e736d,
          endOpacity: 0.5,
          textureScale: s(1, 3),
          flipX: false,
          flipY: false,
          sun: sun('sun.png', 'center', 0.15, 100, s([150, -0.35 * H], [150, -0.08 * H])),
        },
        middle: { piece: mid('machu-picchu.png', 'center', 0.65, 230, s([-0.05, -0.12], [0, 0.12]), s(-1, 0.1)) },
        foreground: [
          fg('foreground-back.png', 'bottomCenter', 0.6, [0, 0.2], 0.05, [0, 60], 0.9, 150),
          fg('foreground-front.png', 'bottomCenter', 0.6, [-0.35, 0.4], 0.2, [20, 40], 1.2, -50),
        ],
      };
    // The moon overrides the default initial offset of [0, 50] with [0, -150], so it enters from
    // the opposite side to the suns. The middle box takes 0.8 of the layer's height in normal
    // mode, about 675 of 844, and all of it in short mode. Both rocks get the same bg as the sky,
    // so their outer bands match it.
    case 'petra': {
      const bg = 0xff1b1a65;
      return {
        background: {
          bgColor: bg,
          fillColor: bg,
          texture: 'roller1',
          tint: 0xff444b9b,
          endOpacity: 1,
          textureScale: s(1.15, 4),
          flipX: true,
          flipY: false,
          sun: sun('moon.png', 'topCenter', 0.15, 50, [0, 0], {
            fractionalOffset: [-0.7, 0],
            initialOffset: [0, -150],
            enableHero: false,
          }),
        },
        middle: {
          piece: mid('petra.png', 'center', 0.65, 500, s([0, 0], [0, 0.025]), s(-1, -0.1)),
          box: { widthFactor: 1, heightFactor: s(0.8, 1) },
        },
        foreground: [
          fg('foreground-left.png', 'bottomCenter', 1, [-0.6, 0], 0.03, [-80, 0], 1, -130, { color: bg, side: -1 }),
          fg('foreground-right.png', 'bottomCenter', 1, [0.55, 0], 0.12, [80, 0], 1, 130, { color: bg, side: 1 }),
        ],
      };
    }
    // This moon keeps the default enableHero of true, unlike Petra's, and is the only background
    // piece with a zoom amount of its own.
    case 'pyramidsGiza':
      return {
        background: {
          bgColor: 0xff444b9b,
          fillColor: 0xff444b9b,
          texture: 'roller2',
          tint: 0xff797fd8,
          endOpacity: 0.75,
          textureScale: s(1.15, 4),
          flipX: false,
          flipY: true,
          sun: sun('moon.png', 'center', 0.15, 100, s([120, -0.35 * H], [120, -0.05 * H]), { zoomAmount: 0.05 }),
        },
        middle: { piece: mid('pyramids.png', 'center', 0.5, 300, s([0, -0.15], [0.015, 0.17]), s(-2, -0.2)) },
        foreground: [
          fg('foreground-back.png', 'bottomCenter', 0.55, [0.2, -0.01], 0.1, [20, 40], 0.95, 150),
          fg('foreground-front.png', 'bottomCenter', 0.55, [-0.09, 0.02], 0.25, [-40, 60], 0.9, -150),
        ],
      };
    // Growth starts above a width of 400 and has no upper limit: a width of 390 gives k = 0 and
    // factors 0.5 and 0.6, while 2560 gives k = 2.16 and factors 1.364 and 1.248.
    case 'tajMahal': {
      // The foreground grows taller on wider windows instead of spreading apart.
      const k = Math.max(0, size.width - 400) / 1000;
      // The pool is written out in full because mid would set enableHero to true. It repeats the
      // monument's 0.6, 230 and 0.05, so a change to the monument's size or zoom has to be made in
      // both places to keep them matched.
      return {
        background: {
          bgColor: 0xff642828,
          fillColor: 0xff642828,
          texture: 'roller2',
          tint: 0xffc96454,
          endOpacity: 0.7,
          textureScale: s(1.15, 3),
          flipX: false,
          flipY: true,
          sun: sun('sun.png', 'center', 0.3, 140, s([-150, -0.34 * H], [-100, -0.02 * H])),
        },
        middle: {
          piece: mid('taj-mahal.png', 'center', 0.6, 230, s([0, -0.15], [0, 0.12]), 0.05),
          ...(short
            ? {}
            : {
                pool: {
                  fileName: 'pool.png',
                  alignment: 'center' as const,
                  heightFactor: 0.6,
                  minHeight: 230,
                  offset: [0, 0] as const,
                  zoomAmount: 0.05,
                  initialOffset: [0, 0] as const,
                  initialScale: 1,
                  enableHero: false,
                  dynamicHzOffset: 0,
                },
              }),
        },
        foreground: [
          fg('foreground-right.png', 'bottomRight', 0.5 + 0.4 * k, [0.3, 0], 0.25, [20, 40], 0.85, 0),
          fg('foreground-left.png', 'bottomLeft', 0.6 + 0.3 * k, [-0.3, 0], 0.25, [-40, 60], 0.9, 0),
        ],
      };
    }
  }
}
