import type { ComponentChild } from 'preact';
import { push } from '../kit/view/app-kit';
import { goBack } from '../widgets/go-back';
import { Icon } from '../widgets/icon';
import { iconArrowBack } from '../widgets/icons';
import { palette } from './palette';
import noContentUrl from '../assets/images/no-content.png';
import './placeholder-page.css';

/** A page whose content is still to come: its title, a back arrow and the empty picture. */
export function PlaceholderPage({ title }: { title: string }): ComponentChild {
  return (
    <div class="placeholder-page" dir="rtl" style={{ background: palette.backgroundColor, color: palette.textColor }}>
      <div class="placeholder-page-bar">
        <button type="button" class="placeholder-page-back" aria-label="رجوع" onClick={goBack}>
          <Icon glyph={iconArrowBack} size={28} color={palette.textColor} />
        </button>
        <h1 class="placeholder-page-title">{title}</h1>
      </div>
      <div class="placeholder-page-body">
        <img src={noContentUrl} alt="" />
      </div>
    </div>
  );
}

/**
 * Pushes the placeholder under the route name of the page it stands for, so
 * the rule "no push of the page already on top" already holds for it.
 */
export function pushPlaceholderPage(routeName: string, title: string): void {
  push(routeName, () => <PlaceholderPage title={title} />);
}
