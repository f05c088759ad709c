// Layout numbers and row contents of the artifact details screen: pure, no React and no DOM.
import type { ArtifactData } from '../../../../logic/data/artifact_data';

/** Shown for a fact the museum left empty. */
export const emptyValue = '--';

/** Museum texts sometimes hold only spaces: those count as empty. */
export function isEmptyValue(value: string): boolean {
  return value.trim() === '';
}

interface InfoRowData {
  label: string;
  value: string;
}

interface InfoRowLabels {
  artifactDetailsLabelDate: string;
  artifactDetailsLabelPeriod: string;
  artifactDetailsLabelGeography: string;
  artifactDetailsLabelMedium: string;
  artifactDetailsLabelDimension: string;
  artifactDetailsLabelClassification: string;
}

/** The six facts, in the order they are shown. */
export function infoRows(artifact: ArtifactData, s: InfoRowLabels): InfoRowData[] {
  return [
    { label: s.artifactDetailsLabelDate, value: artifact.objectDate },
    { label: s.artifactDetailsLabelPeriod, value: artifact.period },
    { label: s.artifactDetailsLabelGeography, value: artifact.country },
    { label: s.artifactDetailsLabelMedium, value: artifact.medium },
    { label: s.artifactDetailsLabelDimension, value: artifact.dimension },
    { label: s.artifactDetailsLabelClassification, value: artifact.classification },
  ];
}

/** Milliseconds before row `index` starts to fade in: one after another, 100 ms apart. */
export function infoRowDelay(index: number): number {
  return 600 + 100 * index;
}

/** Wider than tall: image and facts side by side. */
export function isLandscapeLayout(width: number, height: number): boolean {
  return width > height;
}

interface HeaderGeometry {
  /** Height of the image area before any scroll. */
  expanded: number;
  /** The least it keeps once the list has scrolled. */
  collapsed: number;
}

export function headerGeometry(screenHeight: number): HeaderGeometry {
  return { expanded: 0.5 * screenHeight, collapsed: 0.35 * screenHeight };
}

/** How much of the image area has collapsed after the list scrolled by `scrollTop`. */
export function headerCollapse(scrollTop: number, g: HeaderGeometry): number {
  return Math.min(g.expanded - g.collapsed, Math.max(0, scrollTop));
}
