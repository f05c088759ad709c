// The viewer is not part of the details screen's first paint: it loads on idle, or on the first tap.
const loadViewer = () => import('../../../common/modals/fullscreen_url_img_viewer');

export function preloadArtifactImageViewer(): void {
  void loadViewer().catch(() => {});
}

/**
 * Opens the fullscreen viewer on one artifact image, which flies there from the details screen;
 * what the viewer closes with is of no use here.
 */
export async function openArtifactImageViewer(url: string): Promise<void> {
  try {
    const { openImageViewer } = await loadViewer();
    await openImageViewer({ urls: [url], index: 0, flyFrom: true });
  } catch (e) {
    console.debug(String(e));
  }
}
