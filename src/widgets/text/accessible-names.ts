/** Names that screen readers give the app's own pictures and marks, in the pages' language. */
export const LOGO_NAME = 'الشعار';
export const LOADING_NAME = 'جار التحميل';
export const ERROR_NAME = 'خطأ';
export const IMAGE_ERROR_NAME = 'تعذر تحميل الصورة';
/** The name of every back arrow, whatever its look. */
export const BACK_NAME = 'رجوع';
