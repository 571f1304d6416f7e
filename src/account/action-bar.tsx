import type { ComponentChild } from 'preact';
import { GoldButton } from '../widgets/buttons/gold-button';
import type { IconGlyph } from '../widgets/buttons/icons';
import './action-bar.css';

export interface ActionBarProps {
  readonly text: string;
  readonly glyph: IconGlyph;
  readonly onPress: () => void;
}

/** The pages' gold action button: its text and an icon, spread evenly. */
export function ActionBar({ text, glyph, onPress }: ActionBarProps): ComponentChild {
  return <GoldButton class="account-action-bar" text={text} glyph={glyph} onPress={onPress} />;
}
