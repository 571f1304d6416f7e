/*
 * Fills the shared account frame with a class menu and a button that sends the chosen class.
 * Opening the page loads the classes, a pick is stored as a class id with its grade id, and the
 * button passes the stored pick to submitClassChange, which sends nothing while there is none. The
 * pick is kept at module level, so it is still there when the page is opened again.
 */
import type { ComponentChild } from 'preact';
import { useEffect } from 'preact/hooks';
import { find } from '../../kit/registry';
import { useController, useRedraw } from '../../kit/view/hooks';
import { iconLogin } from '../../widgets/buttons/icons';
import { DropDown } from '../../widgets/fields/drop-down';
import { ActionBar } from '../action-bar';
import { AuthController } from '../auth-controller';
import { chooseClass, classMenuItem, type ClassChoice } from '../class-choice';
import { SchoolClassController } from '../school-class-controller';
import { AccountFormPage } from './account-form-page';
import { submitClassChange } from './class-flow';
import './change-class-page.css';

/** The last class chosen in this run, sent again when the button is pressed without a new choice. */
let lastChoice: ClassChoice | undefined;

/** Moves the student to another class, picked from every class the server offers. */
export function ChangeClassPage(): ComponentChild {
  const redraw = useRedraw();
  const classes = useController(SchoolClassController);
  useEffect(() => {
    void classes.loadClasses();
  }, [classes]);

  // The menu reports only the id, so the grade is taken from the loaded list. The assignment is to
  // a plain variable, which Preact does not watch; hence the explicit redraw.
  const onClassChosen = (id: string): void => {
    lastChoice = chooseClass(classes.schoolClasses, id);
    redraw();
  };

  return (
    <AccountFormPage class="change-class-page" heading="تغيير الصف الدراسي">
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
    </AccountFormPage>
  );
}
