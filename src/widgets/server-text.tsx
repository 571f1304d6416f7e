import type { ComponentChild } from 'preact';
import { textDirection } from './text-direction';

/**
 * A text that came from the server, isolated in its own direction so that a
 * formula or a Latin name inside an Arabic page keeps its written order and
 * does not pull the text around it out of order either.
 */
export function ServerText({ text }: { text: string }): ComponentChild {
  return <bdi dir={textDirection(text)}>{text}</bdi>;
}
