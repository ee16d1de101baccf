import { ChangeNotifier } from '../../core/ChangeNotifier';

export type PlayerState = 'stopped' | 'playing' | 'paused' | 'loading';

export interface RadioStation {
  id: number;
  name?: string;
  url?: string;
}

/** Radio station list and player state. */
export class PlayerProvider extends ChangeNotifier {
  playerState: PlayerState = 'stopped';
  stations: RadioStation[] = [];
  currentStation: RadioStation = { id: 0 };
}
