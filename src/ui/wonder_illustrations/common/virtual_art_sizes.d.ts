declare module 'virtual:art-sizes' {
  /** "folder/file.png" → [width, height] of the rendered picture. */
  const sizes: Record<string, readonly [number, number]>;
  export default sizes;
}
