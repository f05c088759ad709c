import type { ReactNode } from 'react';
import { InterimScreen } from '../interim_screen';

// Interim: stands in until this screen is built.
export function IntroScreen(): ReactNode {
  return <InterimScreen name="IntroScreen" />;
}
