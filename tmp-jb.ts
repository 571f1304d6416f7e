/*
 * Compares the speed of JSON.parse and parseJson on the same text, a list of 2000 generated
 * courses.
 */
import { parseJson } from './src/core/json-reader';
const course = (id: number) => ({ id, name: `كورس الفيزياء رقم ${id}`, student_class_id: 12, student_class_name: 'الصف الثالث الثانوي', subject_name: 'الفيزياء', image: `course-${id}.png`, cost: id % 3 === 0 ? 0 : 150, note: null, teacher_name: 'أحمد السيد', created_at: '2026-01-01T10:00:00.000000Z' });
const text = JSON.stringify(Array.from({ length: 2000 }, (_, i) => course(i + 1)));
/**
 * Five unmeasured calls warm the function up; the printed figure is the mean milliseconds over 30
 * more.
 */
const t = (l: string, f: () => unknown) => { for (let i = 0; i < 5; i++) f(); const s = performance.now(); for (let i = 0; i < 30; i++) f(); console.log(l, ((performance.now() - s) / 30).toFixed(2)); };
t('JSON.parse', () => JSON.parse(text));
t('exact', () => parseJson(text));
