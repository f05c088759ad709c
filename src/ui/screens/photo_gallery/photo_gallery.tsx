import type { ReactNode } from 'react';
import type { WonderType } from '../../../logic/data/wonder_type';
import { InterimScreen } from '../interim_screen';

// Interim: stands in until this screen is built.
export function PhotoGallery(_props: { collectionId: string; wonderType: WonderType }): ReactNode {
  return <InterimScreen name="PhotoGallery" />;
}
