/*
 * Shows one row per prayer entry with its correction in minutes, and lets the user change one
 * entry or set them all back to 0. The store is the single holder of the values: rows read from it
 * while rendering, and both the spinner and the reset write straight to it. A tap on a row opens
 * the minute dialog in the sheet host that the outer component sets up around the page. The only
 * state kept here is whether the menu is open.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { useState } from 'react';
import { useProvided } from '../../core/providers';
import { AppPage } from '../../core/ui/AppPage';
import { IonItemLazy, IonLabelLazy, IonListLazy } from '../../core/ui/ionLazy/IonListLazy';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import { LocalizeHelper } from '../../core/format';
import { twoDigitNumberFormat } from '../../core/format/listFromRange';
import { NumberSpinner } from '../../core/ui/NumberSpinner';
import { BottomSheetScope, showAppDialog, useSheetHost } from '../../core/ui/SheetHost';
import { AdhanDependencyProvider } from '../AdhanDependencyProvider';
import { PopupMenu } from './PopupMenu';
import './PrayerSettings.css';

/**
 * The position is the identity of an entry: the same number picks its name, its stored correction
 * and its test ids. Reset also writes in this order.
 */
const PRAYER_INDICES = [0, 1, 2, 3, 4, 5, 6, 7] as const;
/**
 * Used with both signs, so a correction stays below one hour either way and the spinner offers 119
 * values.
 */
const MAX_CORRECTION = 59;

/** Minutes added to each entry's start, for all eight entries (hidden ones too). */
export function ManualCorrectionScreen() {
  // The minute dialog is drawn inside the page, under the page's providers.
  return (
    <BottomSheetScope>
      <CorrectionPage />
    </BottomSheetScope>
  );
}

/**
 * Kept apart from ManualCorrectionScreen so that useSheetHost runs below the BottomSheetScope
 * rendered there; a component can't see a provider that it renders itself.
 */
function CorrectionPage() {
  const l = useAppLocale();
  const store = useProvided(AdhanDependencyProvider);
  const dialogs = useSheetHost();
  const [menuOpen, setMenuOpen] = useState(false);

  // The current value is read at the moment of the tap, and onChange keeps the index of the tapped
  // row. With row 3 and a choice of -2, the store receives (3, -2).
  const edit = (index: number) =>
    showAppDialog(
      <NumberSpinner
        title={LocalizeHelper.getAdhanName(l, index)}
        value={store.getManualCorrection(index)}
        min={-MAX_CORRECTION}
        max={MAX_CORRECTION}
        onChange={(minutes) => store.changeManualCorrection(index, minutes)}
      />,
      dialogs,
    );
  // The spinner's own number format, so a row reads as the spinner wrote it.
  const format = twoDigitNumberFormat(l.locale);

  // Closes the menu itself because PopupMenu calls only onSelect when an item is chosen; its
  // onClose belongs to the backdrop. The writes are started without waiting for them, so the rows
  // turn to "00" as the store notifies.
  const reset = () => {
    setMenuOpen(false);
    // One write per entry, in index order; each notifies when it completes.
    for (const index of PRAYER_INDICES) store.changeManualCorrection(index, 0);
  };

  return (
    <AppPage
      title={l.adhan_manual_correction}
      testId="manual-correction"
      actions={
        <>
          <IonButton aria-label="Menu" data-testid="correction-menu" onClick={() => setMenuOpen(true)}>
            <IonIcon slot="icon-only" icon={ellipsisVertical} />
          </IonButton>
          {menuOpen && (
            <PopupMenu
              onClose={() => setMenuOpen(false)}
              items={[{ label: 'Reset', testId: 'correction-reset', onSelect: reset }]}
            />
          )}
        </>
      }
    >
      <IonListLazy className="prayer-settings-list" lines="full">
        {PRAYER_INDICES.map((index) => (
          <IonItemLazy
            key={index}
            button
            detail={false}
            data-testid={`correction-${index}`}
            onClick={() => edit(index)}
          >
            <IonLabelLazy>
              <h2>{LocalizeHelper.getAdhanName(l, index)}</h2>
              <p data-testid={`correction-value-${index}`}>
                {format(store.getManualCorrection(index))} {l.minute}
              </p>
            </IonLabelLazy>
          </IonItemLazy>
        ))}
      </IonListLazy>
    </AppPage>
  );
}
