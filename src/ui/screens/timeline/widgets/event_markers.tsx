import { memo, useEffect, useRef } from 'react';
import { toCss } from '../../../../logic/common/color_utils';
import type { TimelineEvent } from '../../../../logic/data/timeline_data';
import { useStyle } from '../../../../styles/use_style';
import { AppBtn } from '../../../common/controls/app_buttons';
import { CurvePoints } from '../../../common/utils/curves';
import { nearestEvent, type YearSpan, yearFraction } from '../timeline_rules';
import type { FramePainters } from './frame_painters';

export interface EventMarkersProps {
  events: readonly TimelineEvent[];
  span: YearSpan;
  painters: FramePainters;
  onSelectionChanged: (event: TimelineEvent | null) => void;
  onMarkerPressed: (event: TimelineEvent) => void;
}

const dotSize = { on: 6, off: 2 };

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
  const glowColor = toCss(style.colors.accent, 0.5);
  useEffect(() => {
    callbacks.current = { onSelectionChanged, onMarkerPressed };
  });

  useEffect(() => {
    let _selectedEvent: TimelineEvent | null = null;
    const paintDot = (event: TimelineEvent | null, on: boolean) => {
      if (!event) return;
      const dot = dots.current[events.indexOf(event)];
      if (!dot) return;
      // Transform and opacity only: they animate on the compositor, where a change of size or of
      // shadow would lay out and repaint on every frame of the transition.
      dot.style.transform = on ? 'none' : `scale(${dotSize.off / dotSize.on})`;
      const glow = dot.firstElementChild as HTMLElement | null;
      if (glow) glow.style.opacity = on ? '1' : '0';
      dot.dataset.selected = on ? 'true' : 'false';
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

  const ease = `cubic-bezier(${CurvePoints.easeOutBack.join(', ')})`;
  const ms = style.times.med;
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
            top: `${yearFraction(event.year, span) * 100}%`,
            transform: 'translateY(-50%)',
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
                position: 'relative',
                display: 'block',
                width: dotSize.on,
                height: dotSize.on,
                borderRadius: '50%',
                background: accent,
                transform: `scale(${dotSize.off / dotSize.on})`,
                transition: `transform ${ms}ms ${ease}`,
              }}
            >
              <span
                style={{
                  position: 'absolute',
                  inset: 0,
                  borderRadius: '50%',
                  boxShadow: `0 0 3px 3px ${glowColor}`,
                  opacity: 0,
                  transition: `opacity ${ms}ms ${ease}`,
                }}
              />
            </span>
          </AppBtn.basic>
        </div>
      ))}
    </div>
  );
});
