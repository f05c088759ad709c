import type { ReactNode } from 'react';
import type { WonderData } from '../../../logic/data/wonder_data';
import type { Insets4 } from '../../common/controls/app_buttons';
import { InterimScreen } from '../interim_screen';

// Interim: stands in until this screen is built.
export function WonderEditorialScreen(_props: { data: WonderData; contentPadding: Insets4 }): ReactNode {
  return <InterimScreen name="WonderEditorialScreen" />;
}
