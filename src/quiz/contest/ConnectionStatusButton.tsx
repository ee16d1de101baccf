import { useWatch } from '../../core/providers';
import type { SocketManager } from './SocketManager';

/**
 * "Online" on green while the player is in the contest's channel (connected, and joined on this
 * connection), else "Offline" on red; a press looks again.
 */
export function ConnectionStatusButton({
  manager,
  onPress,
}: {
  manager: SocketManager | null;
  onPress: () => void;
}) {
  useWatch(manager);
  const online = manager?.inChannel ?? false;
  return (
    <button
      type="button"
      className={`contest-status ${online ? 'contest-online' : 'contest-offline'}`}
      data-testid="contest-status"
      data-online={online ? 'true' : 'false'}
      data-connected={manager?.connected ? 'true' : 'false'}
      onClick={onPress}
    >
      {online ? 'Online' : 'Offline'}
    </button>
  );
}
