import type { Json, JsonObject } from './json';
import type { StandinState } from './state';

/** What an endpoint answers: a status and a JSON body (none for an empty answer). */
export interface Answer {
  status: number;
  body?: Json;
}

/** One request to an endpoint, as its handler sees it. */
export interface ApiCall {
  state: StandinState;
  /** The posted JSON object; empty for the gets. */
  fields: JsonObject;
  bodyText: string;
}

export type Handler = (call: ApiCall) => Answer;

/** A refusal thrown from inside a handler; the dispatcher turns it into its answer. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: JsonObject = {},
  ) {
    super(message);
  }

  get answer(): Answer {
    return { status: this.status, body: { message: this.message, ...this.extra } };
  }
}

export const ok = (body: Json): Answer => ({ status: 200, body });

export const done = (message: string, extra: JsonObject = {}): Answer => ok({ message, ...extra });

export function refuse(status: number, message: string): never {
  throw new Refusal(status, message);
}

/** A field that must be a JSON string. */
export function text(call: ApiCall, key: string): string {
  const value = call.fields[key];
  if (value === undefined || value === null) refuse(422, `الحقل ${key} مطلوب`);
  if (typeof value !== 'string') refuse(422, `الحقل ${key} يجب أن يكون نصا`);
  return value;
}

/** A field that must be a JSON whole number, written without fraction or exponent. */
export function wholeNumber(call: ApiCall, key: string): number {
  const value = call.fields[key];
  if (value === undefined || value === null) refuse(422, `الحقل ${key} مطلوب`);
  const written = new RegExp(`"${key}"\\s*:\\s*(-?\\d+)\\s*[,}]`).test(call.bodyText);
  if (typeof value !== 'number' || !Number.isInteger(value) || !written) {
    refuse(422, `الحقل ${key} يجب أن يكون رقما صحيحا`);
  }
  return value;
}
