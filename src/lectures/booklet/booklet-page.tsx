import type { ComponentChild } from 'preact';
import { back } from '../../kit/view/app-kit';
import type { BookletHandOver } from '../../shared/hand-overs';
import { Icon } from '../../widgets/buttons/icon';
import { IconButton } from '../../widgets/buttons/icon-button';
import { iconArrowBack, iconDownload } from '../../widgets/buttons/icons';
import { BACK_NAME } from '../../widgets/text/accessible-names';
import { themeColor } from '../../widgets/theme/theme';
import { downloadBooklet } from './booklet-download';
import { BookletViewer } from './booklet-viewer';
import './booklet-page.css';

export const DOWNLOAD_BOOKLET = 'تحميل الملزمة';

/**
 * One booklet of a lecture in the PDF viewer, with its download when the
 * server allows it. Like the players, the page keeps the left-to-right
 * layout: the back arrow at the left, the download at the right.
 */
export function BookletPage({
  bookletUrl,
  fileName,
  title,
  canDownload,
}: BookletHandOver): ComponentChild {
  return (
    <div class="booklet-page">
      <header class="booklet-bar" style={{ background: themeColor.accent }}>
        <IconButton
          glyph={iconArrowBack}
          label={BACK_NAME}
          color={themeColor.text}
          onPress={back}
        />
        <span class="booklet-bar-spacer" />
        {canDownload === '1' ? (
          <button
            type="button"
            class="booklet-download"
            onClick={() => downloadBooklet(bookletUrl, fileName, title)}
          >
            <span>{DOWNLOAD_BOOKLET}</span>
            <Icon glyph={iconDownload} />
          </button>
        ) : null}
      </header>
      <main class="booklet-main">
        <BookletViewer url={bookletUrl} />
      </main>
    </div>
  );
}
