/*
 * Shows the note that explains the hidden verses and offers two ways out. One button just closes
 * it, so it returns on the next visit; the other first stores a value under the reminder key,
 * whose mere presence keeps the note away from then on. Both close through the same guard.
 */
import { useCloseSheet } from '../../core/ui/SheetHost';
import { SecureKeys, type SecureStorage } from '../../state';

/** The memorisation pages' introductory note, until the user asks not to see it again. */
export function ReminderNote({ isOpen, storage }: { isOpen: () => boolean; storage: SecureStorage }) {
  const close = useCloseSheet();
  // The page may be gone by the time a storage write finishes. isOpen then returns false and the
  // sheet is left alone.
  const closeIfOpen = () => {
    if (isOpen()) close();
  };
  return (
    <div className="hafiz-note" data-testid="hafiz-note-box" lang="tr">
      <h2 dir="auto">Önemli Not!</h2>
      <img src="assets/images/hafiztanit.gif" width={320} height={200} alt="" />
      <p dir="auto">
        {
          'Ayetler gizlenmiştir. ezber yapacağınız ayetelerin üzerine dokunarak ayetleri aktif edip ezber listenize ekleyebilirsiniz.\nYukarıdan aşağıya veya aşağıdan yukarıya Ezberledikce bir sonraki ayeti acınız. aynı zamanda seçtiğiniz ayeti yada sayfayı ayar butonu üzerinden dinleme yapabilirsiniz.'
        }
      </p>
      <div className="hafiz-note-buttons">
        <button type="button" data-testid="note-remind" onClick={closeIfOpen}>
          Hatırlat
        </button>
        <button
          type="button"
          data-testid="note-never"
          onClick={() => {
            // Closing waits for the write to settle. A failed write is logged and still closes the
            // note, so the user is not stuck; with nothing stored, the note shows again next time.
            storage.writeSecureData(SecureKeys.hatirlathafiz, 'true').then(closeIfOpen, (e: unknown) => {
              console.error(e);
              closeIfOpen();
            });
          }}
        >
          Tekrar Gösterme
        </button>
      </div>
    </div>
  );
}
