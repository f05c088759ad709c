import type { ReactNode } from 'react';
import { InterimScreen } from '../interim_screen';

// Interim: stands in until this screen is built.
export function CollectionScreen(_props: { fromId: string }): ReactNode {
  return <InterimScreen name="CollectionScreen" />;
}
