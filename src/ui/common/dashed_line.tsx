/** White hairline dashes, 3 px long every 6 px, in a 2 px strip that fills the other way. */
export function DashedLine({ isVertical = false }: { isVertical?: boolean }) {
  const dash = isVertical
    ? 'repeating-linear-gradient(to bottom, white 0 3px, transparent 3px 6px)'
    : 'repeating-linear-gradient(to right, white 0 3px, transparent 3px 6px)';
  return (
    <div
      aria-hidden="true"
      style={
        isVertical
          ? { width: 2, height: '100%', position: 'relative' }
          : { height: 2, width: '100%', position: 'relative' }
      }
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          ...(isVertical ? { width: 1, height: '100%' } : { height: 1, width: '100%' }),
          backgroundImage: dash,
        }}
      />
    </div>
  );
}
