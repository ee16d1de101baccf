import { useWatch } from '../../core/providers';
import type { SocketManager } from './SocketManager';

/** "Online" on green while the connection is open, else "Offline" on red; a press looks again. */
export function ConnectionStatusButton({
  manager,
  onPress,
}: {
  manager: SocketManager | null;
  onPress: () => void;
}) {
  useWatch(manager);
  const online = manager?.connected ?? false;
  return (
    <button
      type="button"
      className={`contest-status ${online ? 'contest-online' : 'contest-offline'}`}
      data-testid="contest-status"
      data-online={online ? 'true' : 'false'}
      onClick={onPress}
    >
      {online ? 'Online' : 'Offline'}
    </button>
  );
}
