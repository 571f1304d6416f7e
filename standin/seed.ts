import type {
  ChoiceRecord,
  CodeKind,
  CodeRecord,
  ExamAttemptRecord,
  QuestionRecord,
  StudentRecord,
} from './records';
import { ATTEMPT_ENDED, ATTEMPT_OPEN } from './records';
import type { StandinState } from './state';

/** The api_developer value the stand-in expects when VITE_API_DEVELOPER is not set. */
export const STANDIN_API_DEVELOPER = 'StandIn0ApiDeveloper2024x';

/**
 * The review marker of builds made for the stand-in. The seeded settings do not
 * carry it; put it in `settings[1].note` to play a store review.
 */
export const STANDIN_REVIEW_MARKER = 'StandinReviewMarker';

/** The seeded student of the demo: class 12, a wallet of 300, owns course 1. */
export const DEMO_STUDENT = { phone: '01012345678', password: '12345678' } as const;

/** A second student: class 8, an empty wallet, owns nothing. */
const SECOND_STUDENT = { phone: '01198765432', password: '87654321' } as const;

/**
 * Describes a code before anyone has used it, which is why it has no used_by; seedCodes adds that
 * when it makes the stored record. The fields are readonly because the one list is shared by all
 * seeded states and by the start-up message, so a write here would carry over into later states.
 */
export interface SeededCode {
  readonly code: string;
  readonly kind: CodeKind;
  /** When set, the code opens only this item. */
  readonly item_id?: number;
}

/** The unused prepaid codes of the seed; each works once. */
export const STANDIN_CODES: readonly SeededCode[] = [
  { code: '10000001', kind: 'course' },
  { code: '10000002', kind: 'course' },
  { code: '10000003', kind: 'course', item_id: 3 },
  { code: '20000001', kind: 'chapter' },
  { code: '20000002', kind: 'chapter' },
  { code: '30000001', kind: 'lecture' },
  { code: '30000002', kind: 'lecture' },
  { code: '40000001', kind: 'exam' },
  { code: '40000002', kind: 'exam' },
];

/** A code of the seed that a student has already used. */
export const USED_CODE = '19999999';

/**
 * The three days rise in order, and where a record has both dates, its update is not earlier than
 * its creation. All use the same width and UTC, so comparing them as strings gives the order in
 * time. Keep that form for a new date, or a plain string sort would no longer match the calendar.
 */
const DAY_1 = '2024-09-01T08:00:00.000000Z';
const DAY_2 = '2024-09-15T10:30:00.000000Z';
const DAY_3 = '2024-10-02T17:45:00.000000Z';

/**
 * Puts the id into the link as it stands, without escaping. The id therefore has to be 11 letters,
 * digits, "_" or "-", as the resolver's pattern demands; "StandinVid1" is exactly 11. A shorter id
 * would give a 400 for a bad link instead of reaching the lookup. The short, embed and shorts
 * forms are written out in the lectures themselves.
 */
const watch = (id: string): string => `https://www.youtube.com/watch?v=${id}`;

/**
 * Makes the choices of one question, where `correct` is a zero-based index into `texts`. Ids come
 * from the question's id: question 16 gets 161 to 164, and its index 3 marks 164 as correct. Ten
 * choices still fit, since the tenth of question 16 would be 170 and question 17 starts at 171; an
 * eleventh would take that same id. An index outside the list marks no choice correct, and an
 * empty list gives an empty result.
 */
function choices(questionId: number, texts: readonly string[], correct: number): ChoiceRecord[] {
  return texts.map((choice, index) => ({
    id: questionId * 10 + index + 1,
    choice,
    is_correct: index === correct ? 1 : 0,
    created_at: DAY_1,
    updated_at: index === 0 ? DAY_2 : null,
  }));
}

/**
 * The order of the tuple carries the meaning. The id and level are both numbers, so swapping them
 * still compiles and quietly puts the question under another id and level. The last number counts
 * from zero, so 1 means the second text. For a question with no texts it has to be given all the
 * same, but it has no effect.
 */
type QuestionSeed = [id: number, level: number, title: string, texts: string[], correct: number];

/**
 * Expands the short tuples into full records for one exam. The topic is null when the id divides
 * by 3 and the exam's id otherwise: question 3 of exam 1 gets null, question 4 gets 1. Renumbering
 * a question can therefore change its topic as well as the ids of its choices.
 */
function questionsOf(examId: number, seeds: readonly QuestionSeed[]): QuestionRecord[] {
  return seeds.map(([id, level, title, texts, correct]) => ({
    id,
    exam_id: examId,
    title,
    question_level_id: level,
    question_topic_id: id % 3 === 0 ? null : examId,
    choices: choices(id, texts, correct),
  }));
}

/**
 * Lists the questions of all seven exams, then adjusts a few of them by id. The number of
 * questions per level agrees with the counts stored on each exam, taking levels 1, 2 and 3 as
 * easy, intermediate and hard. Exam 4, for example, has three, two and one here, and its record
 * says 3, 2 and 1. Adding or removing a question means changing that record too. Question ids run
 * through all exams without a restart, because the lookups below and the choice ids rely on them
 * being unique.
 */
function seedQuestions(): QuestionRecord[] {
  const list: QuestionRecord[] = [
    ...questionsOf(1, [
      [1, 1, 'ما وحدة قياس شدة التيار الكهربي؟', ['الفولت', 'الأمبير', 'الأوم', 'الوات'], 1],
      [2, 1, 'شدة التيار تساوي كمية الشحنة مقسومة على', ['الزمن', 'المسافة', 'الكتلة'], 0],
      [
        3,
        2,
        'إذا مرت شحنة مقدارها 10 كولوم خلال 2 ثانية فإن شدة التيار تساوي',
        ['20 أمبير', '5 أمبير', '0.2 أمبير', '12 أمبير'],
        1,
      ],
      [
        4,
        2,
        'يتناسب عدد الإلكترونات المارة في مقطع الموصل مع شدة التيار تناسبا',
        ['عكسيا', 'طرديا', 'لا يتناسب'],
        1,
      ],
      [
        5,
        3,
        'مرت شحنة مقدارها 3.2 كولوم في موصل خلال ثانيتين، فإن عدد الإلكترونات المارة في الثانية يساوي',
        ['2 × 10^19', '1.6 × 10^19', '10^19', '5 × 10^18'],
        2,
      ],
    ]),
    ...questionsOf(2, [
      [6, 1, 'الجهاز المستخدم لقياس شدة التيار هو', ['الأميتر', 'الفولتميتر', 'الأوميتر'], 0],
      [
        7,
        1,
        'الاتجاه الاصطلاحي للتيار خارج المصدر يكون من',
        ['القطب السالب إلى الموجب', 'القطب الموجب إلى السالب'],
        1,
      ],
    ]),
    ...questionsOf(3, [
      [
        8,
        1,
        'العنصر الأساسي في جميع المركبات العضوية هو',
        ['الأكسجين', 'الكربون', 'النيتروجين'],
        1,
      ],
      [9, 1, 'أول من حضر مركبا عضويا في المعمل هو', ['فوهلر', 'برزيليوس', 'لافوازييه'], 0],
      [10, 2, 'الصيغة الجزيئية للميثان هي', ['C2H6', 'CH3OH', 'CH4'], 2],
    ]),
    ...questionsOf(4, [
      [11, 1, 'وحدة قياس فرق الجهد هي', ['الأمبير', 'الفولت', 'الأوم'], 1],
      [12, 1, 'وحدة قياس المقاومة الكهربية هي', ['الأوم', 'الوات', 'الكولوم'], 0],
      [
        13,
        1,
        'قانون أوم يربط بين',
        ['الشحنة والزمن', 'القدرة والطاقة', 'فرق الجهد وشدة التيار والمقاومة'],
        2,
      ],
      [
        14,
        2,
        'مقاومة موصل 10 أوم يمر به تيار 2 أمبير، فرق الجهد بين طرفيه',
        ['5 فولت', '20 فولت', '12 فولت', '0.2 فولت'],
        1,
      ],
      [
        15,
        2,
        'عند توصيل مقاومتين متساويتين على التوالي فإن المقاومة المكافئة',
        ['تتضاعف', 'تقل للنصف', 'لا تتغير'],
        0,
      ],
      [
        16,
        3,
        'ثلاث مقاومات كل منها 6 أوم موصلة على التوازي كما بالشكل، المقاومة المكافئة لها',
        ['18 أوم', '3 أوم', '6 أوم', '2 أوم'],
        3,
      ],
    ]),
    ...questionsOf(5, [
      [17, 1, 'وحدة قياس كثافة الفيض المغناطيسي هي', ['تسلا', 'ويبر', 'هنري'], 0],
      [
        18,
        2,
        'القوة المؤثرة على سلك يمر به تيار وموضوع موازيا للمجال تساوي',
        ['قيمة عظمى', 'صفر', 'نصف القيمة العظمى'],
        1,
      ],
      [
        19,
        3,
        'ملف دائري عدد لفاته 50 ونصف قطره 0.1 م يمر به تيار 2 أمبير، كثافة الفيض عند مركزه تقريبا',
        ['3.14 × 10^-4 تسلا', '1.26 × 10^-3 تسلا', '6.28 × 10^-4 تسلا'],
        2,
      ],
    ]),
    ...questionsOf(6, [
      [20, 1, 'الصيغة العامة للألكانات هي', ['CnH2n+2', 'CnH2n', 'CnH2n-2'], 0],
      [21, 1, 'ينتمي الإيثيلين إلى', ['الألكانات', 'الألكينات', 'الألكاينات'], 1],
      [22, 2, 'عدد الروابط باي في جزيء الأسيتيلين', ['1', '2', '3'], 1],
    ]),
    ...questionsOf(7, [
      [23, 1, 'حل المعادلة س + 3 = 5', ['س = 8', 'س = -2', 'س = 2'], 2],
      [24, 2, 'اشرح خطوات حل المعادلة 2س - 4 = 0', [], 0],
      [25, 3, 'أوجد مجموعة حل المتباينة س - 1 > 4 في ح', [], 0],
    ]),
  ];
  // The tuples have no place for a picture or a missing list, so such cases are set afterwards on
  // the built records. These are the same objects that are returned, and they are new on each
  // call, so the edits stay within one seed.
  const byId = (id: number): QuestionRecord | undefined => list.find((q) => q.id === id);
  const circuit = byId(3);
  if (circuit) circuit.image = 'circuit-1.png';
  const parallel = byId(16);
  if (parallel) parallel.image = 'parallel-1.png';
  const plain = byId(10);
  // Gives this question an image key holding null. Questions 3 and 16 have a file name, and the
  // others have no image key at all, so the answers can show all three forms.
  if (plain) plain.image = null;
  // An open question without choices, and one whose list of choices is empty.
  const open = byId(24);
  // Its empty list of texts had already produced an empty array, which null replaces here.
  // Question 25 keeps its empty array, so the two open questions differ: one is sent without a
  // list, the other with an empty one.
  if (open) open.choices = null;
  const empty = byId(25);
  // Since 25 does not divide by 3, questionsOf had set the topic to 7. Deleting the key leaves it
  // out of the answer, unlike question 24, whose topic is null and is sent as null.
  if (empty) delete empty.question_topic_id;
  return list;
}

/**
 * Student 1 starts with a session token, so requests can be made as this student before any login;
 * student 2 has none. Student 1 owns something at each level, and in separate courses: course 1,
 * chapter 6 of course 4, and lecture 4, which belongs to chapter 4 of course 3. Moving one of
 * these under another would blur which purchase opens what. The wallet of 300 covers course 3 at
 * 200 but not course 5 at 500. Each student's grade_id has to agree with that of the class: class
 * 12 has grade 4, class 8 has grade 3.
 */
function seedStudents(): StudentRecord[] {
  return [
    {
      id: 1,
      first_name: 'محمد أحمد علي',
      phone: DEMO_STUDENT.phone,
      password: DEMO_STUDENT.password,
      parent_phone: '01098765432',
      city_id: 1,
      grade_id: 4,
      student_class_id: 12,
      bucket: 300,
      device_id: 'standin/demo/device:14/UP1A/release-keys',
      token: 'seeded-session-1',
      university: '',
      faculty: '',
      created_at: DAY_1,
      updated_at: DAY_2,
      course_ids: [1],
      chapter_ids: [6],
      lecture_ids: [4],
    },
    {
      id: 2,
      first_name: 'سارة محمود',
      phone: SECOND_STUDENT.phone,
      password: SECOND_STUDENT.password,
      parent_phone: null,
      city_id: 2,
      grade_id: 3,
      student_class_id: 8,
      bucket: 0,
      device_id: null,
      token: null,
      created_at: DAY_2,
      updated_at: null,
      course_ids: [],
      chapter_ids: [],
      lecture_ids: [],
    },
  ];
}

/**
 * Gives student 1 one finished and one open attempt. The finished one holds full marks for exam 3:
 * two easy questions at 2 and one intermediate at 3 make 7, above the 4 needed, so pass is 1.
 * These values are stored as written and not worked out, so a change to the exam's degrees has to
 * be repeated here. The open attempt on exam 5 keeps degree and pass at 0 until it is ended, and
 * its date is not earlier than the exam's own.
 */
function seedAttempts(): ExamAttemptRecord[] {
  return [
    {
      student_id: 1,
      exam_id: 3,
      degree: 7,
      status: ATTEMPT_ENDED,
      pass: 1,
      created_at: DAY_2,
      updated_at: DAY_2,
    },
    {
      student_id: 1,
      exam_id: 5,
      degree: 0,
      status: ATTEMPT_OPEN,
      pass: 0,
      created_at: DAY_3,
      updated_at: DAY_3,
    },
  ];
}

/**
 * Copies each seeded code into a new record and adds used_by. The copy matters: marking a code as
 * used then changes this state alone and leaves STANDIN_CODES as it was for the next seed. A code
 * without an item_id gets no such key, so it stays open to any item of its kind. The extra code is
 * used from the start, by student 2, whose id must stay in the seed.
 */
function seedCodes(): CodeRecord[] {
  return [
    ...STANDIN_CODES.map((seed) => ({ ...seed, used_by: null })),
    { code: USED_CODE, kind: 'course', used_by: 2 },
  ];
}

/** A fresh copy of the seeded world (everything but the api_developer value). */
export function seedData(): Omit<StandinState, 'apiDeveloper' | 'large'> {
  // Order matters as well as ids. seedLongNames takes the first chapter of course 1 and the first
  // lecture in it, so moving entries changes which names it grows. Lectures are grouped by
  // chapter, not sorted by id: 7 and 8 stand before 3. Lecture 5 links to StandinVid3, which has
  // no video record, so resolveLink answers 404; StandinGone, used by lecture 7, is listed but not
  // playable and gives 403. Adding or dropping a video record changes those outcomes.
  // nextStudentId must stay above the highest seeded student id, which is 2.
  return {
    cities: [
      { id: 1, name: 'القاهرة' },
      { id: 2, name: 'الجيزة' },
      { id: 3, name: 'الإسكندرية' },
      { id: 4, name: 'الدقهلية' },
      { id: 5, name: 'أسيوط' },
    ],
    classes: [
      { id: 3, name: 'الصف الثالث الإعدادي', grade_id: 2 },
      { id: 8, name: 'الصف الأول الثانوي', grade_id: 3 },
      { id: 12, name: 'الصف الثالث الثانوي', grade_id: 4 },
      { id: 14, name: 'دورات عامة', grade_id: null },
    ],
    subjects: [
      {
        id: 1,
        name: 'الفيزياء',
        student_class_id: 12,
        image: 'physics.png',
        note: null,
        created_at: DAY_1,
      },
      { id: 2, name: 'الكيمياء', student_class_id: 12, image: 'chemistry.png', created_at: DAY_1 },
      {
        id: 3,
        name: 'الأحياء',
        student_class_id: 12,
        image: null,
        note: 'قسم علمي',
        created_at: null,
      },
      { id: 4, name: 'اللغة العربية', student_class_id: 12 },
      { id: 5, name: 'الرياضيات', student_class_id: 8, image: 'math.png', created_at: DAY_1 },
      { id: 6, name: 'اللغة الإنجليزية', student_class_id: 8, image: 'english.png' },
      { id: 7, name: 'العلوم', student_class_id: 3, image: 'science.png' },
    ],
    settings: [
      { id: 1, name: 'iOS', image: null, note: 'off', created_at: DAY_1 },
      { id: 2, name: 'Android', image: null, note: 'off', created_at: DAY_1 },
      { id: 3, name: 'عام' },
    ],
    appVersion: {
      id: 1,
      android_version: '100',
      ios_version: '100',
      huawei_version: null,
      created_at: DAY_1,
      updated_at: DAY_2,
    },
    teachers: [
      {
        id: 1,
        name_title: 'أ',
        first_name: 'أحمد',
        last_name: 'السيد',
        email: 'ahmed.elsayed@example.com',
        phone: '01111111111',
        image: 'teacher-1.png',
        subject_ids: [1],
        student_class_ids: [12, 8],
        face_link: 'https://facebook.example/ahmed',
        youtube_link: 'https://youtube.example/ahmed',
        insta_link: null,
        description: 'مدرس الفيزياء للمرحلة الثانوية',
        dispaly: 1,
        status: 1,
        created_at: DAY_1,
      },
      {
        id: 2,
        name_title: 'د',
        first_name: 'محمود',
        last_name: 'حسن',
        email: null,
        phone: '01222222222',
        image: 'teacher-2.png',
        subject_ids: [2],
        student_class_ids: [12],
        dispaly: 1,
        status: 1,
        created_at: DAY_2,
      },
      {
        id: 3,
        name_title: null,
        first_name: 'منى',
        last_name: 'إبراهيم',
        phone: null,
        image: 'teacher-3.png',
        subject_ids: [3],
        student_class_ids: [12],
        description: null,
        dispaly: null,
        status: 1,
      },
      {
        id: 4,
        name_title: 'أ',
        first_name: 'خالد',
        last_name: 'عبد الله',
        phone: '01555555555',
        image: 'teacher-4.png',
        subject_ids: [5],
        student_class_ids: [8],
        dispaly: 0,
        status: 1,
        created_at: DAY_1,
      },
    ],
    courses: [
      {
        id: 1,
        name: 'الفيزياء - الترم الأول',
        student_class_id: 12,
        subject_id: 1,
        teacher_id: 1,
        image: 'physics-1.png',
        cost: 150,
        note: 'الكهربية والمغناطيسية',
        created_at: DAY_1,
        updated_at: DAY_2,
      },
      {
        id: 2,
        name: 'الفيزياء - المراجعة النهائية',
        student_class_id: 12,
        subject_id: 1,
        teacher_id: 1,
        image: 'physics-review.png',
        cost: 0,
        created_at: DAY_2,
      },
      {
        id: 3,
        name: 'الكيمياء العضوية',
        student_class_id: 12,
        subject_id: 2,
        teacher_id: 2,
        image: 'chemistry-1.png',
        cost: 200,
        note: null,
        created_at: DAY_1,
        updated_at: null,
      },
      {
        id: 4,
        name: 'الأحياء - الوراثة',
        student_class_id: 12,
        subject_id: 3,
        teacher_id: 3,
        image: null,
        cost: null,
      },
      {
        id: 5,
        name: 'الكيمياء - ليلة الامتحان',
        student_class_id: 12,
        subject_id: 2,
        teacher_id: 2,
        image: 'chemistry-review.png',
        cost: 500,
        created_at: DAY_3,
      },
      {
        id: 6,
        name: 'الرياضيات - الجبر',
        student_class_id: 8,
        subject_id: 5,
        teacher_id: 4,
        image: 'algebra.png',
        cost: 100,
        created_at: DAY_1,
      },
    ],
    chapters: [
      { id: 1, name: 'الفصل الأول: الكهربية', course_id: 1, cost: 60, created_at: DAY_1 },
      { id: 2, name: 'الفصل الثاني: المغناطيسية', course_id: 1, cost: 60, created_at: DAY_1 },
      { id: 3, name: 'مراجعة شاملة', course_id: 2, cost: 0 },
      { id: 4, name: 'الباب الأول: الهيدروكربونات', course_id: 3, cost: 80, created_at: DAY_2 },
      { id: 5, name: 'الباب الثاني: مشتقات الهيدروكربونات', course_id: 3 },
      { id: 6, name: 'الوراثة المندلية', course_id: 4, cost: null, created_at: null },
      { id: 7, name: 'المراجعة الأخيرة', course_id: 5, cost: 250 },
      { id: 8, name: 'المعادلات', course_id: 6, cost: 50, created_at: DAY_1 },
    ],
    lectures: [
      {
        id: 1,
        name: 'المحاضرة الأولى: شدة التيار',
        chapter_id: 1,
        desc: 'شدة التيار وفرق الجهد',
        note: null,
        video: null,
        youtube: watch('StandinVid1'),
        youtube_homework: watch('StandinHwk1'),
        youtube_links: [],
        image: 'lecture-1.png',
        cost: 30,
        start: '2024-09-01',
        end: null,
        status: 1,
        created_at: DAY_1,
        updated_at: DAY_2,
      },
      {
        id: 2,
        name: 'المحاضرة الثانية: قانون أوم',
        chapter_id: 1,
        youtube: watch('StandinVid2'),
        image: 'lecture-2.png',
        cost: 30,
        status: 1,
        created_at: DAY_1,
      },
      {
        id: 7,
        name: 'المحاضرة الأولى: المجال المغناطيسي',
        chapter_id: 2,
        youtube: watch('StandinGone'),
        youtube_homework: null,
        image: 'lecture-7.png',
        cost: 30,
        youtube_links: null,
      },
      {
        id: 8,
        name: 'مراجعة الكهربية',
        chapter_id: 3,
        youtube: `https://youtu.be/StandinVid2`,
        image: 'lecture-8.png',
        cost: 0,
      },
      {
        id: 3,
        name: 'مقدمة في الكيمياء العضوية',
        chapter_id: 4,
        desc: null,
        youtube: watch('StandinVid1'),
        image: 'lecture-3.png',
        cost: 0,
        status: 1,
        created_at: DAY_2,
      },
      {
        id: 4,
        name: 'الألكانات',
        chapter_id: 4,
        youtube: `https://www.youtube.com/embed/StandinVid2`,
        youtube_links: ['https://www.youtube.com/watch?v=StandinVid1'],
        cost: 40,
        created_at: DAY_2,
      },
      {
        id: 5,
        name: 'الألكينات',
        chapter_id: 4,
        youtube: 'https://www.youtube.com/shorts/StandinVid3',
        image: 'lecture-5.png',
        cost: 40,
      },
      { id: 6, name: 'الكحولات', chapter_id: 5, youtube: null, image: 'lecture-6.png' },
      {
        id: 9,
        name: 'قوانين مندل',
        chapter_id: 6,
        youtube: watch('StandinVid1'),
        image: 'lecture-9.png',
        cost: 20,
      },
      {
        id: 10,
        name: 'مراجعة ليلة الامتحان',
        chapter_id: 7,
        youtube: watch('StandinVid2'),
        image: 'lecture-10.png',
        cost: 50,
      },
      {
        id: 11,
        name: 'المعادلات من الدرجة الأولى',
        chapter_id: 8,
        youtube: watch('StandinVid1'),
        image: 'lecture-11.png',
        cost: 25,
      },
    ],
    booklets: [
      {
        id: 1,
        lecture_id: 1,
        title: 'ملزمة المحاضرة الأولى',
        file: 'lecture-1-booklet.pdf',
        desc: 'الملزمة كاملة',
        is_book: 1,
        can_download: '1',
        status: 1,
        image: 'booklet-1.png',
        cost: 0,
        created_at: DAY_1,
      },
      {
        id: 2,
        lecture_id: 1,
        title: 'ملخص الفصل الأول',
        file: 'ملخص الفصل الأول.pdf',
        desc: null,
        is_book: 0,
        can_download: '0',
        status: 1,
        created_at: DAY_2,
      },
      { id: 3, lecture_id: 2, title: 'تمارين قانون أوم', file: 'ohm-exercises.pdf', cost: null },
      {
        id: 4,
        lecture_id: 3,
        title: 'مقدمة الكيمياء العضوية',
        file: 'organic-intro.pdf',
        can_download: '1',
        is_book: 1,
      },
      {
        id: 5,
        lecture_id: 8,
        title: 'ملزمة المراجعة',
        file: 'physics-review.pdf',
        can_download: null,
        status: null,
      },
    ],
    exams: [
      {
        id: 1,
        title: 'امتحان المحاضرة الأولى',
        lecture_id: 1,
        teacher_id: 1,
        student_class_id: 12,
        month_exam: 0,
        easy_qeustion_number: 2,
        easy_qeustion_degree: 1,
        intermediate_qeustion_number: 2,
        intermediate_qeustion_degree: 2,
        hard_qeustion_number: 1,
        hard_qeustion_degree: 5,
        success_degree: 6,
        duration: 10,
        cost: 0,
        desc: 'امتحان إجباري قبل مشاهدة المحاضرة',
        try_number: 1,
        model_number: 1,
        home_work: 0,
        must: 1,
        answers_file: null,
        questions_file: null,
        created_at: DAY_1,
        updated_at: DAY_2,
      },
      {
        id: 2,
        title: 'واجب المحاضرة الأولى',
        lecture_id: 1,
        teacher_id: 1,
        student_class_id: 12,
        month_exam: 0,
        easy_qeustion_number: 2,
        easy_qeustion_degree: 1,
        intermediate_qeustion_number: 0,
        intermediate_qeustion_degree: 0,
        hard_qeustion_number: 0,
        hard_qeustion_degree: 0,
        success_degree: 1,
        duration: 5,
        cost: 0,
        home_work: 1,
        must: 0,
        created_at: DAY_1,
      },
      {
        id: 3,
        title: 'امتحان مقدمة الكيمياء العضوية',
        lecture_id: 3,
        teacher_id: 2,
        student_class_id: 12,
        month_exam: 0,
        easy_qeustion_number: 2,
        easy_qeustion_degree: 2,
        intermediate_qeustion_number: 1,
        intermediate_qeustion_degree: 3,
        hard_qeustion_number: 0,
        hard_qeustion_degree: 0,
        success_degree: 4,
        duration: 10,
        cost: 0,
        must: null,
        answers_file: 'organic-intro-answers.pdf',
        questions_file: 'organic-intro-questions.pdf',
      },
      {
        id: 4,
        title: 'الامتحان الشامل على الكهربية',
        lecture_id: null,
        teacher_id: 1,
        student_class_id: 12,
        month_exam: 1,
        easy_qeustion_number: 3,
        easy_qeustion_degree: 1,
        intermediate_qeustion_number: 2,
        intermediate_qeustion_degree: 2,
        hard_qeustion_number: 1,
        hard_qeustion_degree: 4,
        success_degree: 6,
        duration: 30,
        cost: 50,
        desc: null,
        try_number: 1,
        created_at: DAY_2,
        updated_at: DAY_2,
      },
      {
        id: 5,
        title: 'الامتحان الشامل على المغناطيسية',
        lecture_id: null,
        teacher_id: 1,
        student_class_id: 12,
        month_exam: 1,
        easy_qeustion_number: 1,
        easy_qeustion_degree: 2,
        intermediate_qeustion_number: 1,
        intermediate_qeustion_degree: 3,
        hard_qeustion_number: 1,
        hard_qeustion_degree: 5,
        success_degree: 5,
        duration: 20,
        cost: 70,
        created_at: DAY_3,
      },
      {
        id: 6,
        title: 'الامتحان الشامل في الكيمياء العضوية',
        lecture_id: null,
        teacher_id: 2,
        student_class_id: 12,
        month_exam: 1,
        easy_qeustion_number: 2,
        easy_qeustion_degree: 1,
        intermediate_qeustion_number: 1,
        intermediate_qeustion_degree: 2,
        hard_qeustion_number: 0,
        hard_qeustion_degree: 0,
        success_degree: 2,
        duration: 15,
        cost: 40,
      },
      {
        id: 7,
        title: 'الامتحان الشامل في الجبر',
        lecture_id: null,
        teacher_id: 4,
        student_class_id: 8,
        month_exam: 1,
        easy_qeustion_number: 1,
        easy_qeustion_degree: 1,
        intermediate_qeustion_number: 1,
        intermediate_qeustion_degree: 2,
        hard_qeustion_number: 1,
        hard_qeustion_degree: 3,
        success_degree: 3,
        duration: 15,
        cost: 30,
        created_at: DAY_1,
      },
    ],
    questions: seedQuestions(),
    students: seedStudents(),
    attempts: seedAttempts(),
    codes: seedCodes(),
    videos: [
      {
        id: 'StandinVid1',
        playable: true,
        videoOnly: [
          { file: 'video-144p.webm', qualityLabel: '144p' },
          { file: 'video-240p.webm', qualityLabel: '240p' },
          { file: 'video-360p.webm', qualityLabel: '360p' },
        ],
        audioOnly: [
          { file: 'audio-low.webm', bitrate: 48000 },
          { file: 'audio-high.webm', bitrate: 128000 },
        ],
      },
      {
        id: 'StandinVid2',
        playable: true,
        videoOnly: [
          { file: 'video-360p.webm', qualityLabel: '360p' },
          { file: 'video-144p.webm', qualityLabel: '144p' },
        ],
        audioOnly: [{ file: 'audio-high.webm', bitrate: 128000 }],
      },
      {
        id: 'StandinHwk1',
        playable: true,
        videoOnly: [
          { file: 'video-240p.webm', qualityLabel: '240p' },
          { file: 'video-360p.webm', qualityLabel: '360p' },
        ],
        audioOnly: [
          { file: 'audio-high.webm', bitrate: 128000 },
          { file: 'audio-low.webm', bitrate: 48000 },
        ],
      },
      { id: 'StandinGone', playable: false, videoOnly: [], audioOnly: [] },
    ],
    lectureViews: [],
    supportMessages: [],
    nextStudentId: 3,
  };
}
