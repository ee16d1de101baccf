import { Keys } from '../../state';
import { DashBoard, DashBoardRamazan } from './DashBoard';
import { DashBoardManuelRamazan, DashBoardMauel } from './DashBoardMauel';

export { DashBoard, DashBoardRamazan } from './DashBoard';
export { DashBoardManuelRamazan, DashBoardMauel } from './DashBoardMauel';

/**
 * The home tab's prayer card. The variant is chosen at every build from "oto_location" and
 * "prayer_ramazanmi", so a change made in the settings shows at the tab's next build.
 */
export default function PrayerDashboard() {
  const ramadan = Keys.prayerRamazanmi.value;
  if (Keys.otoLocation.value) return ramadan ? <DashBoardRamazan /> : <DashBoard />;
  return ramadan ? <DashBoardManuelRamazan /> : <DashBoardMauel />;
}
