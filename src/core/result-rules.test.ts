// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { GENERIC_FAILURE, type ApiResponse } from './api-types';
import { bodyText } from './body-text';
import { parseJson } from './json-reader';
import type { Body } from './json-value';
import { isSuccess, listLoadResult, shortAnswerResult, silentLoad } from './result-rules';

vi.mock('./body-text', async (load) => {
  const real = await load<typeof import('./body-text')>();
  return { bodyText: vi.fn(real.bodyText) };
});

const answer = (statusCode: number | undefined, body?: Body): ApiResponse => ({
  statusCode,
  headers: {},
  body,
  statusText: '',
});
const json = (status: number, text: string) => answer(status, parseJson(text));
const text = (status: number, value: string) => answer(status, { kind: 'text', value });
const unreachable: ApiResponse = {
  statusCode: undefined,
  headers: {},
  body: undefined,
  statusText: 'Can not connect to server. Reason: Failed to fetch',
};

const fail = (message: string) => ({ ok: false, message });
const generic = fail(GENERIC_FAILURE);

describe('isSuccess', () => {
  it.each<[number | undefined, boolean]>([
    [200, true],
    [201, false],
    [204, false],
    [1, false],
    [undefined, false],
  ])('status %s → %s', (status, expected) => {
    expect(isSuccess(answer(status))).toBe(expected);
  });
});

describe('shortAnswerResult', () => {
  const hundred = 'ب'.repeat(100);
  it.each<[string, ApiResponse, { ok: boolean; message: string }]>([
    [
      '200 with an object',
      json(200, '{"message": "done", "code": 5}'),
      {
        ok: true,
        message: '{message: done, code: 5}',
      },
    ],
    ['200 with a long answer', text(200, 'x'.repeat(500)), { ok: true, message: 'x'.repeat(500) }],
    ['200 without body', answer(200), { ok: true, message: 'null' }],
    [
      '422 with a short Arabic message',
      json(422, '{"message": "الكود غير صحيح"}'),
      fail('{message: الكود غير صحيح}'),
    ],
    ['500 with a 2,000-character HTML page', text(500, '<p>' + 'e'.repeat(1993) + '</p>'), generic],
    ['404 with an empty answer', answer(404), generic],
    ['201 with a short answer', json(201, '"created"'), fail('created')],
    ['a 100-character answer', text(400, hundred), fail(hundred)],
    ['a 101-character answer', text(400, hundred + 'ب'), generic],
    ['a JSON null answer', json(400, 'null'), fail('null')],
    ['an unreachable server', unreachable, generic],
    ['a failure inside the app', { ...unreachable, statusCode: 1, statusText: 'boom' }, generic],
  ])('%s', (_name, response, expected) => {
    expect(shortAnswerResult(response)).toEqual(expected);
  });

  it('counts UTF-16 code units, so 50 emoji are at the limit and 51 past it', () => {
    expect(shortAnswerResult(text(400, '😀'.repeat(50))).message).toBe('😀'.repeat(50));
    expect(shortAnswerResult(text(400, '😀'.repeat(51))).message).toBe(GENERIC_FAILURE);
  });
});

/** A strict reader of a JSON list of texts, as model readers are. */
function readNames(body: Body | undefined): string[] {
  if (body?.kind !== 'list') throw new TypeError('not a list');
  return body.items.map((item) => {
    if (item.kind !== 'string') throw new TypeError('not a text');
    return item.value;
  });
}

describe('listLoadResult and silentLoad', () => {
  it.each<[string, ApiResponse, { ok: boolean; message: string }, string[] | undefined]>([
    ['200 with a list', json(200, '["a", "b"]'), { ok: true, message: '[a, b]' }, ['a', 'b']],
    ['200 with an empty list', json(200, '[]'), { ok: true, message: '[]' }, []],
    ['200 with an object instead of a list', json(200, '{"message": "x"}'), generic, undefined],
    ['200 with an item of the wrong kind', json(200, '["a", 5]'), generic, undefined],
    ['200 with an HTML page', text(200, '<html></html>'), generic, undefined],
    ['200 without body', answer(200), generic, undefined],
    ['201 with a valid list', json(201, '["a"]'), generic, undefined],
    ['422 with a short message', json(422, '{"message": "x"}'), generic, undefined],
    ['an unreachable server', unreachable, generic, undefined],
  ])('%s', (_name, response, result, items) => {
    expect(listLoadResult(response, readNames)).toEqual({ result, items });
    expect(silentLoad(response, readNames)).toEqual(items);
  });

  it('writes the answer out as its message only when the message is read, and once', () => {
    vi.mocked(bodyText).mockClear();
    const { result } = listLoadResult(json(200, '[' + '"a", '.repeat(999) + '"a"]'), readNames);
    expect(bodyText).not.toHaveBeenCalled();
    expect(result.ok).toBe(true);
    expect(result.message).toBe(`[${Array(1000).fill('a').join(', ')}]`);
    expect(bodyText).toHaveBeenCalledTimes(1);
  });

  it('does not ask the reader to read a failed answer', () => {
    const reader = vi.fn(readNames);
    listLoadResult(json(500, '["a"]'), reader);
    silentLoad(json(500, '["a"]'), reader);
    expect(reader).not.toHaveBeenCalled();
  });
});
