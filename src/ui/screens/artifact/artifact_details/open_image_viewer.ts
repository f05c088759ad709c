/**
 * Opens the fullscreen viewer on one artifact image. The one place the details screen reaches the
 * viewer, so its hookup stays a single line.
 */
export function openArtifactImageViewer(_url: string): void {
  console.debug('The image viewer is not available yet');
}
