import { useNavigator } from '../../core/navigator';
import { showAppDialog } from '../../core/ui/SheetHost';
import { DuaDetailsScreen } from './DuaDetailsScreen';
import { DuaLongPressOptions } from './DuaLongPressOptions';
import type { Dua } from './duaModels';
import { useDuaProvider, WithDuaProviders } from './duaScopes';

/** One dua in a list: a tap opens its page, a long press its options. */
export function DuaRow({ dua }: { dua: Dua }) {
  const nav = useNavigator();
  const provider = useDuaProvider();
  const open = () =>
    void nav.pushElement(
      <WithDuaProviders provider={provider}>
        <DuaDetailsScreen dua={dua} />
      </WithDuaProviders>,
      'DuaDetailsScreen',
    );
  const options = () =>
    showAppDialog(
      <WithDuaProviders provider={provider}>
        <DuaLongPressOptions duaId={dua.id} />
      </WithDuaProviders>,
    );
  return (
    <button
      type="button"
      className="dua-row"
      data-testid="dua-row"
      data-dua-id={dua.id}
      onClick={open}
      // A long press on a touch screen (and a right click) comes as a context menu.
      onContextMenu={(e) => {
        e.preventDefault();
        options();
      }}
    >
      {dua.title}
    </button>
  );
}
