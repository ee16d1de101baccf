import { useEffect, useState } from 'react';
import { Provide } from '../../core/providers';
import { buildBottomSheet, type SheetHost } from '../../core/ui/SheetHost';
import type { Adhan } from '../Adhan';
import { AdhanPlayBackProvider } from './AdhanPlayBackProvider';
import { NotifySelectBottomSheet } from './NotifySelectBottomSheet';

/** The sheet of one entry with its own sample player, made with the sheet and disposed with it. */
function NotifySheet({ entry }: { entry: Adhan }) {
  const [player] = useState(() => new AdhanPlayBackProvider());
  // Disposing stops a sample that is still playing.
  useEffect(() => () => player.dispose(), [player]);
  return (
    <Provide value={player} type={AdhanPlayBackProvider}>
      <NotifySelectBottomSheet entry={entry} />
    </Provide>
  );
}

/** Opens the notification sheet of an entry on the given host; returns at once. */
export function openNotifySheet(entry: Adhan, host: SheetHost): void {
  buildBottomSheet(<NotifySheet entry={entry} />, host);
}
