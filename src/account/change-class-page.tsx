/*
 * Shows the class menu and sends the class picked from it. Opening the page starts a load of the
 * classes; a pick is turned into a class id with its grade id and kept in a module variable, and
 * the button hands that variable to submitClassChange. Because the choice lives outside the
 * component, it outlasts the page being closed, but changing it does not redraw anything by
 * itself.
 */
import type { ComponentChild } from 'preact';
import { useEffect } from 'preact/hooks';
import { find } from '../kit/registry';
import { useController, useRedraw } from '../kit/view/hooks';
import { palette } from '../app/palette';
import { DropDown } from '../widgets/drop-down';
import { iconLogin } from '../widgets/icons';
import { screenHeight, screenWidth } from '../widgets/screen-size';
import { AccountHeading, ActionBar, BackArrowRow } from './account-parts';
import { AuthController } from './auth-controller';
import { chooseClass, classMenuItem, type ClassChoice } from './class-choice';
import { submitClassChange } from './class-flow';
import { SchoolClassController } from './school-class-controller';
import './change-class-page.css';

/** The last class chosen in this run, sent again when the button is pressed without a new choice. */
let lastChoice: ClassChoice | undefined;

/** Moves the student to another class, picked from every class the server offers. */
export function ChangeClassPage(): ComponentChild {
  const redraw = useRedraw();
  const classes = useController(SchoolClassController);
  // Runs after the first render, which therefore draws whatever classes the controller already
  // holds. It runs again only if the controller object itself changes, not on each redraw.
  useEffect(() => {
    void classes.loadClasses();
  }, [classes]);

  const onClassChosen = (id: string): void => {
    // The grade is looked up in the loaded list: id '7' on a class with grade 3 gives classId '7'
    // and gradeId '3', while an id not in the list gives gradeId 'null'.
    lastChoice = chooseClass(classes.schoolClasses, id);
    redraw();
  };

  return (
    <div
      class="account-page change-class-page"
      dir="rtl"
      style={{
        background: palette.backgroundColor,
        color: palette.textColor,
        minHeight: `${screenHeight()}px`,
        width: `${screenWidth()}px`,
      }}
    >
      <BackArrowRow />
      <div style={{ height: `${screenHeight() / 12}px` }} />
      <AccountHeading text="تغيير الصف الدراسي" />
      <div class="change-class-menu">
        <DropDown
          hint="اختر الصف الدراسي"
          items={classes.schoolClasses.map(classMenuItem)}
          onChange={onClassChosen}
        />
      </div>
      <ActionBar
        text="تغيير الصف الدراسي"
        glyph={iconLogin}
        onPress={() => void submitClassChange(find(AuthController), lastChoice)}
      />
    </div>
  );
}
