import { IonButton, IonIcon } from '@ionic/react';
import { bookmark } from 'ionicons/icons';
import { useNavigator } from '../../core/navigator';

/** The lists' one title-bar action: the user's list of verses. */
export function BookmarkAction() {
  const nav = useNavigator();
  return (
    <IonButton
      aria-label="Listem"
      data-testid="open-bookmarks"
      onClick={() => void nav.pushNamed('/bookmark')}
    >
      <IonIcon slot="icon-only" icon={bookmark} />
    </IonButton>
  );
}
