/*
 * Draws the settings menu of the second player as one panel with three pages: the main list, the
 * speeds and the qualities. The current rate, loop and quality come in as props, and the only
 * state kept here is which page shows. A choice is reported through a callback and then closes the
 * menu, while the rows leading to a sub-page keep it open.
 */
import type { ComponentChild } from 'preact';
import { useState } from 'preact/hooks';
import type { QualityOption } from '../../../shared/hand-overs';

/** The second player's speeds, slowest first. */
const ALTERNATIVE_SPEEDS: readonly number[] = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2];

export interface AlternativeMenuProps {
  readonly rate: number;
  readonly loop: boolean;
  readonly quality: string | undefined;
  readonly qualities: readonly QualityOption[];
  readonly onRate: (rate: number) => void;
  readonly onLoop: (on: boolean) => void;
  readonly onQuality: (option: QualityOption) => void;
  readonly onClose: () => void;
}

function MenuRow({
  text,
  value,
  onPress,
}: {
  text: string;
  /**
   * Undefined leaves the value out; an empty string still draws its span, as happens for the
   * quality row before a quality is known.
   */
  value?: string;
  onPress: () => void;
}): ComponentChild {
  return (
    <button type="button" class="alternative-menu-row" onClick={onPress}>
      <span>{text}</span>
      {value === undefined ? null : <span class="alternative-menu-value">{value}</span>}
    </button>
  );
}

/** The second player's own menu, in its own (English) words. */
export function AlternativeMenu(props: AlternativeMenuProps): ComponentChild {
  // The page lives only as long as the mounted menu, so a menu mounted again starts at the main
  // list.
  const [page, setPage] = useState<'main' | 'speed' | 'quality'>('main');
  // Returns a handler instead of running anything, so it can be called while drawing. The choice
  // is applied first, then the menu closes.
  const choose = (apply: () => void) => () => {
    apply();
    props.onClose();
  };
  let rows: ComponentChild;
  let title: string;
  if (page === 'speed') {
    title = 'Playback speed';
    // The tick needs an exact match: at rate 1.5 the row "1.5x" has it, and a rate outside the
    // list ticks no row.
    rows = ALTERNATIVE_SPEEDS.map((rate) => (
      <MenuRow
        key={rate}
        text={`${rate}x`}
        value={rate === props.rate ? '✓' : undefined}
        onPress={choose(() => props.onRate(rate))}
      />
    ));
  } else if (page === 'quality') {
    title = 'Quality';
    // Positions serve as keys, so options sharing a label stay distinct rows, though the tick
    // compares labels and would mark them all.
    rows = props.qualities.map((option, index) => (
      <MenuRow
        key={index}
        text={option.label}
        value={option.label === props.quality ? '✓' : undefined}
        onPress={choose(() => props.onQuality(option))}
      />
    ));
  } else {
    title = 'Settings';
    rows = (
      <>
        <MenuRow text="Playback speed" value={`${props.rate}x`} onPress={() => setPage('speed')} />
        <MenuRow text="Quality" value={props.quality ?? ''} onPress={() => setPage('quality')} />
        <MenuRow
          text="Loop Video"
          value={props.loop ? 'on' : 'off'}
          onPress={choose(() => props.onLoop(!props.loop))}
        />
      </>
    );
  }
  // Clicks inside the panel bubble up to this layer too; comparing target with currentTarget
  // closes the menu only for clicks beside the panel.
  return (
    <div
      class="alternative-menu-barrier"
      onClick={(event) => event.target === event.currentTarget && props.onClose()}
    >
      <div class="alternative-menu" role="menu" aria-label={title}>
        <div class="alternative-menu-title">{title}</div>
        {rows}
      </div>
    </div>
  );
}
