import type { Json } from './json';
import { isJsonObject } from './json';
import type { Standin } from './server';

export interface ControlAnswer {
  status: number;
  body: Json;
}

const done: ControlAnswer = { status: 200, body: { ok: true } };
const bad = (error: string): ControlAnswer => ({ status: 400, body: { error } });

/**
 * The stand-in's own controls for manual use:
 * POST /__standin/fault {path, status, body, contentType, times},
 * POST /__standin/delay {path, ms, match}, POST /__standin/drop {path, afterApplying},
 * POST /__standin/clear (faults), POST /__standin/reset (state, faults, log),
 * GET /__standin/requests, GET /__standin/state.
 */
export function control(
  standin: Standin,
  reset: () => void,
  method: string,
  name: string,
  body: unknown,
): ControlAnswer {
  // The JSON round trip gives a plain snapshot, detached from the live log and without undefined
  // entries.
  if (method === 'GET' && name === 'requests')
    return { status: 200, body: JSON.parse(JSON.stringify(standin.requests)) as Json };
  if (method === 'GET' && name === 'state')
    return { status: 200, body: JSON.parse(JSON.stringify(standin.state)) as Json };
  if (method !== 'POST') return { status: 405, body: { error: 'Use POST' } };
  if (name === 'reset') {
    reset();
    return done;
  }
  if (name === 'clear') {
    standin.clearFaults();
    return done;
  }
  // This runs before the name is matched, so an unknown control posted without a path gets 400,
  // not 404.
  if (!isJsonObject(body) || typeof body.path !== 'string')
    return bad('A JSON object with "path" is needed');
  const { path } = body;
  if (name === 'fault') {
    if (typeof body.status !== 'number') return bad('"status" must be a number');
    // Optional fields of the wrong type are left out, not refused: times "2" as a string counts as
    // absent, so the fault stays until cleared.
    standin.fail(path, {
      status: body.status,
      ...(typeof body.body === 'string' ? { body: body.body } : {}),
      ...(typeof body.contentType === 'string' ? { contentType: body.contentType } : {}),
      ...(typeof body.times === 'number' ? { times: body.times } : {}),
    });
    return done;
  }
  if (name === 'delay') {
    if (typeof body.ms !== 'number') return bad('"ms" must be a number');
    standin.delay(path, body.ms, typeof body.match === 'string' ? body.match : undefined);
    return done;
  }
  if (name === 'drop') {
    // Only a literal true selects 'after'; the string "true" still drops before applying.
    standin.drop(path, body.afterApplying === true ? 'after' : 'before');
    return done;
  }
  return { status: 404, body: { error: `Unknown control ${name}` } };
}
