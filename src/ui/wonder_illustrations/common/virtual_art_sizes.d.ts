declare module 'virtual:art-sizes' {
  /** "folder/file.png" → [width, height] of the rendered picture. */
  const sizes: Record<string, readonly [number, number]>;
  export default sizes;
  /** "folder/…/file.png" → widths of its WebP copies ("file.w<width>.webp"), ascending; the widest is the full picture. */
  export const variants: Record<string, readonly number[]>;
}
