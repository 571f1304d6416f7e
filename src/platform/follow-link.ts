/** How a followed address is handed on. */
export interface FollowHow {
  /** Saves what the address gives under this name instead of showing it. */
  readonly download?: string;
  /** Opens it outside the app (a new tab), without a way back to the app's window. */
  readonly newTab?: boolean;
}

/**
 * Follows an address as a tap on a link would, so the browser hands it on
 * (a download, a tab, the dialler). Throws when the browser refuses.
 */
export function followLink(href: string, how: FollowHow = {}): void {
  const link = document.createElement('a');
  link.href = href;
  if (how.download !== undefined) link.download = how.download;
  if (how.newTab) {
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
  }
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}
