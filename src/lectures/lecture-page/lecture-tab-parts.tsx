import type { ComponentChild, ComponentChildren } from 'preact';
import noContentUrl from '../../assets/images/no-content.png';
import { BackRow } from '../../widgets/buttons/back-row';
import { Icon } from '../../widgets/buttons/icon';
import type { IconGlyph } from '../../widgets/buttons/icons';
import { ServerText } from '../../widgets/text/server-text';
import { screenHeight } from '../../widgets/theme/screen-size';
import { themeColor } from '../../widgets/theme/theme';

/** A tab's scrolling content, at least as tall as the screen, ending with the back row. */
export function TabContent({ children }: { children: ComponentChildren }): ComponentChild {
  return (
    <div class="lecture-tab-content" style={{ minHeight: `${screenHeight()}px` }}>
      {children}
      <BackRow />
    </div>
  );
}

/** A tab with nothing to show: the empty picture and its sentence. */
export function EmptyTab({ text }: { text: string }): ComponentChild {
  return (
    <TabContent>
      <img class="lecture-empty-picture" src={noContentUrl} alt="" />
      <p class="lecture-empty-text" style={{ color: themeColor.text }}>
        {text}
      </p>
    </TabContent>
  );
}

interface ItemCardProps {
  readonly glyph: IconGlyph;
  readonly title: string;
  readonly hint: string;
  readonly onPress: () => void;
}

/** One exam or attachment: its icon in a small box, its title and what a tap does. */
function ItemCard({ glyph, title, hint, onPress }: ItemCardProps): ComponentChild {
  return (
    <button
      type="button"
      class="lecture-item-card"
      style={{ background: themeColor.surface, color: themeColor.text }}
      onClick={onPress}
    >
      <span class="lecture-item-icon" style={{ background: themeColor.accent }}>
        <Icon glyph={glyph} size={50} color={themeColor.text} />
      </span>
      <span class="lecture-item-texts">
        <span class="lecture-item-title title-two-lines">
          <ServerText text={title} />
        </span>
        <span class="lecture-item-hint">{hint}</span>
      </span>
    </button>
  );
}

export interface ItemListTabProps<T> {
  readonly items: readonly T[];
  /** The sentence of the empty tab. */
  readonly emptyText: string;
  readonly glyph: IconGlyph;
  readonly hint: string;
  readonly titleOf: (item: T) => string;
  readonly onItem: (item: T) => void;
}

/** A tab listing one card per item, in the list's order, or its empty state. */
export function ItemListTab<T>({
  items,
  emptyText,
  glyph,
  hint,
  titleOf,
  onItem,
}: ItemListTabProps<T>): ComponentChild {
  if (items.length === 0) return <EmptyTab text={emptyText} />;
  return (
    <TabContent>
      {items.map((item, index) => (
        <ItemCard
          key={index}
          glyph={glyph}
          title={titleOf(item)}
          hint={hint}
          onPress={() => onItem(item)}
        />
      ))}
    </TabContent>
  );
}
