import type { ComponentChild } from 'preact';
import { themeColor } from '../theme/theme';
import './switch.css';

export interface SwitchProps {
  readonly checked: boolean;
  readonly onChange: (value: boolean) => void;
  /** The accessible name. */
  readonly label: string;
}

/** An on/off switch; the page owns the value and redraws it. */
export function Switch({ checked, onChange, label }: SwitchProps): ComponentChild {
  return (
    <input
      type="checkbox"
      role="switch"
      class="switch"
      aria-label={label}
      checked={checked}
      style={{ '--switch-on': themeColor.accent }}
      onChange={(event) => onChange(event.currentTarget.checked)}
    />
  );
}
