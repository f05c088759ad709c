/** The details' tabs stand in a rail at the side on a window wider than high (and not a sliver). */
export function usesNavRail(width: number, height: number): boolean {
  return width > height && height > 250;
}
