import type { Body, Json } from '../json-value';
import {
  asObject,
  checkInts,
  checkStrings,
  optInt,
  optList,
  optString,
  readEach,
  readItems,
} from './reader';
import { serverFileUrl } from './server-file-url';

/** One answer choice of a question. */
export interface Choice {
  readonly id: bigint | undefined;
  /** The choice's text. */
  readonly choice: string | undefined;
  /** 1 for the correct choice. */
  readonly is_correct: bigint | undefined;
}

/** An exam question with its choices. */
export interface Question {
  readonly id: bigint | undefined;
  readonly title: string | undefined;
  /** File name of an optional picture under "/images/questions/". */
  readonly image: string | undefined;
  /** 1 easy, 2 intermediate, 3 hard. */
  readonly question_level_id: bigint | undefined;
  /** In the server's order; undefined (not empty) when the server sent none. */
  readonly choices: readonly Choice[] | undefined;
}

function readChoice(json: Json): Choice {
  const o = asObject(json);
  const id = optInt(o, 'id');
  const choice = optString(o, 'choice');
  const is_correct = optInt(o, 'is_correct');
  checkInts(o, 'question_id');
  checkStrings(o, 'created_at', 'updated_at');
  return { id, choice, is_correct };
}

function readQuestion(json: Json): Question {
  const o = asObject(json);
  const id = optInt(o, 'id');
  const title = optString(o, 'title');
  const image = optString(o, 'image');
  checkInts(o, 'question_topic_id');
  const question_level_id = optInt(o, 'question_level_id');
  const choiceItems = optList(o, 'choices');
  const choices =
    choiceItems === undefined ? undefined : readItems(choiceItems, readChoice, 'choice');
  return { id, title, image, question_level_id, choices };
}

export function readQuestionList(body: Body | undefined): Question[] {
  return readEach(body, readQuestion);
}

export function questionImageUrl(question: Pick<Question, 'image'>): string {
  return serverFileUrl('/images/questions/', question.image);
}
