import type { ReactNode } from 'react';
import { InterimScreen } from '../interim_screen';

// Interim: stands in until this screen is built.
export function ArtifactDetailsScreen(_props: { artifactId: string }): ReactNode {
  return <InterimScreen name="ArtifactDetailsScreen" />;
}
