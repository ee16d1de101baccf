/*
 * Offers a dialog for editing one stored text, with a card for each of two storage keys. A card
 * loads its text through a TextCardStore, edits a copy in React state and hands it back on
 * "Kaydet"; closing by the cross drops unsaved typing. openTextCard wraps the card so that its
 * removal from the page, by whichever route, tells the caller to read the text again.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { showAppDialog, useCloseSheet, type SheetHost } from '../../core/ui/SheetHost';
import { useLoad } from '../../core/useLoad';
import { SecureKeys } from '../../state';
import { TextCardStore, type TextCardKey } from './TextCardStore';
import './TextCard.css';

/** The small editor of a stored text: one field and "Kaydet", "Temizle", "Yapıştır". */
function TextCard({ storageKey }: { storageKey: TextCardKey }) {
  const closeDialog = useCloseSheet();
  // Made once per opened card, so loading, saving and pasting share one store; a new one at each
  // render would also restart the load, which depends on it.
  const [store] = useState(() => new TextCardStore(storageKey));
  const [text, setText] = useState('');
  // Mirrors the field's text for code that runs after an await, where `text` would still be the
  // value of the render that started it.
  const latest = useRef(text);
  const field = useRef<HTMLTextAreaElement>(null);
  useLayoutEffect(() => {
    latest.current = text;
  });

  useLoad(() => store.load(), [store], {
    // With nothing stored, the field keeps its empty start.
    onLoaded: (stored) => stored !== null && setText(stored),
  });
  useEffect(() => field.current?.focus(), [store]);

  const paste = async () => {
    // Passes a function and not the text, so the store can ask for what the field holds at that
    // moment, including letters typed while the paste was under way. A null result leaves the
    // field alone.
    const pasted = await store.paste(() => latest.current);
    if (pasted !== null) setText(pasted);
  };

  return (
    <div className="text-card-scroll" data-testid="text-card" data-key={storageKey}>
      <div className="text-card">
        <h2 className="text-card-heading">Yazınızı Kaydedin</h2>
        <textarea
          ref={field}
          className="text-card-field"
          data-testid="text-card-field"
          rows={10}
          dir="auto"
          value={text}
          inputMode="text"
          aria-label="Yazınızı Kaydedin"
          onChange={(e) => setText(e.target.value)}
        />
        <div className="text-card-buttons">
          <button
            type="button"
            data-testid="text-card-save"
            onClick={() => {
              // Saving comes before closing, because the close leads to onClosed, where the caller
              // reads the stored text.
              store.save(text);
              closeDialog();
            }}
          >
            Kaydet
          </button>
          <button
            type="button"
            data-testid="text-card-clear"
            onClick={() => {
              // Acts on the store at once, without waiting for "Kaydet", and leaves the dialog
              // open. The field has its own copy and must be emptied too.
              store.clear();
              setText('');
            }}
          >
            Temizle
          </button>
          <button type="button" data-testid="text-card-paste" onClick={() => void paste()}>
            Yapıştır
          </button>
        </div>
      </div>
      <button
        type="button"
        className="text-card-close"
        data-testid="text-card-close"
        aria-label="Kapat"
        onClick={closeDialog}
      >
        <IonIcon icon={close} />
      </button>
    </div>
  );
}

/** The prompter text's card ("promterdata"). */
export const PromterCard = () => <TextCard storageKey={SecureKeys.promterdata} />;
/** The dhikr text's card ("zikirdata"). */
export const ZikirCard = () => <TextCard storageKey={SecureKeys.zikirdata} />;

/** Calls `onClosed` when the dialog's content leaves, whichever way the dialog was closed. */
function WhenClosed({ onClosed, children }: { onClosed: () => void; children: ReactNode }) {
  // Holds the newest callback, so the cleanup below does not call the one from the first render.
  const latest = useRef(onClosed);
  useLayoutEffect(() => {
    latest.current = onClosed;
  });
  // The empty dependency list ties the cleanup to the removal of the content. With onClosed as a
  // dependency, it would also fire whenever the caller passed a new function.
  useEffect(() => () => latest.current(), []);
  return <>{children}</>;
}

/**
 * Opens a card as a dialog that a tap outside does not close; `onClosed` runs once it has closed,
 * when the caller reads the stored text again.
 */
export function openTextCard(card: ReactNode, host: SheetHost, onClosed: () => void): void {
  // The wrapper sits inside the dialog, so it leaves the page together with the card and needs no
  // close event from the host.
  showAppDialog(<WhenClosed onClosed={onClosed}>{card}</WhenClosed>, host, {
    backdropDismiss: false,
    className: 'text-card-dialog',
  });
}
