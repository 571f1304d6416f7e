import type { ComponentChild } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { useTimers } from '../../kit/view/hooks';
import { LazyPage } from '../../kit/view/lazy-page';
import {
  iconContactSupport,
  iconContactSupportOutlined,
  iconHome,
  iconHomeOutlined,
  iconMenuBookRounded,
  iconPerson,
  iconPerson2Outlined,
} from '../../widgets/buttons/icons';
import { themeColor } from '../../widgets/theme/theme';
import { loadMyContentTab, loadProfileTab, loadSupportTab } from '../pages/tab-pages';
import { FloatingNavBar, type FloatingNavBarItem } from './floating-nav-bar';
import { HomeContentPage } from './home-content-page';
import { refreshStudent } from './home-refresh';
import './home-scaffold.css';

/** The four bar items, in tab order. */
export const HOME_TABS: readonly FloatingNavBarItem[] = [
  {
    selectedIcon: iconHome,
    unselectedIcon: iconHomeOutlined,
    selectedColor: themeColor.accent,
    label: 'الرئيسية',
  },
  {
    selectedIcon: iconMenuBookRounded,
    unselectedIcon: iconMenuBookRounded,
    selectedColor: themeColor.accent,
    label: 'محتواي',
  },
  {
    selectedIcon: iconContactSupport,
    unselectedIcon: iconContactSupportOutlined,
    selectedColor: themeColor.accent,
    label: 'الدعم',
  },
  {
    selectedIcon: iconPerson,
    unselectedIcon: iconPerson2Outlined,
    selectedColor: themeColor.accent,
    label: 'الصفحة الشخصية',
  },
];

const tabPages: readonly (() => ComponentChild)[] = [
  () => <HomeContentPage />,
  () => <LazyPage load={loadMyContentTab} />,
  () => <LazyPage load={loadSupportTab} />,
  () => <LazyPage load={loadProfileTab} />,
];

/**
 * The bar's unselected items: the palette's text colour, read live. The bar's
 * background is the page seen through it, which takes a new palette at once,
 * so its icons take it at the same moment.
 */
const BAR_TEXT_COLOR = themeColor.text;

/** Delay before the scaffold asks for the profile again. */
const PROFILE_REFRESH_MS = 1000;

/**
 * The main page after login: one tab page at a time under the floating bar.
 * Changing the tab builds the new tab page from scratch.
 */
export function HomeScaffold(): ComponentChild {
  const [tab, setTab] = useState(0);
  const [, setRedraws] = useState(0);
  const timers = useTimers();
  useEffect(() => {
    timers.after(PROFILE_REFRESH_MS, refreshStudent);
  }, [timers]);
  const onTabSelected = (index: number): void => {
    setTab(index);
    setRedraws((n) => n + 1);
  };
  const page = tabPages[tab] ?? tabPages[0];
  return (
    <div class="home-scaffold">
      <div class="home-scaffold-body" key={tab}>
        {page?.()}
      </div>
      <FloatingNavBar
        items={HOME_TABS}
        currentIndex={tab}
        unselectedColor={BAR_TEXT_COLOR}
        onTap={onTabSelected}
      />
    </div>
  );
}
