import { showSnackbar } from '../../kit/view/app-kit';
import { ServerText } from '../text/server-text';
import { drawnColours, themeColor } from '../theme/theme';

export interface ResultSnackbarOptions {
  readonly background?: string;
  readonly textColor?: string;
  readonly durationMs?: number;
}

/** Queues the outcome snackbar: bold centred title and message, at the top. */
export function showResultSnackbar(
  title: string,
  message: string,
  options: ResultSnackbarOptions = {},
): void {
  const background = options.background ?? themeColor.accent;
  const color = options.textColor ?? themeColor.text;
  // The look of the moment it is queued, kept while it shows.
  const drawn = drawnColours('ResultSnackbar');
  showSnackbar(
    () => (
      <div class="result-snackbar" style={{ ...drawn, background, color }}>
        <div class="result-snackbar-title">{title}</div>
        <div class="result-snackbar-message">
          <ServerText text={message} />
        </div>
      </div>
    ),
    options.durationMs ?? 3000,
  );
}
