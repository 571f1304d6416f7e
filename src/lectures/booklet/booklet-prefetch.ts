import { useEffect } from 'preact/hooks';
import { chunk } from '../../kit/view/lazy-page';
import { whenIdle } from '../../platform/idle';
import { preparePdfLibrary } from '../../platform/pdf-viewer';
import { fetchPage } from '../../shared/open-page';
import { ROUTES } from '../../shared/routes';

/** The booklet page's code, the PDF library and its worker, fetched once (again after a failure). */
const prefetchBookletViewer = chunk(async (): Promise<void> => {
  await Promise.all([fetchPage(ROUTES.booklet), preparePdfLibrary()]);
});

/**
 * While the calling page is shown, fetches what the booklet page needs as soon
 * as the browser is idle, so the first booklet opens without that wait. Nothing
 * is fetched when the page leaves first. A failure stays silent: the booklet
 * page fetches again and shows its own failure.
 */
export function usePrefetchBookletViewer(): void {
  useEffect(
    () =>
      whenIdle(() => {
        prefetchBookletViewer().catch(() => undefined);
      }),
    [],
  );
}
