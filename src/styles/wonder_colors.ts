/*
 * A fixed table pairs each wonder type with a foreground and a background colour, and two lookup
 * functions read it. The table is a Record over WonderType, so a type without an entry fails to
 * compile and neither lookup needs a fallback.
 */
import type { Color } from '../logic/common/color_utils';
import type { WonderType } from '../logic/data/wonder_type';

const colors: Record<WonderType, { fg: Color; bg: Color }> = {
  chichenItza: { fg: 0xff164f2a, bg: 0xffe2cfbb },
  christRedeemer: { fg: 0xff1c4d46, bg: 0xffed7967 },
  colosseum: { fg: 0xff1e736d, bg: 0xff4aa39d },
  greatWall: { fg: 0xff642828, bg: 0xff688750 },
  machuPicchu: { fg: 0xff0e4064, bg: 0xffc1d9d1 },
  petra: { fg: 0xff444b9b, bg: 0xff1b1a65 },
  pyramidsGiza: { fg: 0xff16184d, bg: 0xff444b9b },
  tajMahal: { fg: 0xffc96454, bg: 0xff642828 },
};

export const WonderColorExtensions = {
  fgColor: (type: WonderType): Color => colors[type].fg,
  bgColor: (type: WonderType): Color => colors[type].bg,
};
