/*
 * Draws the sign-up page over a form object that lives outside the component, so leaving the page
 * loses nothing typed. Mounting starts the loads of the class and city lists, and their
 * controllers supply the two menus. A menu choice is written into the form as ids, then the page
 * redraws. The button, or Enter in the password field, hands the whole form to submitRegistration.
 */
import type { ComponentChild } from 'preact';
import { useEffect } from 'preact/hooks';
import { find } from '../../kit/registry';
import { useController, useRedraw } from '../../kit/view/hooks';
import { deviceIdentifier } from '../../platform/device-id';
import { push } from '../../shared/open-page';
import { ROUTES } from '../../shared/routes';
import { iconRemoveRedEye } from '../../widgets/buttons/icons';
import { DropDown } from '../../widgets/fields/drop-down';
import { TextField } from '../../widgets/fields/text-field';
import { screenHeight } from '../../widgets/theme/screen-size';
import { themeColor } from '../../widgets/theme/theme';
import { AuthController } from '../auth-controller';
import { chooseClass, classMenuItem, idText, isOfferedClass } from '../class-choice';
import { SchoolClassController } from '../school-class-controller';
import { BrandBadge } from './brand-badge';
import { CityController } from './city-controller';
import { submitRegistration } from './register-flow';
import { registerForm as form } from './register-form';
import '../account-pages.css';
import './register-page.css';

/** Creates a student account; what was typed and chosen is kept for the run. */
export function RegisterPage(): ComponentChild {
  // The form is a plain object, so writing to it renders nothing. Handlers that change a chosen id
  // or a hidden flag must call this afterwards.
  const redraw = useRedraw();
  const classes = useController(SchoolClassController);
  const cities = useController(CityController);
  // The two loads run side by side and neither is awaited, so the page draws at once with whatever
  // the controllers hold. They start again only if a controller instance changes.
  useEffect(() => {
    void classes.loadClasses();
    void cities.loadCities();
  }, [classes, cities]);

  const onClassChosen = (id: string): void => {
    // The menu reports just an id, so the class is looked up in the full list rather than the
    // filtered one on show. Class and grade ids are set together from one choice because the
    // request sends them as separate fields, which must not come from different classes.
    const choice = chooseClass(classes.schoolClasses, id);
    form.classId = choice.classId;
    form.gradeId = choice.gradeId;
    redraw();
  };
  const onCityChosen = (id: string): void => {
    // Until this runs cityId is undefined, and buildRegisterRequest sends the text 'null' in its
    // place.
    form.cityId = id;
    redraw();
  };
  const onRegisterPressed = (): void => {
    void submitRegistration(find(AuthController), form, deviceIdentifier);
  };
  // Builds the eye button of one password field. Each field passes its own toggle, so revealing
  // the password leaves the confirmation hidden.
  const eye = (label: string, toggle: () => void) => ({
    glyph: iconRemoveRedEye,
    label,
    // The flag flips before the redraw, since the render reads it for the field's obscure setting.
    onPress: () => {
      toggle();
      redraw();
    },
  });

  return (
    <main class="account-page register-page" dir="rtl">
      <BrandBadge />
      <div style={{ height: `${screenHeight() / 12}px` }} />
      <div class="register-form">
        <TextField controller={form.name} hint="اسمك كامل" />
        <TextField controller={form.phone} hint="رقم التليفون" inputMode="numeric" />
        <TextField
          controller={form.password}
          hint="كلمة السر"
          obscure={form.passwordHidden}
          icon={eye('إظهار كلمة السر أو إخفاؤها', () => {
            form.passwordHidden = !form.passwordHidden;
          })}
          onEnter={onRegisterPressed}
        />
        <TextField
          controller={form.confirmation}
          hint="تأكيد كلمة السر"
          obscure={form.confirmationHidden}
          icon={eye('إظهار تأكيد كلمة السر أو إخفاؤه', () => {
            // The flag starts as true, so the first press makes it false and shows the text. It
            // stays false at the next opening, as the form outlives the page.
            form.confirmationHidden = !form.confirmationHidden;
          })}
        />
        <TextField controller={form.parentPhone} hint="رقم ولي الأمر" inputMode="numeric" />
        <DropDown
          hint="اختر الصف الدراسي"
          items={classes.schoolClasses.filter(isOfferedClass).map(classMenuItem)}
          onChange={onClassChosen}
        />
        <DropDown
          hint="اختر المحافظة"
          items={cities.cities.map((city) => ({ text: city.name ?? '', value: idText(city.id) }))}
          onChange={onCityChosen}
        />
        <div>
          <button type="button" class="account-wide-button" onClick={onRegisterPressed}>
            إنشاء حساب
          </button>
          <div class="account-link-row">
            <span>لديك حساب ؟</span>
            <button
              type="button"
              class="account-text-button"
              style={{ color: themeColor.accent }}
              onClick={() => push(ROUTES.login)}
            >
              تسجيل الدخول
            </button>
          </div>
        </div>
      </div>
    </main>
  );
}
