import type { ComponentChild, JSX } from 'preact';
import { appNavigator } from '../../kit/view/app-kit';
import { useRoute } from '../../kit/view/route-context';
import { IconButton } from '../buttons/icon-button';
import type { IconGlyph } from '../buttons/icons';
import { themeColor } from '../theme/theme';
import type { TextController } from './text-controller';
import './text-field.css';

/** A tappable icon at the field's end (e.g. the eye that shows or hides a password). */
interface FieldIcon {
  readonly glyph: IconGlyph;
  /** The button's accessible name. */
  readonly label: string;
  readonly onPress: () => void;
  readonly color?: string;
}

/** A multi-line field: visible lines before it grows, and before it scrolls. */
interface FieldLines {
  readonly min: number;
  readonly max: number;
}

export interface TextFieldProps {
  readonly controller: TextController;
  readonly hint: string;
  /** The accessible name; the hint when absent. */
  readonly label?: string;
  /** The phone's keyboard, e.g. 'numeric'. */
  readonly inputMode?: 'text' | 'numeric' | 'tel' | 'decimal' | 'email';
  /** Shows the text hidden (a password). */
  readonly obscure?: boolean;
  /** The most characters that can be typed; no counter is shown. */
  readonly maxLength?: number;
  readonly icon?: FieldIcon;
  readonly lines?: FieldLines;
  /** The box's background; the palette's surface colour when absent. */
  readonly background?: string;
  /** The colour of the hint and the typed text; the fields' grey when absent. */
  readonly textColor?: string;
  readonly class?: string;
  /** Called after each change, once the controller holds the new text. */
  readonly onInput?: (text: string) => void;
  /** Shown greyed; takes no taps and no typing (nor does its icon). */
  readonly disabled?: boolean;
  /** A tap on the field itself (e.g. a field that opens another page). */
  readonly onClick?: () => void;
  /**
   * Enter in a one-line field: the form's own button action. It runs only while
   * the field's page is on top, so not again under the wait dialog it opened.
   */
  readonly onEnter?: () => void;
}

/**
 * A borderless field in a rounded box, bound to a kept TextController: it
 * shows the controller's text when drawn and writes every change back to it.
 */
export function TextField(props: TextFieldProps): ComponentChild {
  const { controller, hint, icon, lines, onEnter } = props;
  const route = useRoute();
  const onInput = (event: Event): void => {
    const target = event.currentTarget as HTMLInputElement | HTMLTextAreaElement;
    controller.text = target.value;
    props.onInput?.(target.value);
  };
  const common = {
    class: 'text-field-input',
    value: controller.text,
    placeholder: hint,
    'aria-label': props.label ?? hint,
    inputMode: props.inputMode,
    maxLength: props.maxLength,
    onInput,
    disabled: props.disabled,
    onClick: props.onClick,
    autoComplete: 'off',
    spellcheck: false,
  };
  return (
    <div
      class={props.class ? `text-field ${props.class}` : 'text-field'}
      style={{
        background: props.background ?? themeColor.surface,
        color: props.textColor ?? themeColor.fieldText,
      }}
    >
      {lines ? (
        <textarea
          {...common}
          rows={lines.min}
          style={{
            minHeight: `calc(${lines.min * 1.5}em + 24px)`,
            maxHeight: `calc(${lines.max * 1.5}em + 24px)`,
          }}
        />
      ) : (
        <input
          {...common}
          type={props.obscure ? 'password' : 'text'}
          onKeyDown={
            onEnter
              ? (event: JSX.TargetedKeyboardEvent<HTMLInputElement>) => {
                  if (event.key !== 'Enter' || event.repeat || event.isComposing) return;
                  event.preventDefault();
                  if (route && appNavigator.top?.id !== route.id) return;
                  onEnter();
                }
              : undefined
          }
        />
      )}
      {icon ? (
        <IconButton
          class="text-field-icon"
          glyph={icon.glyph}
          label={icon.label}
          color={icon.color ?? themeColor.fieldText}
          disabled={props.disabled}
          onPress={icon.onPress}
        />
      ) : null}
    </div>
  );
}
