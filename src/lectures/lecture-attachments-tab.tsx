/*
 * Turns a lecture's booklets into one card each, or into a single notice when there are none. It
 * keeps no state: a tap hands the booklet back through the callback, and the caller decides what
 * opens.
 */
import type { ComponentChild } from 'preact';
import type { Booklet } from '../core/models/booklet';
import { fieldText } from '../core/models/field-text';
import { iconMenuBook } from '../widgets/icons';
import { EmptyTab, ItemCard, TabContent } from './lecture-tab-parts';

export const NO_ATTACHMENTS = 'لا يوجد مرفقات مرتبطة بهذه المحاضرة حتي الان';
export const OPEN_FILE_HINT = 'اضغط لفتح الملف';

export interface AttachmentsTabProps {
  readonly booklets: readonly Booklet[];
  readonly onBooklet: (booklet: Booklet) => void;
}

export function AttachmentsTab({ booklets, onBooklet }: AttachmentsTabProps): ComponentChild {
  // Without this early return an empty list would render a bare container with no message.
  if (booklets.length === 0) return <EmptyTab text={NO_ATTACHMENTS} />;
  return (
    <TabContent>
      {booklets.map((booklet, index) => (
        <ItemCard
          key={index}
          glyph={iconMenuBook}
          title={fieldText(booklet.title)}
          hint={OPEN_FILE_HINT}
          onPress={() => onBooklet(booklet)}
        />
      ))}
    </TabContent>
  );
}
