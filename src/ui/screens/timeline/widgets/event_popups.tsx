/*
 * Shows the card of one event at a time, taken from a notifier that the strip writes. A change of
 * the notifier renders the component, an effect restarts the debouncer, and when that fires the
 * event moves into state, from which the card is drawn. A null selection takes the same path and
 * clears the card. AnimatePresence tells cards apart by year and keeps an outgoing one mounted
 * while it fades, so two cards can overlap for a moment.
 */
import { AnimatePresence, m } from 'motion/react';
import { memo, useEffect, useRef, useState } from 'react';
import { Debouncer } from '../../../../logic/common/debouncer';
import type { ValueNotifier } from '../../../../logic/common/value_notifier';
import type { TimelineEvent } from '../../../../logic/data/timeline_data';
import { animateMs } from '../../../../styles/styles';
import { useStyle } from '../../../../styles/use_style';
import { useValue } from '../../../common/utils/use_value';
import { TimelineEventCard } from '../../../common/wonders_timeline_builder';

/** Waits this long without a change of selection before the card follows. */
const eventCardQuietMs = 500;

/**
 * The card of the event on the centre line, at the top of the viewport. It follows the selection
 * only once the selection has been still for half a second, so a fast scroll does not flicker.
 */
export const _EventPopups = memo(function _EventPopups({
  selectedEvent,
}: {
  selectedEvent: ValueNotifier<TimelineEvent | null>;
}) {
  const style = useStyle();
  const event = useValue(selectedEvent);
  // Made once and kept in state, since a new debouncer on each render would know nothing of the
  // wait already running.
  const [debouncer] = useState(() => new Debouncer(animateMs(eventCardQuietMs)));
  const [_eventToShow, setEventToShow] = useState<TimelineEvent | null>(null);
  const latest = useRef(event);

  useEffect(() => {
    // The callback reads the ref when it fires, so it shows the selection of that moment rather
    // than one captured earlier.
    latest.current = event;
    const showCardForCurrentYr = () => setEventToShow(latest.current);
    debouncer.call(showCardForCurrentYr);
  }, [event, debouncer]);

  // Drops a pending wait on unmount, so no timer outlives the component.
  useEffect(() => () => debouncer.reset(), [debouncer]);

  // Style times are in milliseconds, while motion takes seconds.
  const fade = style.times.fast / 1000;
  const slide = animateMs(300) / 1000;
  return (
    <div
      aria-live="polite"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
        overflow: 'hidden',
        pointerEvents: 'none',
      }}
    >
      <AnimatePresence initial={false}>
        {_eventToShow && (
          <m.div
            key={_eventToShow.year}
            data-event-popup={_eventToShow.year}
            initial={{ opacity: 0, y: '-10%' }}
            animate={{ opacity: 1, y: 0 }}
            exit={{ opacity: 0 }}
            transition={{ opacity: { duration: fade }, y: { duration: slide, ease: 'easeOut' } }}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              margin: '0 auto',
              width: '100%',
              maxWidth: 500,
              boxSizing: 'border-box',
              padding: style.insets.md,
            }}
          >
            <TimelineEventCard year={_eventToShow.year} text={_eventToShow.description} darkMode={false} />
          </m.div>
        )}
      </AnimatePresence>
    </div>
  );
});
