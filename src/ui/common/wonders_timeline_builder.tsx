import type { ReactNode } from 'react';
import type { WonderData } from '../../logic/data/wonder_data';
import type { WonderType } from '../../logic/data/wonder_type';

export type Axis = 'horizontal' | 'vertical';

export interface WondersTimelineBuilderProps {
  selectedWonders: readonly WonderType[];
  /** Builds one track entry; null or absent falls back to the default entry. */
  timelineBuilder?: (data: WonderData, isSelected: boolean) => ReactNode | null;
  axis: Axis;
  /** Gap between the tracks; absent means `Insets.xs`. */
  crossAxisGap?: number;
  minSize: number;
}

// Interim: renders nothing until the strip is built.
export function WondersTimelineBuilder(_props: WondersTimelineBuilderProps): ReactNode {
  return null;
}

export interface TimelineEventCardProps {
  year: number;
  text: string;
  darkMode: boolean;
}

// Interim: renders nothing until the card is built.
export function TimelineEventCard(_props: TimelineEventCardProps): ReactNode {
  return null;
}
