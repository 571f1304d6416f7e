import type { Answer } from './answer';
import { answerApi } from './api';
import type { Json, JsonObject } from './json';
import { STANDIN_API_DEVELOPER } from './seed';
import type { StandinState } from './state';
import { createState } from './state';

/** The first field of the requests that carry the api_developer value. */
export const DEV = { api_developer: STANDIN_API_DEVELOPER } as const;

export interface Caller {
  state: StandinState;
  post(path: string, fields: JsonObject): Answer;
  /** The answer's body, which must be a list. */
  list(path: string, fields: JsonObject): JsonObject[];
}

/** Posts to the endpoints of a fresh seeded state, without a server in between. */
export function caller(state: StandinState = createState(STANDIN_API_DEVELOPER)): Caller {
  const post = (path: string, fields: JsonObject): Answer => {
    const bodyText = JSON.stringify(fields);
    return answerApi(state, 'POST', path, bodyText, JSON.parse(bodyText));
  };
  return {
    state,
    post,
    list(path, fields) {
      const answer = post(path, fields);
      if (answer.status !== 200 || !Array.isArray(answer.body)) {
        throw new Error(`${path} answered ${answer.status}: ${JSON.stringify(answer.body)}`);
      }
      return answer.body as JsonObject[];
    },
  };
}

/** The "message" entry of an answer body. */
export function messageOf(answer: Answer): Json | undefined {
  const body = answer.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? body.message
    : undefined;
}

export const ids = (items: readonly JsonObject[]): Json[] => items.map((item) => item.id ?? null);
