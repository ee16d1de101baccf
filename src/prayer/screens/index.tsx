import { useState } from 'react';
import { Keys } from '../../state';
import { AdhanManuelScreen, AdhanScreen } from './AdhanScreens';

export { AdhanManuelScreen, AdhanScreen } from './AdhanScreens';

/**
 * What the prayer-times tile opens: the device-position screen while "oto_location" is on,
 * else the saved-place screen; chosen once, when the page opens.
 */
export default function AdhanEntry() {
  const [automatic] = useState(() => Keys.otoLocation.value);
  return automatic ? <AdhanScreen /> : <AdhanManuelScreen />;
}
