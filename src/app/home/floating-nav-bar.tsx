import type { ComponentChild } from 'preact';
import { Icon } from '../../widgets/buttons/icon';
import type { IconGlyph } from '../../widgets/buttons/icons';
import './floating-nav-bar.css';

/** One item of the bar. */
export interface FloatingNavBarItem {
  readonly selectedIcon: IconGlyph;
  readonly unselectedIcon: IconGlyph;
  readonly selectedColor: string;
  /** The item's accessible name. */
  readonly label: string;
}

export interface FloatingNavBarProps {
  readonly items: readonly FloatingNavBarItem[];
  readonly currentIndex: number;
  readonly unselectedColor: string;
  readonly onTap: (index: number) => void;
}

/** The bar's accessible name. */
const NAV_BAR_NAME = 'التنقل بين الأقسام';

/**
 * The floating, blurred bottom bar: the selected item takes its colour and
 * reveals the short line under its icon; the others fade back.
 */
export function FloatingNavBar({
  items,
  currentIndex,
  unselectedColor,
  onTap,
}: FloatingNavBarProps): ComponentChild {
  return (
    <nav class="floating-nav-bar" aria-label={NAV_BAR_NAME}>
      <div class="floating-nav-bar-box" role="tablist">
        {items.map((item, index) => {
          const selected = index === currentIndex;
          return (
            <button
              key={index}
              type="button"
              role="tab"
              class="floating-nav-bar-item"
              aria-label={item.label}
              aria-selected={selected}
              style={{ color: selected ? item.selectedColor : unselectedColor }}
              onClick={() => onTap(index)}
            >
              <Icon glyph={selected ? item.selectedIcon : item.unselectedIcon} size={24} />
              <span
                class="floating-nav-bar-indicator"
                style={{ transform: `scaleX(${selected ? 1 : 0})` }}
              />
            </button>
          );
        })}
      </div>
    </nav>
  );
}
