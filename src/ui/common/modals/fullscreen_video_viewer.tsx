import type { ReactNode } from 'react';
import { InterimScreen } from '../../screens/interim_screen';

// Interim: stands in until this screen is built.
export function FullscreenVideoViewer(_props: { id: string }): ReactNode {
  return <InterimScreen name="FullscreenVideoViewer" />;
}
