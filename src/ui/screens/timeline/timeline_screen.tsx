import type { ReactNode } from 'react';
import type { WonderType } from '../../../logic/data/wonder_type';
import { InterimScreen } from '../interim_screen';

// Interim: stands in until this screen is built.
export function TimelineScreen(_props: { type: WonderType | null }): ReactNode {
  return <InterimScreen name="TimelineScreen" />;
}
