/*
 * Draws KEYBOARD_ROWS as rows of buttons and hands the tapped key object to onKey. It holds no
 * text or state of its own, so the caller decides what a press does.
 */
import { IonIcon } from '@ionic/react';
import { arrowUp, backspaceOutline, globeOutline, returnDownBack } from 'ionicons/icons';
import { KEYBOARD_ROWS, type KeyboardKey } from './arabicKeyboard';

const label = (key: KeyboardKey) => {
  switch (key.kind) {
    case 'text':
      return key.text;
    case 'space':
      return '';
    default:
      return null;
  }
};

/**
 * Text and space have no entry, so their buttons fall back to what label returns; where there is
 * an entry, the icon wins.
 */
const icons: Partial<Record<KeyboardKey['kind'], string>> = {
  backspace: backspaceOutline,
  return: returnDownBack,
  shift: arrowUp,
  layout: globeOutline,
};

/**
 * Accessible names for the keys without text of their own. The empty text entry only completes the
 * Record, since a text key is announced by key.text.
 */
const names: Record<KeyboardKey['kind'], string> = {
  text: '',
  backspace: 'Sil',
  return: 'Satır',
  shift: 'Shift',
  layout: 'Klavye',
  space: 'Boşluk',
};

/** The page's own Arabic keyboard: a black panel over the bottom of the page. */
export function ArabicKeyboard({ onKey }: { onKey: (key: KeyboardKey) => void }) {
  // Cancelling pointerdown does not cancel the click, so onClick still reports the key.
  return (
    <div className="arabic-keyboard" data-testid="arabic-keyboard" onPointerDown={(e) => e.preventDefault()}>
      {KEYBOARD_ROWS.map((row, r) => (
        <div className="arabic-keyboard-row" key={r}>
          {row.map((key, k) => {
            const text = label(key);
            const icon = icons[key.kind];
            return (
              <button
                type="button"
                key={k}
                className={`arabic-key arabic-key-${key.kind}`}
                data-testid={key.kind === 'text' ? `key-${key.text}` : `key-${key.kind}`}
                aria-label={key.kind === 'text' ? key.text : names[key.kind]}
                onClick={() => onKey(key)}
              >
                {icon ? <IonIcon icon={icon} /> : text}
              </button>
            );
          })}
        </div>
      ))}
    </div>
  );
}
