import type { Body } from '../json-value';
import { asObject, checkStrings, optInt, optString } from './reader';

/** The app versions announced by the server. */
export interface AppVersion {
  readonly id: bigint | undefined;
  readonly android_version: string | undefined;
  readonly ios_version: string | undefined;
  /** Read and never used. */
  readonly huawei_version: string | undefined;
}

/** Reads the version answer, which must be one JSON object. */
export function readAppVersion(body: Body | undefined): AppVersion {
  const o = asObject(body);
  const id = optInt(o, 'id');
  const android_version = optString(o, 'android_version');
  const ios_version = optString(o, 'ios_version');
  const huawei_version = optString(o, 'huawei_version');
  checkStrings(o, 'created_at', 'updated_at');
  return { id, android_version, ios_version, huawei_version };
}
