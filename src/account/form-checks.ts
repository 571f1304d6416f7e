/* The checks the account forms make on the device before sending; lengths as typed, nothing trimmed. */

const MIN_PASSWORD_LENGTH = 8;

/** A new password is sent only with at least 8 characters. */
export function isAcceptablePassword(password: string): boolean {
  return password.length >= MIN_PASSWORD_LENGTH;
}

/** A support message is held back only when both its title and its content are too short. */
export function isSupportMessageIncomplete(title: string, content: string): boolean {
  return title.length < 5 && content.length < 20;
}
