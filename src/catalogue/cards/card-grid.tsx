import type { ComponentChild } from 'preact';
import { WindowedList } from '../../widgets/lists/windowed-list';
import './card-grid.css';

const COLUMNS = 2;

export interface CardGridProps<T> {
  /** The grid's accessible name. */
  readonly label: string;
  readonly items: readonly T[];
  /** Width over height of every cell. */
  readonly aspectRatio: number;
  readonly renderCard: (item: T) => ComponentChild;
}

/**
 * Two columns of cells without spacing; the page scrolls, not the grid. Only
 * the rows in view and a margin are drawn.
 */
export function CardGrid<T>({
  label,
  items,
  aspectRatio,
  renderCard,
}: CardGridProps<T>): ComponentChild {
  return (
    <WindowedList
      label={label}
      class="card-grid"
      columns={COLUMNS}
      items={items}
      estimateSize={(width) => (width || 412) / COLUMNS / aspectRatio}
      renderItem={(item) => (
        <div class="card-grid-cell" style={{ aspectRatio: String(aspectRatio) }}>
          {renderCard(item)}
        </div>
      )}
    />
  );
}
