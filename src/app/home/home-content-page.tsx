import type { ComponentChild } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import {
  HomeCourseList,
  HomeSubjectList,
  HomeTeacherList,
} from '../../catalogue/home-lists/home-lists';
import { find } from '../../kit/registry';
import { pop } from '../../kit/view/app-kit';
import { useBackInterceptor, useRedraw, useTimers, useWatch } from '../../kit/view/hooks';
import { StudentController } from '../../shared/student-controller';
import { IconButton } from '../../widgets/buttons/icon-button';
import { iconMenu } from '../../widgets/buttons/icons';
import { logoSource } from '../../widgets/pictures/logo-source';
import { LOGO_NAME } from '../../widgets/text/accessible-names';
import { screenHeight } from '../../widgets/theme/screen-size';
import { switchDarkMode, themeColor } from '../../widgets/theme/theme';
import { HomeDrawer } from './home-drawer';
import { refreshHomeLists } from './home-refresh';
import './home-content-page.css';

/** Delay between the page's opening and the reload of its lists. */
const LISTS_REFRESH_MS = 1000;

function SectionTitle({ text }: { text: string }): ComponentChild {
  return <h2 class="home-section-title">{text}</h2>;
}

/**
 * The first tab: the header with the menu, the banner, and the subjects,
 * teachers and courses of the student's class; its drawer holds the links,
 * the balance, the Dark Mode switch and the logout.
 */
export function HomeContentPage(): ComponentChild {
  const redraw = useRedraw();
  const timers = useTimers();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The greeting and the balance follow the profile as its loads end.
  useWatch(find(StudentController));
  useEffect(() => {
    timers.after(LISTS_REFRESH_MS, refreshHomeLists);
  }, [timers]);
  useBackInterceptor(() => {
    // An open drawer closes first; otherwise the key acts as it does on any page.
    if (drawerOpen) setDrawerOpen(false);
    else pop();
  });
  const onDarkModeChanged = (value: boolean): void => switchDarkMode(redraw, value);
  return (
    <main
      class="home-content"
      dir="rtl"
      style={{
        minHeight: `${screenHeight()}px`,
        paddingBottom: `${screenHeight() / 8}px`,
      }}
    >
      <div class="home-block">
        <div class="home-header">
          <IconButton
            glyph={iconMenu}
            label="القائمة"
            color={themeColor.text}
            onPress={() => setDrawerOpen(true)}
          />
          <span>تعلم مع معلمك المفضل في الوقت الذي تريد</span>
        </div>
        <div class="home-banner">
          <div class="home-banner-half">
            <span class="home-banner-small">ابلكيشن</span>
            <span class="home-banner-name" style={{ color: themeColor.accent }}>
              منصة لومفارا بلس
            </span>
            <span class="home-banner-small">التعليمي</span>
          </div>
          <div class="home-banner-half">
            <div class="home-banner-logo">
              <img src={logoSource()} alt={LOGO_NAME} />
            </div>
          </div>
        </div>
      </div>
      <SectionTitle text="الاقسام" />
      <div style={{ height: '150px' }}>
        <HomeSubjectList />
      </div>
      <SectionTitle text="المحاضرين" />
      <div style={{ height: '200px' }}>
        <HomeTeacherList />
      </div>
      <SectionTitle text="الكورسات" />
      <div style={{ height: '270px' }}>
        <HomeCourseList />
      </div>
      <HomeDrawer
        open={drawerOpen}
        onOpen={() => setDrawerOpen(true)}
        onClose={() => setDrawerOpen(false)}
        onDarkModeChanged={onDarkModeChanged}
      />
    </main>
  );
}
