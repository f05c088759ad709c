import type { ReactNode } from 'react';
import type { WonderType } from '../../../../logic/data/wonder_type';
import type { Insets4 } from '../../../common/controls/app_buttons';
import { InterimScreen } from '../../interim_screen';

// Interim: stands in until this screen is built.
export function ArtifactCarouselScreen(_props: { wonderType: WonderType; contentPadding: Insets4 }): ReactNode {
  return <InterimScreen name="ArtifactCarouselScreen" />;
}
