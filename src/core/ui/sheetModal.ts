// Ionic's modal for the sheet host, in a chunk of its own (see SheetHost's loadModal).
export { IonModal } from '@ionic/react';
