import type { ReactNode } from 'react';
import type { WonderType } from '../../../logic/data/wonder_type';
import { InterimScreen } from '../interim_screen';

// Interim: stands in until this screen is built.
export function WonderDetailsScreen(_props: { type: WonderType; initialTabIndex: number }): ReactNode {
  return <InterimScreen name="WonderDetailsScreen" />;
}
