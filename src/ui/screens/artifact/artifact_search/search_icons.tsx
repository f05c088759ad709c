import type { Color } from '../../../../logic/common/color_utils';
import { toCss } from '../../../../logic/common/color_utils';

interface GlyphProps {
  size: number;
  color: Color;
  opacity?: number;
}

// Drawn on the same 24-unit grid, stroke and round caps as the app's icon set.
function Glyph({ size, color, opacity = 1, children }: GlyphProps & { children: React.ReactNode }) {
  return (
    <svg
      aria-hidden="true"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={toCss(color, opacity)}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ display: 'block', flex: 'none' }}
    >
      {children}
    </svg>
  );
}

/** A calendar page with a pencil across its corner: "change the dates". */
export function EditCalendarGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <path d="M11 20H6a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h11a2 2 0 0 1 2 2v3" />
      <path d="M4 10h15M8.5 3v4M14.5 3v4" />
      <path d="M13.5 21v-2.2l5.3-5.3a1.55 1.55 0 0 1 2.2 2.2L15.7 21z" />
    </Glyph>
  );
}

/** A magnifier, outlined. */
export function SearchGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <circle cx="10.5" cy="10.5" r="6.5" />
      <path d="M15.3 15.3l5.2 5.2" />
    </Glyph>
  );
}

/** A chevron pointing right; mirror it for left. */
export function ChevronGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <path d="M9.5 6l6 6-6 6" />
    </Glyph>
  );
}
