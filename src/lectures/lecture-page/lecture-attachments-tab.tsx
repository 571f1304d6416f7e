/*
 * Fills the shared item-list tab with a lecture's booklets: cards follow the order of the given
 * array, fieldText supplies each title, an empty array shows the NO_ATTACHMENTS sentence, and a
 * tap hands the whole booklet to onBooklet.
 */
import type { ComponentChild } from 'preact';
import type { Booklet } from '../../core/models/booklet';
import { fieldText } from '../../core/models/field-text';
import { iconMenuBook } from '../../widgets/buttons/icons';
import { ItemListTab } from './lecture-tab-parts';

const NO_ATTACHMENTS = 'لا يوجد مرفقات مرتبطة بهذه المحاضرة حتي الان';
const OPEN_FILE_HINT = 'اضغط لفتح الملف';

export interface AttachmentsTabProps {
  readonly booklets: readonly Booklet[];
  readonly onBooklet: (booklet: Booklet) => void;
}

export function AttachmentsTab({ booklets, onBooklet }: AttachmentsTabProps): ComponentChild {
  return (
    <ItemListTab
      items={booklets}
      emptyText={NO_ATTACHMENTS}
      glyph={iconMenuBook}
      hint={OPEN_FILE_HINT}
      titleOf={(booklet) => fieldText(booklet.title)}
      onItem={onBooklet}
    />
  );
}
