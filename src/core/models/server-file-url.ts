import { settings } from '../settings';
import { fieldText } from './field-text';

/**
 * Address of a file that the platform server names: the server base, the folder
 * (such as "/images/courses/") and the file name as one path segment. A missing
 * name is written "null", as every missing value is.
 */
export function serverFileUrl(folder: string, fileName: string | undefined): string {
  return `${settings.serverBaseUrl}${folder}${encodeURIComponent(fieldText(fileName))}`;
}
