/**
 * Hands web addresses and telephone numbers to the phone. Only http(s) and
 * tel: addresses are ever opened; anything else is refused quietly.
 */

import { followLink } from './follow-link';

/** The address when it is an absolute http(s) address, else undefined. */
export function webAddress(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return undefined;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined;
}

/** The tel: link of a number (digits, "+", "*", "#"; blanks and dashes dropped), else undefined. */
export function telLink(number: string): string | undefined {
  const dialled = number.replace(/[\s().-]/g, '');
  return /^\+?[0-9*#]+$/.test(dialled) ? `tel:${dialled}` : undefined;
}

/** Opens a web address (the store page) outside the app; true when it was handed on. */
export function openUrl(url: string): boolean {
  const href = webAddress(url);
  if (href === undefined) return false;
  try {
    followLink(href, { newTab: true });
    return true;
  } catch {
    return false;
  }
}

/** Opens the dialler on a number; true when it was handed on. */
export function callPhone(number: string): boolean {
  const href = telLink(number);
  if (href === undefined) return false;
  try {
    followLink(href);
    return true;
  } catch {
    return false;
  }
}
