import type { ComponentChild } from 'preact';
import { textDirection } from '../text/text-direction';
import { themeColor } from '../theme/theme';
import './drop-down.css';

/** One choice of a menu: the text shown and the value it stands for. */
export interface DropDownItem {
  readonly text: string;
  readonly value: string;
}

export interface DropDownProps {
  /** Shown in the closed menu, before and after a choice. */
  readonly hint: string;
  readonly items: readonly DropDownItem[];
  /** Called with the value of the chosen item. */
  readonly onChange: (value: string) => void;
  /** The accessible name; the hint when absent. */
  readonly label?: string;
  /** Colours and width other than the form fields' (the video settings). */
  readonly look?: DropDownLook;
}

export interface DropDownLook {
  readonly background?: string;
  readonly textColor?: string;
  readonly arrowColor?: string;
  /** Background of the opened menu's items. */
  readonly menuColor?: string;
  readonly width?: string;
}

/**
 * A menu of items in a rounded box. It holds no current value: the closed menu
 * always shows its hint, and the page keeps what was chosen.
 */
export function DropDown({
  hint,
  items,
  onChange,
  label,
  look = {},
}: DropDownProps): ComponentChild {
  const onSelect = (event: Event): void => {
    const select = event.currentTarget as HTMLSelectElement;
    const index = select.selectedIndex - 1;
    select.selectedIndex = 0;
    const item = items[index];
    if (item) onChange(item.value);
  };
  const optionStyle = {
    background: look.menuColor ?? themeColor.surface,
    color: look.textColor ?? themeColor.text,
  };
  return (
    <div
      class="drop-down"
      style={{ background: look.background ?? themeColor.surface, width: look.width }}
    >
      <select
        class="drop-down-select"
        aria-label={label ?? hint}
        style={{ color: look.textColor ?? themeColor.text }}
        onChange={onSelect}
      >
        <option value="" disabled selected hidden>
          {hint}
        </option>
        {items.map((item, index) => (
          <option
            key={index}
            value={String(index)}
            dir={textDirection(item.text)}
            style={optionStyle}
          >
            {item.text}
          </option>
        ))}
      </select>
      <span
        class="drop-down-arrow"
        aria-hidden="true"
        style={{ color: look.arrowColor ?? themeColor.text }}
      />
    </div>
  );
}
