/**
 * The text of one form field, kept for the app's life so that what the
 * student typed shows again whenever the page is drawn.
 */
export class TextController {
  text = '';
  constructor(readonly sensitive: boolean) {}
}

const sensitiveFields: TextController[] = [];

/** A field kept for the run; a sensitive one (a password, a prepaid code) is emptied at logout. */
export function newTextController(options: { sensitive?: boolean } = {}): TextController {
  const controller = new TextController(options.sensitive ?? false);
  if (controller.sensitive) sensitiveFields.push(controller);
  return controller;
}

/** Empties every password and prepaid-code field (at logout). */
export function clearSensitiveFields(): void {
  for (const field of sensitiveFields) field.text = '';
}
