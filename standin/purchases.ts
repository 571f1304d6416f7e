/*
 * Gives a student a course, chapter, lecture or exam, paid from the wallet or opened with a
 * prepaid code. Two factories build the exported handlers; both resolve student and item through
 * purchaseOf and take what differs between kinds from KINDS. Records in call.state are changed in
 * place, and only after the last check, so a refused call leaves wallet, code and ownership as
 * they were. This relies on refuse() not returning.
 */
import { studentOrRefuse } from './accounts';
import type { Answer, ApiCall, Handler } from './answer';
import { done, refuse, text } from './answer';
import { findById } from './lookup';
import type { CodeKind, StudentRecord } from './records';
import { ATTEMPT_OPEN } from './records';
import type { StandinState } from './state';
import { timestamp } from './state';

interface Item {
  id: number;
  cost?: number | null;
}

/** What buying differs in between the four kinds of item. */
interface Kind {
  /**
   * Arabic noun with its article, placed into the messages.
   */
  word: string;
  idField: string;
  find(state: StandinState, idText: string): Item | undefined;
  owns(state: StandinState, student: StudentRecord, itemId: number): boolean;
  /**
   * Does not look for an existing grant, so refuseIfOwned has to run first or the item is recorded
   * twice.
   */
  grant(state: StandinState, student: StudentRecord, itemId: number): void;
}

const KINDS: Record<CodeKind, Kind> = {
  course: {
    word: 'الكورس',
    idField: 'course_id',
    find: (state, id) => findById(state.courses, id),
    owns: (_state, student, id) => student.course_ids.includes(id),
    grant: (_state, student, id) => void student.course_ids.push(id),
  },
  chapter: {
    word: 'الفصل',
    idField: 'chapter_id',
    find: (state, id) => findById(state.chapters, id),
    owns: (_state, student, id) => student.chapter_ids.includes(id),
    grant: (_state, student, id) => void student.chapter_ids.push(id),
  },
  lecture: {
    word: 'المحاضرة',
    idField: 'lecture_id',
    find: (state, id) => findById(state.lectures, id),
    owns: (_state, student, id) => student.lecture_ids.includes(id),
    grant: (_state, student, id) => void student.lecture_ids.push(id),
  },
  exam: {
    word: 'الامتحان',
    idField: 'exam_id',
    find: (state, id) => findById(state.exams, id),
    // Any attempt counts as owning the exam, open or ended, including one created by starting it
    // rather than buying it.
    owns: (state, student, id) =>
      state.attempts.some((a) => a.student_id === student.id && a.exam_id === id),
    grant: (state, student, id) => {
      const now = timestamp();
      state.attempts.push({
        student_id: student.id,
        exam_id: id,
        degree: 0,
        status: ATTEMPT_OPEN,
        pass: 0,
        created_at: now,
        updated_at: now,
      });
    },
  },
};

interface Purchase {
  kind: Kind;
  student: StudentRecord;
  item: Item;
}

/**
 * The student is resolved before the item, so when both are wrong the answer is about the student.
 */
function purchaseOf(call: ApiCall, kind: Kind): Purchase {
  const student = studentOrRefuse(call, 'student_id');
  const item =
    kind.find(call.state, text(call, kind.idField)) ?? refuse(404, 'العنصر المطلوب غير موجود');
  return { kind, student, item };
}

function refuseIfOwned(call: ApiCall, { kind, student, item }: Purchase): void {
  if (kind.owns(call.state, student, item.id)) refuse(422, `لقد اشتريت ${kind.word} من قبل`);
}

/** Buys the item from the wallet: refused when already owned or when the balance is short. */
function walletPurchase(kind: Kind): Handler {
  return (call: ApiCall): Answer => {
    const purchase = purchaseOf(call, kind);
    refuseIfOwned(call, purchase);
    // A missing or null cost means free, and the purchase then passes with an empty wallet.
    const cost = purchase.item.cost ?? 0;
    // A balance equal to the cost is enough: 80 against 80 leaves 0.
    if (purchase.student.bucket < cost) refuse(422, 'رصيدك غير كاف لإتمام عملية الشراء');
    // Check, debit and grant run without an await between them, so no other request can spend the
    // same balance in the middle.
    purchase.student.bucket -= cost;
    kind.grant(call.state, purchase.student, purchase.item.id);
    return done(`تم شراء ${kind.word} بنجاح`);
  };
}

/** Opens the item with a prepaid code: the code must be unused and made for this kind (and item). */
function codeActivation(codeKind: CodeKind): Handler {
  const kind = KINDS[codeKind];
  return (call: ApiCall): Answer => {
    const codeText = text(call, 'code');
    const purchase = purchaseOf(call, kind);
    const code = call.state.codes.find((c) => c.code === codeText) ?? refuse(422, 'الكود غير صحيح');
    if (code.used_by !== null) refuse(422, 'هذا الكود مستخدم من قبل');
    // A code without item_id opens any item of its kind; one with it opens that item alone.
    if (
      code.kind !== codeKind ||
      (code.item_id !== undefined && code.item_id !== purchase.item.id)
    ) {
      refuse(422, 'هذا الكود غير صالح لهذا العنصر');
    }
    refuseIfOwned(call, purchase);
    // Marked only after the ownership check, so trying a code on an item already owned does not
    // use it up.
    code.used_by = purchase.student.id;
    kind.grant(call.state, purchase.student, purchase.item.id);
    return done('تم تفعيل الكود بنجاح');
  };
}

/**
 * The handlers are built once at load and keep no state of their own; each call works on the state
 * it brings.
 */
export const buyCourse = walletPurchase(KINDS.course);
export const buyChapter = walletPurchase(KINDS.chapter);
export const buyLecture = walletPurchase(KINDS.lecture);
export const buyExam = walletPurchase(KINDS.exam);

export const courseCode = codeActivation('course');
export const chapterCode = codeActivation('chapter');
export const lectureCode = codeActivation('lecture');
export const examCode = codeActivation('exam');
