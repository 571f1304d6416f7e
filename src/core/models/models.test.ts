/*
 * Tests the model readers on JSON text that goes through the project's own parser. A table names,
 * for each list reader, the keys it looks at and the kind each must hold; three parametrised tests
 * run over that table to check accepted kinds, refused kinds, absent values and bad bodies. The
 * later groups cover what the table cannot express: default prices, nested pivots and choices,
 * exam sums, the single-object version reader and file addresses. A key added to or removed from a
 * reader needs the same change in the table, or the generated tests no longer match it.
 */
import { describe, expect, it, vi } from 'vitest';
import { plainItems } from '../../testing/plain-json';
import { parseJson } from '../json-reader';
import type { Body } from '../json-value';
import { readAppVersion } from './app-version';
import { bookletCanDownload, bookletFileUrl, readBookletList } from './booklet';
import { readChapterList } from './chapter';
import { readCityList } from './city';
import { courseImageUrl, readCourseList } from './course';
import { examQuestionCount, examTotalDegree, readExamList } from './exam';
import { readLectureList } from './lecture';
import { readQuestionList } from './question';
import { ReaderError } from './reader';
import { readSchoolClassList } from './school-class';
import { readStudentList } from './student';
import { readStudentExamList } from './student-exam';
import { readSubjectList } from './subject';
import { readTeacherList } from './teacher';

// Vitest hoists this call above the imports, so the address helpers see these settings when they
// load. The expected addresses further down rely on this base.
vi.mock('../settings', () => ({
  settings: { serverBaseUrl: 'https://srv.test', apiDeveloper: 'dev' },
}));

/**
 * Widening the result to plain objects lets readers of different record types share one table.
 */
type ListReader = (body: Body | undefined) => readonly object[];

const json = (text: string): Body => parseJson(text);

/** Every key a reader looks at, by the kind it must hold; `kept` are the keys that reach the record. */
interface ReaderKeys {
  /**
   * Called with a list body even when a test is about a single key, so failures inside an item
   * surface through the list.
   */
  readonly read: ListReader;
  /**
   * Holds dropped keys as well as kept ones, since a dropped key of the wrong kind must also fail.
   */
  readonly ints: readonly string[];
  readonly strings: readonly string[];
  readonly lists?: readonly string[];
  readonly objects?: readonly string[];
  /**
   * A nested key whose value is converted, such as `choices` or `pivot`, is left out here and has
   * its own tests below.
   */
  readonly kept: readonly string[];
}

/**
 * Keys are spelt exactly as on the wire, odd spellings included: a corrected spelling would be an
 * unknown key, which readers ignore, and the refusal test would then fail.
 */
const READERS: Readonly<Record<string, ReaderKeys>> = {
  Course: {
    read: readCourseList,
    ints: ['id', 'student_class_id', 'cost'],
    strings: [
      'name',
      'student_class_name',
      'subject_name',
      'image',
      'note',
      'teacher_name',
      'created_at',
      'updated_at',
    ],
    kept: ['id', 'name', 'student_class_name', 'subject_name', 'image', 'cost', 'teacher_name'],
  },
  Teacher: {
    read: readTeacherList,
    ints: ['id', 'dispaly', 'status'],
    strings: [
      'name_title',
      'first_name',
      'last_name',
      'email',
      'phone',
      'image',
      'face_link',
      'youtube_link',
      'insta_link',
      'description',
      'created_at',
    ],
    lists: ['subjects', 'student_classes'],
    kept: [
      'id',
      'name_title',
      'first_name',
      'last_name',
      'phone',
      'image',
      'subjects',
      'student_classes',
    ],
  },
  Subject: {
    read: readSubjectList,
    ints: ['id'],
    strings: ['name', 'image', 'note', 'created_at'],
    kept: ['id', 'name', 'image'],
  },
  Chapter: {
    read: readChapterList,
    ints: ['id', 'cost', 'course_id'],
    strings: [
      'name',
      'course_name',
      'student_class_name',
      'teacher_name',
      'subject_name',
      'created_at',
    ],
    kept: [
      'id',
      'name',
      'course_name',
      'student_class_name',
      'teacher_name',
      'subject_name',
      'cost',
      'course_id',
    ],
  },
  Lecture: {
    read: readLectureList,
    ints: [
      'id',
      'cost',
      'status',
      'chapter_id',
      'teacher_id',
      'student_class_id',
      'books_length',
      'exams_length',
    ],
    strings: [
      'name',
      'desc',
      'note',
      'video',
      'youtube',
      'youtube_homework',
      'image',
      'start',
      'end',
      'created_at',
      'updated_at',
      'course_name',
      'chapter_name',
      'student_class_name',
      'teacher_name',
      'subject_name',
    ],
    lists: ['youtube_links'],
    kept: [
      'id',
      'name',
      'youtube',
      'youtube_homework',
      'image',
      'cost',
      'teacher_name',
      'course_name',
      'student_class_name',
      'subject_name',
    ],
  },
  Booklet: {
    read: readBookletList,
    ints: [
      'id',
      'is_book',
      'status',
      'cost',
      'teacher_id',
      'lecture_id',
      'chapter_id',
      'student_class_id',
    ],
    strings: ['title', 'desc', 'can_download', 'file', 'image', 'created_at'],
    kept: ['id', 'title', 'can_download', 'file', 'image', 'cost'],
  },
  Exam: {
    read: readExamList,
    ints: [
      'id',
      'student_degree',
      'easy_qeustion_number',
      'easy_qeustion_degree',
      'intermediate_qeustion_number',
      'intermediate_qeustion_degree',
      'hard_qeustion_number',
      'hard_qeustion_degree',
      'success_degree',
      'cost',
      'duration',
      'try_number',
      'model_number',
      'month_exam',
      'home_work',
      'lecture_id',
      'student_class_id',
      'teacher_id',
      'must',
    ],
    strings: ['title', 'desc', 'created_at', 'updated_at'],
    kept: [
      'id',
      'title',
      'easy_qeustion_number',
      'easy_qeustion_degree',
      'intermediate_qeustion_number',
      'intermediate_qeustion_degree',
      'hard_qeustion_number',
      'hard_qeustion_degree',
      'success_degree',
      'cost',
      'duration',
      'must',
    ],
  },
  StudentExam: {
    read: readStudentExamList,
    ints: [
      'id',
      'student_degree',
      'easy_qeustion_number',
      'easy_qeustion_degree',
      'intermediate_qeustion_number',
      'intermediate_qeustion_degree',
      'hard_qeustion_number',
      'hard_qeustion_degree',
      'success_degree',
      'cost',
      'duration',
      'try_number',
      'model_number',
      'month_exam',
      'home_work',
      'lecture_id',
      'student_class_id',
      'teacher_id',
    ],
    strings: ['title', 'desc', 'answers_file', 'questions_file', 'created_at', 'updated_at'],
    objects: ['pivot'],
    kept: [
      'id',
      'title',
      'student_degree',
      'easy_qeustion_number',
      'easy_qeustion_degree',
      'intermediate_qeustion_number',
      'intermediate_qeustion_degree',
      'hard_qeustion_number',
      'hard_qeustion_degree',
      'success_degree',
      'cost',
      'duration',
    ],
  },
  Question: {
    read: readQuestionList,
    ints: ['id', 'question_topic_id', 'question_level_id'],
    strings: ['title', 'image'],
    lists: ['choices'],
    kept: ['id', 'title', 'image', 'question_level_id'],
  },
  Student: {
    read: readStudentList,
    ints: ['id', 'city_id', 'student_class_id', 'bucket'],
    strings: ['phone', 'parent_phone', 'created_at', 'updated_at', 'device_id'],
    kept: ['id', 'phone'],
  },
  City: { read: readCityList, ints: ['id'], strings: ['name'], kept: ['id', 'name'] },
  SchoolClass: {
    read: readSchoolClassList,
    ints: ['id', 'grade_id'],
    strings: ['name'],
    kept: ['id', 'name', 'grade_id'],
  },
};

/** A well-kinded value of each kind, as JSON text, and what the record keeps of it. */
const GOOD = {
  int: { text: '42', kept: 42n },
  string: { text: '"x"', kept: 'x' },
  list: { text: '[]', kept: undefined },
  object: { text: '{}', kept: undefined },
} as const;

/** Values that a key of the kind must refuse. */
const WRONG: Readonly<Record<keyof typeof GOOD, readonly string[]>> = {
  int: ['"42"', '42.5', '4e1', 'true', '[]', '{}'],
  string: ['1', '1.5', 'false', '[]', '{}'],
  list: ['"a"', '1', '{}'],
  object: ['"a"', '1', '[]'],
};

/**
 * Flattens an entry into key and kind pairs; City gives `['id', 'int']` and `['name', 'string']`.
 * The optional groups count as empty when left out.
 */
function keysOf(entry: ReaderKeys): [string, keyof typeof GOOD][] {
  return [
    ...entry.ints.map((key): [string, keyof typeof GOOD] => [key, 'int']),
    ...entry.strings.map((key): [string, keyof typeof GOOD] => [key, 'string']),
    ...(entry.lists ?? []).map((key): [string, keyof typeof GOOD] => [key, 'list']),
    ...(entry.objects ?? []).map((key): [string, keyof typeof GOOD] => [key, 'object']),
  ];
}

function readerOf(model: string): ReaderKeys {
  const entry = READERS[model];
  // Indexing by an arbitrary string may find nothing; throwing here names the model instead of
  // failing later on an undefined entry.
  if (entry === undefined) throw new Error(`no reader for ${model}`);
  return entry;
}

describe('list readers: the kind of every key', () => {
  it.each(Object.keys(READERS))(
    '%s: each key accepts its own kind and fails the list on any other',
    (model) => {
      const entry = readerOf(model);
      for (const [key, kind] of keysOf(entry)) {
        // The item holds this one key and nothing else, for example `[{"cost": 42}]`. Absent keys
        // read as none, so the outcome depends on the tested key alone.
        const ok = entry.read(json(`[{"${key}": ${GOOD[kind].text}}]`));
        expect(ok, key).toHaveLength(1);
        // Lists and objects have no expected value in the samples, so for them only acceptance is
        // checked. Whole numbers must arrive as bigint: 42 becomes 42n.
        if (entry.kept.includes(key) && GOOD[kind].kept !== undefined) {
          expect(ok[0], key).toHaveProperty(key, GOOD[kind].kept);
        }
        // The refused samples include near misses: `4e1` equals 40 but is not written as a whole
        // number, and `"42"` is a string. Null is not among them because it counts as absent.
        for (const wrong of WRONG[kind]) {
          // A good item before the bad one must not survive either.
          expect(() => entry.read(json(`[{}, {"${key}": ${wrong}}]`)), `${key}: ${wrong}`).toThrow(
            ReaderError,
          );
        }
      }
    },
  );

  it.each(Object.keys(READERS))('%s: absent and null keys read as none', (model) => {
    const { read, kept } = readerOf(model);
    // For City this gives `{"id": null, "name": null}`, read next to an empty item so that both
    // forms of absence are covered.
    const nulls = `{${kept.map((key) => `"${key}": null`).join(', ')}}`;
    for (const record of read(json(`[{}, ${nulls}]`))) {
      // A course's cost is skipped because it falls back to 0n rather than undefined; the price
      // tests below check that. For the others the property must exist on the record and hold
      // undefined.
      for (const key of kept.filter((k) => !(model === 'Course' && k === 'cost'))) {
        expect(record, key).toHaveProperty(key, undefined);
      }
    }
  });

  it.each(Object.keys(READERS))('%s: the body must be a list of objects', (model) => {
    const { read } = readerOf(model);
    expect(read(json('[]'))).toEqual([]);
    // The first two bodies are not lists; the rest are lists with an item that is not an object. A
    // null item is refused, although a null key inside an item is accepted.
    for (const body of ['{}', '"text"', '[1]', '[[]]', '[{}, null]', '[{}, "x"]']) {
      expect(() => read(json(body)), body).toThrow(ReaderError);
    }
    expect(() => read(undefined)).toThrow(ReaderError);
    // A body that was not JSON has its own kind, `text`, distinct from the JSON string `"text"`
    // tried above.
    expect(() => read({ kind: 'text', value: '<html>' })).toThrow(ReaderError);
  });

  it('ignores keys it does not know, whatever they hold', () => {
    // An object and a real number would be refused under a known whole-number key, so passing
    // shows that these two keys are not examined.
    const [course] = readCourseList(json('[{"id": 3, "pivot": {"a": 1}, "extra": 1.5}]'));
    expect(course?.id).toBe(3n);
  });

  it('keeps the order of the items, repeated ids included', () => {
    // Sorting by name or merging equal ids would change this result; the third item has no name
    // and yields undefined.
    const names = readSubjectList(
      json('[{"id": 1, "name": "b"}, {"id": 1, "name": "a"}, {"id": 2}]'),
    ).map((s) => s.name);
    expect(names).toEqual(['b', 'a', undefined]);
  });

  it('names the item and the key that failed', () => {
    // Positions count from zero, so the second item is reported as item 1.
    expect(() => readTeacherList(json('[{}, {"dispaly": "1"}]'))).toThrow(
      /item 1: "dispaly" holds a string/,
    );
  });

  it('keeps whole numbers beyond the safe range exact', () => {
    // An odd number this far above 2^53 has no exact `number` form, so a reader or parser that
    // went through `number` would round it.
    const [lecture] = readLectureList(json('[{"id": 90071992547409930123}]'));
    expect(lecture?.id).toBe(90071992547409930123n);
  });
});

describe('prices', () => {
  it.each([
    ['absent', '{}'],
    ['null', '{"cost": null}'],
  ])('a course whose cost is %s costs 0', (_, item) => {
    // Unlike the other priced records, a course never shows a missing price as undefined, so
    // callers cannot tell a missing cost from a sent 0.
    expect(readCourseList(json(`[${item}]`))[0]?.cost).toBe(0n);
  });

  it('a course keeps a price it was sent, 0 included', () => {
    expect(readCourseList(json('[{"cost": 0}, {"cost": 150}]')).map((c) => c.cost)).toEqual([
      0n,
      150n,
    ]);
  });

  it.each([
    ['chapter', readChapterList],
    ['lecture', readLectureList],
    ['booklet', readBookletList],
    ['exam', readExamList],
  ] as const)('a %s without a price has none, not 0', (_, read) => {
    const [item] = read(json('[{"cost": null}]'));
    // Undefined keeps "no price sent" distinct from a price of 0n.
    expect(item).toHaveProperty('cost', undefined);
  });
});

describe('Teacher', () => {
  it('keeps subjects and classes as the JSON lists that arrived', () => {
    const [teacher] = readTeacherList(
      json('[{"subjects": ["math", {"id": 2}], "student_classes": []}]'),
    );
    // A string and an object side by side are both accepted, so the elements' kinds are not
    // restricted, and each element keeps its kind tag.
    expect(plainItems(teacher?.subjects)).toEqual([
      { kind: 'string', value: 'math' },
      { kind: 'object', entries: new Map([['id', { kind: 'int', value: 2n }]]) },
    ]);
    expect(plainItems(teacher?.student_classes)).toEqual([]);
  });
});

describe('Booklet', () => {
  // The flag is a string on the wire and only `"1"` permits the download; even `"true"` does not.
  it.each([
    ['"1"', true],
    ['"0"', false],
    ['"true"', false],
    ['null', false],
  ])('can_download %s allows download: %s', (value, allowed) => {
    const [booklet] = readBookletList(json(`[{"can_download": ${value}}]`));
    expect(booklet && bookletCanDownload(booklet)).toBe(allowed);
  });
});

describe('StudentExam and its pivot', () => {
  it('reads the pivot, or none when it is absent or null', () => {
    const exams = readStudentExamList(
      json(
        '[{"id": 1, "pivot": {"student_id": 5, "exam_id": 1, "degree": 18, "status": 1, "pass": 1, ' +
          '"created_at": "t"}}, {"id": 2}, {"id": 3, "pivot": null}]',
      ),
    );
    // The ids and the timestamp sent in the first pivot are checked but do not reach the record.
    expect(exams.map((e) => e.pivot)).toEqual([
      { degree: 18n, status: 1n, pass: 1n },
      undefined,
      undefined,
    ]);
  });

  // Dropped pivot keys are held to their kinds just like kept ones. `1.0` is refused for `exam_id`
  // because it is written as a real number, whatever its value.
  it.each([
    ['student_id', '"5"'],
    ['exam_id', '1.0'],
    ['degree', '"18"'],
    ['status', 'true'],
    ['pass', '"1"'],
    ['created_at', '3'],
    ['updated_at', '[]'],
  ])('a pivot whose %s holds %s fails the whole list', (key, value) => {
    expect(() => readStudentExamList(json(`[{"id": 1}, {"pivot": {"${key}": ${value}}}]`))).toThrow(
      ReaderError,
    );
  });

  it('does not look at "must", which only the offered exam reads', () => {
    // Both readers share the exam terms, but `must` is read outside them, so the same JSON passes
    // one reader and fails the other.
    expect(readStudentExamList(json('[{"must": "yes"}]'))).toHaveLength(1);
    expect(() => readExamList(json('[{"must": "yes"}]'))).toThrow(ReaderError);
  });
});

describe('Question and its choices', () => {
  it('keeps the choices in the order of the array', () => {
    const [question] = readQuestionList(
      json(
        '[{"id": 9, "question_level_id": 4, "choices": [' +
          '{"id": 3, "choice": "c", "is_correct": 0, "question_id": 9, "created_at": "t", "updated_at": "t"},' +
          '{"id": 1, "choice": "a", "is_correct": 1}]}]',
      ),
    );
    expect(question?.question_level_id).toBe(4n);
    // Ids 3 and 1 arrive in descending order, so sorting would be noticed. The second choice omits
    // the dropped keys, which is allowed.
    expect(question?.choices).toEqual([
      { id: 3n, choice: 'c', is_correct: 0n },
      { id: 1n, choice: 'a', is_correct: 1n },
    ]);
  });

  it('gives an empty list for an empty array and none for no array', () => {
    const questions = readQuestionList(json('[{"choices": []}, {}, {"choices": null}]'));
    // Callers can tell a question sent with no choices, `[]`, from one whose choices were not sent
    // at all.
    expect(questions.map((q) => q.choices)).toEqual([[], undefined, undefined]);
  });

  it.each([
    ['a choice that is not an object', '[1]'],
    ['a choice that is null', '[null]'],
    ['is_correct as a string', '[{"is_correct": "1"}]'],
    ['choice as a number', '[{"choice": 2}]'],
    ['question_id as a real', '[{"question_id": 9.5}]'],
    ['created_at as a number', '[{"created_at": 1}]'],
  ])('%s fails the whole list', (_, choices) => {
    // The error passes through two lists, and each adds its position while keeping the ReaderError
    // type: `[1]` is reported as "item 1: choice 0: expected an object, found a whole number".
    expect(() => readQuestionList(json(`[{"id": 1}, {"choices": ${choices}}]`))).toThrow(
      ReaderError,
    );
  });
});

describe('exam totals', () => {
  it('adds the levels and leaves missing figures out', () => {
    const [exam] = readExamList(
      json(
        '[{"easy_qeustion_number": 3, "easy_qeustion_degree": 2, "intermediate_qeustion_number": 2, ' +
          '"intermediate_qeustion_degree": 3, "hard_qeustion_number": 1}]',
      ),
    );
    if (exam === undefined) throw new Error('no exam');
    // 3 + 2 + 1 = 6: the hard question counts even though its degree is missing.
    expect(examQuestionCount(exam)).toBe(6n);
    // 3 × 2 + 2 × 3 + 1 × 0 = 12: the missing hard degree makes that level worth nothing.
    expect(examTotalDegree(exam)).toBe(12n);
  });
});

describe('AppVersion', () => {
  it('reads one object and leaves absent versions empty', () => {
    // The body is a bare object here, not a list. `ios_version` is absent and `huawei_version`
    // null, and both end up undefined.
    expect(
      readAppVersion(
        json('{"id": 1, "android_version": "123", "huawei_version": null, "created_at": "t"}'),
      ),
    ).toEqual({
      id: 1n,
      android_version: '123',
      ios_version: undefined,
      huawei_version: undefined,
    });
  });

  // An empty list, valid for the list readers, is refused here. A version must be a string, and
  // `updated_at` is checked although it is not part of the result.
  it.each(['[]', '"123"', '{"android_version": 123}', '{"updated_at": 5}', '{"id": "1"}'])(
    'refuses %s',
    (text) => {
      expect(() => readAppVersion(json(text))).toThrow(ReaderError);
    },
  );

  it('refuses a missing body', () => {
    expect(() => readAppVersion(undefined)).toThrow(ReaderError);
  });
});

describe('server addresses', () => {
  it('puts the file name under its folder as one path segment', () => {
    expect(courseImageUrl({ image: 'c1.png' })).toBe('https://srv.test/images/courses/c1.png');
    // The slash becomes `%2F`, the space `%20` and the hash `%23`. Left as they are, `../` would
    // change the folder and `#` would cut the rest off as a fragment.
    expect(bookletFileUrl({ file: '../admin/x y#1.pdf' })).toBe(
      'https://srv.test/books/..%2Fadmin%2Fx%20y%231.pdf',
    );
  });

  it('writes a missing file name as "null"', () => {
    // The address is still built rather than throwing, so a caller that wants no picture must test
    // the field itself.
    expect(courseImageUrl({ image: undefined })).toBe('https://srv.test/images/courses/null');
  });
});
