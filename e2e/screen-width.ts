import type { Page } from '@playwright/test';

/**
 * What reaches past the sides of its screen, on what is shown now (the page
 * on top, an open drawer or dialog, the bottom bar): an element outside the
 * screen's width; an element (other than a strip's track) wider than the
 * horizontal strip that scrolls it; a box that cuts its text sideways without an ellipsis.
 */
export function sidewaysFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const faults: string[] = [];
    const name = (element: Element): string =>
      `${element.tagName.toLowerCase()}.${[...element.classList].join('.')} "${(element.textContent ?? '').trim().slice(0, 30)}"`;
    const scrollsSideways = (style: CSSStyleDeclaration): boolean =>
      style.overflowX === 'auto' || style.overflowX === 'scroll';
    const scopes = [
      [...document.querySelectorAll('.kit-page:not([hidden])')].pop(),
      ...document.querySelectorAll('.kit-dialog, .home-drawer.open'),
    ];
    for (const scope of scopes) {
      if (!scope) continue;
      for (const element of [scope, ...scope.querySelectorAll('*')]) {
        if (element.closest('[aria-hidden="true"]') || !element.checkVisibility()) continue;
        if (element.closest('svg') && element.tagName.toLowerCase() !== 'svg') continue;
        // A windowed strip's track is as long as all its items: its items are measured.
        if (element.classList.contains('windowed-list')) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const style = getComputedStyle(element);
        // What its clipping boxes let show of it.
        let [left, right] = [box.left, box.right];
        let strip: Element | null = null;
        for (let up = element.parentElement; up && !strip; up = up.parentElement) {
          const upStyle = getComputedStyle(up);
          if (scrollsSideways(upStyle)) strip = up;
          else if (upStyle.overflowX !== 'visible') {
            const clip = up.getBoundingClientRect();
            [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
          }
        }
        if (strip) {
          if (right - left > strip.clientWidth + 1) {
            faults.push(
              `${name(element)} is ${Math.round(right - left)} wide in a strip of ${strip.clientWidth}`,
            );
          }
        } else if (left < right && (left < -1 || right > width + 1)) {
          faults.push(`${name(element)} spans ${Math.round(left)} to ${Math.round(right)}`);
        }
        const cuts = style.overflowX === 'hidden' || style.overflowX === 'clip';
        const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
        if (cuts && !ellipsis && element.scrollWidth > element.clientWidth + 1) {
          faults.push(
            `${name(element)} cuts ${element.scrollWidth - element.clientWidth} px of its content`,
          );
        }
      }
    }
    return faults;
  });
}
