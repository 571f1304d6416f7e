/*
 * Grows a seeded state in place to the sizes of a big school by pushing generated records onto its
 * lists. Courses and lectures are topped up to a total that counts the seeded ones, while the exam
 * is added whole with its questions and choices. Names, costs and ids derive from a running index,
 * so the same seed gives the same records.
 */
import type {
  ChoiceRecord,
  CourseRecord,
  ExamRecord,
  LectureRecord,
  QuestionRecord,
} from './records';
import type { StandinState } from './state';

/**
 * The sizes of a big school, for measuring the app against long lists: the
 * demo student's class holds 5000 courses, the first chapter of the first
 * course 2000 lectures, and its first lecture a 500-question exam.
 */
export const LARGE_SIZES = {
  classCourses: 5000,
  chapterLectures: 2000,
  examQuestions: 500,
} as const;

/** The demo student's class, its first course's first chapter and lecture. */
const CLASS_ID = 12;
const CHAPTER_ID = 1;
const LECTURE_ID = 1;
/** Where the added records' ids start, clear of the seed's. */
const FIRST_ID = 10_001;
/**
 * The same number also serves the first added course and lecture; they sit in separate lists, so
 * ids need to be unique only within each.
 */
const LARGE_EXAM_ID = FIRST_ID;
export const LARGE_EXAM_TITLE = 'الامتحان الطويل';

const DAY = '2024-09-01T08:00:00.000000Z';

function addCourses(state: StandinState): void {
  const own = state.courses.filter((c) => c.student_class_id === CLASS_ID);
  // Added courses reuse the subjects and teachers the class already has, taken in turn. If the
  // class had no courses, the index would be NaN, the lookup undefined, and the fallback id 1
  // would apply.
  const subjects = [...new Set(own.map((c) => c.subject_id))];
  const teachers = [...new Set(own.map((c) => c.teacher_id))];
  // If the class already holds enough courses this is zero or negative, and the loop adds none.
  const added = LARGE_SIZES.classCourses - own.length;
  for (let n = 0; n < added; n++) {
    // Every fourth course is free and the others cycle through prices: n = 0 costs 0, n = 1 costs
    // 125, n = 5 costs 100.
    const course: CourseRecord = {
      id: FIRST_ID + n,
      name: `كورس رقم ${n + 1}`,
      student_class_id: CLASS_ID,
      subject_id: subjects[n % subjects.length] ?? 1,
      teacher_id: teachers[n % teachers.length] ?? 1,
      image: `course-${n + 1}.png`,
      cost: n % 4 === 0 ? 0 : 100 + (n % 5) * 25,
      created_at: DAY,
    };
    state.courses.push(course);
  }
}

function addLectures(state: StandinState): void {
  // Counted once before the loop, so the bound stays fixed while lectures are pushed.
  const own = state.lectures.filter((l) => l.chapter_id === CHAPTER_ID).length;
  for (let n = 0; n < LARGE_SIZES.chapterLectures - own; n++) {
    const lecture: LectureRecord = {
      id: FIRST_ID + n,
      name: `المحاضرة رقم ${n + 1}`,
      chapter_id: CHAPTER_ID,
      image: `lecture-${n + 1}.png`,
      cost: n % 3 === 0 ? 0 : 30,
      youtube: null,
      status: 1,
      created_at: DAY,
    };
    state.lectures.push(lecture);
  }
}

function choicesOf(questionId: number): ChoiceRecord[] {
  // Multiplying by 10 leaves room for the four choices: question 100010 gets choices 1000101 to
  // 1000104. Its remainder by 4 is 2, so the third choice is the correct one.
  return ['الاختيار الأول', 'الاختيار الثاني', 'الاختيار الثالث', 'الاختيار الرابع'].map(
    (choice, index) => ({
      id: questionId * 10 + index + 1,
      choice,
      is_correct: index === questionId % 4 ? 1 : 0,
      created_at: DAY,
    }),
  );
}

function addExam(state: StandinState): void {
  const count = LARGE_SIZES.examQuestions;
  // 500 questions give a third of 166; the easy level takes the rest, 500 - 332 = 168, so the
  // three counts always add up to the total.
  const third = Math.floor(count / 3);
  const exam: ExamRecord = {
    id: LARGE_EXAM_ID,
    title: LARGE_EXAM_TITLE,
    lecture_id: LECTURE_ID,
    teacher_id: 1,
    student_class_id: CLASS_ID,
    month_exam: 0,
    easy_qeustion_number: count - 2 * third,
    easy_qeustion_degree: 1,
    intermediate_qeustion_number: third,
    intermediate_qeustion_degree: 2,
    hard_qeustion_number: third,
    hard_qeustion_degree: 3,
    success_degree: count,
    duration: 120,
    cost: 0,
    try_number: 1,
    home_work: 0,
    must: 0,
    created_at: DAY,
  };
  state.exams.push(exam);
  for (let n = 0; n < count; n++) {
    const id = FIRST_ID * 10 + n;
    // The levels must match the counts declared in the exam: n 0 to 167 is level 1, 168 to 333
    // level 2, and 334 to 499 level 3.
    const question: QuestionRecord = {
      id,
      exam_id: exam.id,
      title: `السؤال رقم ${n + 1}: اختر الإجابة الصحيحة`,
      question_level_id: n < exam.easy_qeustion_number ? 1 : n < count - third ? 2 : 3,
      choices: choicesOf(id),
    };
    state.questions.push(question);
  }
}

/** Adds the large sizes to a freshly seeded state. */
export function addLargeSizes(state: StandinState): void {
  // Call this once per state: a second run would add no courses or lectures, but would push the
  // exam and its questions again under the same ids.
  addCourses(state);
  addLectures(state);
  addExam(state);
}
