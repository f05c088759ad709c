// Pure rules of the collection screen.

/** The share found, as a whole percentage. */
export function discoveredPercent(count: number, total: number): number {
  return total > 0 ? Math.round((count / total) * 100) : 0;
}

/**
 * The offset that keeps about the same place in view when the list turns: horizontal cards are
 * twice as long (600) as vertical ones are high (300).
 */
export function rescaledScrollOffset(offset: number, vertical: boolean): number {
  return vertical ? offset * 0.5 : offset * 2;
}

/** Vertical in portrait, horizontal once the screen is wider than tall. */
export function isVerticalLayout(width: number, height: number): boolean {
  return !(width > height);
}
