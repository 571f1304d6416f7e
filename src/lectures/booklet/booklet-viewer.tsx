/*
 * Loads a PDF and draws its pages lazily, each on its own canvas. The viewer measures its box,
 * opens the document and reads the first page's size, showing a spinner until then and a message
 * on failure. The document and the width then pass down to the pages, which render themselves. The
 * viewer owns the document: pages only draw from it, and the viewer's cleanup closes it.
 */
import type { ComponentChild } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { openPdf, type PdfDocument } from '../../platform/pdf-viewer';
import { Spinner } from '../../widgets/feedback/spinner';
import { imageErrorIcon } from '../../widgets/pictures/network-image';
import { bookletPageName } from '../player/player-names';

const PDF_LOAD_FAILED = 'Failed to load the document';

interface PageProps {
  readonly pdf: PdfDocument;
  readonly index: number;
  readonly width: number;
  /** Height of a page not drawn yet: the first page's proportions. */
  readonly placeholderHeight: number;
}

/** One page, drawn when it first comes near the screen. */
function PdfPage({ pdf, index, width, placeholderHeight }: PageProps): ComponentChild {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const canvas = canvasRef.current;
    // The width starts at 0 until the viewer has measured its box; the effect runs again once it
    // changes.
    if (!canvas || width <= 0) return undefined;
    let live = true;
    const draw = (): void => {
      // A page that fails to draw keeps its placeholder height and leaves the other pages alone.
      pdf.renderPage(index, canvas, width).then(
        () => live && setDrawn(true),
        () => undefined,
      );
    };
    // Without the observer there is no way to wait for scrolling, so the page draws at once.
    if (typeof IntersectionObserver === 'undefined') {
      draw();
      return () => {
        live = false;
      };
    }
    const observer = new IntersectionObserver(
      (entries) => {
        // Disconnecting first makes this a one-time trigger: scrolling away and back does not draw
        // again.
        if (entries.some((entry) => entry.isIntersecting)) {
          observer.disconnect();
          draw();
        }
      },
      { rootMargin: '600px 0px' },
    );
    observer.observe(canvas);
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [pdf, index, width]);
  return (
    <canvas
      ref={canvasRef}
      class="booklet-viewer-page"
      role="img"
      aria-label={bookletPageName(index)}
      data-drawn={drawn ? 'true' : 'false'}
      // The canvas holds screen pixels (width x pixel ratio); shown at the
      // page width in CSS pixels, its height following its own proportions.
      style={{ width: `${width}px`, height: drawn ? 'auto' : `${placeholderHeight}px` }}
    />
  );
}

/** Shows the PDF document at `url`, its pages one under the other, as wide as the screen. */
export function BookletViewer({ url }: { url: string }): ComponentChild {
  const boxRef = useRef<HTMLDivElement>(null);
  const [pdf, setPdf] = useState<{ doc: PdfDocument; ratio: number } | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    setWidth(boxRef.current?.clientWidth ?? 0);
    const loading = openPdf(url);
    let live = true;
    let opened: PdfDocument | undefined;
    loading.document
      .then(async (doc) => {
        // Kept before waiting for the page size, so a cleanup during that wait can already close
        // the document.
        opened = doc;
        const size = await doc.pageSize(0);
        if (live) setPdf({ doc, ratio: size.height / size.width });
        else doc.close();
      })
      .catch(() => {
        // Also reached when reading the page size fails; after cleanup the failure is ignored.
        if (live) setFailed(true);
      });
    return () => {
      live = false;
      loading.cancel();
      opened?.close();
    };
  }, [url]);

  let content: ComponentChild;
  if (failed) {
    content = (
      <div class="booklet-viewer-message">
        {imageErrorIcon()}
        <span>{PDF_LOAD_FAILED}</span>
      </div>
    );
  } else if (!pdf) {
    content = (
      <div class="booklet-viewer-message">
        <Spinner />
      </div>
    );
  } else {
    // Placeholders give the list its scroll height before drawing: a first page of 600 by 900 has
    // ratio 1.5, so at width 400 each undrawn page is 600px high.
    content = Array.from({ length: pdf.doc.pageCount }, (_, index) => (
      <PdfPage
        key={index}
        pdf={pdf.doc}
        index={index}
        width={width}
        placeholderHeight={Math.round(width * pdf.ratio)}
      />
    ));
  }
  return (
    <div class="booklet-viewer" ref={boxRef} dir="ltr">
      {content}
    </div>
  );
}
