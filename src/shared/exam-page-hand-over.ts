import { examQuestionCount, examTotalDegree, type Exam } from '../core/models/exam';
import type { ExamPageHandOver } from './hand-overs';

/** What the instructions page of an exam is opened with, taken from the exam's record. */
export function examPageHandOver(exam: Exam): ExamPageHandOver {
  return {
    examId: exam.id,
    duration: exam.duration,
    easyDegree: exam.easy_qeustion_degree,
    intermediateDegree: exam.intermediate_qeustion_degree,
    hardDegree: exam.hard_qeustion_degree,
    questionCount: examQuestionCount(exam),
    totalDegree: examTotalDegree(exam),
    passDegree: exam.success_degree,
  };
}
