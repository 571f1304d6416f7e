import type { ComponentChild, ComponentChildren } from 'preact';
import './card-grid.css';

/** Two columns of cells without spacing; the page scrolls, not the grid. */
export function CardGrid({
  label,
  children,
}: {
  label: string;
  children: ComponentChildren;
}): ComponentChild {
  return (
    <div class="card-grid" role="list" aria-label={label}>
      {children}
    </div>
  );
}

export interface GridCellProps {
  /** Width over height. */
  readonly aspectRatio: number;
  readonly children: ComponentChildren;
}

/** One cell of a card grid, its card set 5 in from its edges. */
export function GridCell({ aspectRatio, children }: GridCellProps): ComponentChild {
  return (
    <div class="card-grid-cell" role="listitem" style={{ aspectRatio: String(aspectRatio) }}>
      {children}
    </div>
  );
}
