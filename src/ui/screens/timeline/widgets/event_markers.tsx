import { memo, useEffect, useRef } from 'react';
import { toCss } from '../../../../logic/common/color_utils';
import type { TimelineEvent } from '../../../../logic/data/timeline_data';
import { useStyle } from '../../../../styles/use_style';
import { AppBtn } from '../../../common/controls/app_buttons';
import { CurvePoints } from '../../../common/utils/curves';
import { nearestEvent, type YearSpan, yearFraction } from '../timeline_rules';
import type { FramePainters } from './frame_painters';

interface EventMarkersProps {
  events: readonly TimelineEvent[];
  span: YearSpan;
  painters: FramePainters;
  onSelectionChanged: (event: TimelineEvent | null) => void;
  onMarkerPressed: (event: TimelineEvent) => void;
}

const dotSize = { on: 6, off: 2 };
const ease = `cubic-bezier(${CurvePoints.easeOutBack.join(', ')})`;

/**
 * The column of event dots. Rendered once; on every frame its painter picks the event on the
 * centre line and restyles just the dots whose selection changed.
 */
export const _EventMarkers = memo(function _EventMarkers({
  events,
  span,
  painters,
  onSelectionChanged,
  onMarkerPressed,
}: EventMarkersProps) {
  const style = useStyle();
  const dots = useRef<(HTMLSpanElement | null)[]>([]);
  const callbacks = useRef({ onSelectionChanged, onMarkerPressed });
  const look = { glow: toCss(style.colors.accent, 0.5), ms: style.times.med };
  const lookRef = useRef(look);
  useEffect(() => {
    callbacks.current = { onSelectionChanged, onMarkerPressed };
    lookRef.current = look;
  });

  useEffect(() => {
    let _selectedEvent: TimelineEvent | null = null;
    // A resting dot is a plain box: no transform, shadow or transition, so the 51 of them add no
    // layers or property nodes to every scroll frame. A change of selection sets the new size at
    // once and animates only the transform (on the compositor) and the one dot's glow.
    const paintDot = (event: TimelineEvent | null, on: boolean) => {
      if (!event) return;
      const dot = dots.current[events.indexOf(event)];
      if (!dot) return;
      const { glow, ms } = lookRef.current;
      const size = on ? dotSize.on : dotSize.off;
      const from = on ? dotSize.off / dotSize.on : dotSize.on / dotSize.off;
      for (const a of dot.getAnimations?.() ?? []) a.cancel();
      dot.style.width = `${size}px`;
      dot.style.height = `${size}px`;
      dot.style.boxShadow = on ? `0 0 3px 3px ${glow}` : 'none';
      dot.dataset.selected = on ? 'true' : 'false';
      // From the old look to the new: a grown dot starts at a third of its size, a shrunk one at
      // three times; the glow scales with it.
      const keyframes = [{ transform: `scale(${from})` }, { transform: 'none' }];
      dot.animate?.(keyframes, { duration: ms, easing: ease });
    };
    const _updateSelectedEvent = ({ year, contentHeight }: { year: number; contentHeight: number }) => {
      const selection = nearestEvent(events, year, contentHeight, span);
      if (selection === _selectedEvent) return;
      paintDot(_selectedEvent, false);
      paintDot(selection, true);
      _selectedEvent = selection;
      queueMicrotask(() => callbacks.current.onSelectionChanged(selection));
    };
    const remove = painters.add(_updateSelectedEvent);
    return () => {
      remove();
      paintDot(_selectedEvent, false);
    };
  }, [events, span, painters]);

  const accent = toCss(style.colors.accent);

  return (
    <div style={{ position: 'absolute', left: 75, width: 20, top: 0, bottom: 0 }}>
      {events.map((event, i) => (
        <div
          key={`${i}:${event.year}`}
          style={{
            position: 'absolute',
            left: 0,
            width: 20,
            height: 30,
            // A margin, not a transform: 51 transforms would each cost every frame a property node.
            top: `${yearFraction(event.year, span) * 100}%`,
            marginTop: -15,
          }}
        >
          <AppBtn.basic
            semanticLabel={`${event.year}: ${event.description}`}
            onPressed={() => callbacks.current.onMarkerPressed(event)}
            minimumSize={{ width: 20, height: 30 }}
            style={{ width: 20, height: 30 }}
          >
            <span
              ref={(el) => {
                dots.current[i] = el;
              }}
              data-event-dot={i}
              data-selected="false"
              style={{
                display: 'block',
                width: dotSize.off,
                height: dotSize.off,
                borderRadius: '50%',
                background: accent,
              }}
            />
          </AppBtn.basic>
        </div>
      ))}
    </div>
  );
});
