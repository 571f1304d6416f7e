import type { ComponentChild } from 'preact';
import { rightToLeftPieces, textDirection } from './text-direction';

/**
 * A text that came from the server, isolated in its own direction so that a
 * formula or a Latin name inside an Arabic page keeps its written order and
 * does not pull the text around it out of order either. In a left-to-right
 * text, each right-to-left stretch is isolated in turn (an Arabic message
 * inside a Latin frame).
 */
export function ServerText({ text }: { text: string }): ComponentChild {
  const direction = textDirection(text);
  if (direction === 'rtl') return <bdi dir="rtl">{text}</bdi>;
  const pieces = rightToLeftPieces(text);
  if (pieces.every((piece) => piece.direction === undefined)) return <bdi dir="ltr">{text}</bdi>;
  return (
    <bdi dir="ltr">
      {pieces.map((piece, index) =>
        piece.direction ? (
          <bdi key={index} dir={piece.direction}>
            {piece.text}
          </bdi>
        ) : (
          piece.text
        ),
      )}
    </bdi>
  );
}
