import { fieldText } from '../../core/models/field-text';

// The lines of the exam instructions. A figure from 0 to 10 takes the plural
// word, 11 and above (or a missing figure) the singular one, as Arabic counts.

export const INSTRUCTIONS_TITLE = 'تعليمات الامتحان';
export const INSTRUCTIONS_WARNING =
  ' إذا قمت بالضغط علي الدخول إلى الامتحان سيتم احتساب المحاولة حتى اذا لم تجب علي الأسئلة ولا يمكن الخروج من داخل الامتحان قبل الإتمام';
export const START_EXAM = 'الدخول الي الإمتحان';

const SMALL_COUNT_LIMIT = 11n;

function isSmall(value: bigint | undefined): boolean {
  return value !== undefined && value < SMALL_COUNT_LIMIT;
}

export function durationLine(duration: bigint | undefined): string {
  return ` مدة الامتحان : ${fieldText(duration)}${isSmall(duration) ? ' دقائق' : ' دقيقة'}`;
}

export function questionCountLine(count: bigint): string {
  return isSmall(count)
    ? ` عدد أسئلة الامتحان : ${count} اسئلة`
    : ` عدد اسئلة الامتحان : ${count} سؤال`;
}

export function totalDegreeLine(total: bigint): string {
  return ` درجة الامتحان: ${total}${isSmall(total) ? ' درجات' : ' درجة'}`;
}

export function passDegreeLine(pass: bigint | undefined): string {
  return ` درجة النجاح: ${fieldText(pass)}${isSmall(pass) ? ' درجات' : ' درجة'}`;
}
