import type { NotificationRequest, NotificationSound } from '../../platform/notifications';
import type { StringPreference } from '../../core/preferences';
import { alarmUriPref, ringtoneUriPref } from './soundLocations';

type KindSound = { soundSource: string } | { uriPref: StringPreference<null> } | null;

/** Notification kind → channel name and sound. Any other number is treated as silent. */
const KINDS: ReadonlyArray<{ channelName: string; sound: KindSound }> = [
  { channelName: 'Silent', sound: null },
  { channelName: 'Normal', sound: null },
  { channelName: 'Alarm', sound: { uriPref: alarmUriPref } },
  { channelName: 'Ringtone', sound: { uriPref: ringtoneUriPref } },
  { channelName: 'Mecca', sound: { soundSource: 'adhan_mecca' } },
  { channelName: 'Medina', sound: { soundSource: 'adhan_medina' } },
  { channelName: 'Kisa', sound: { soundSource: 'adhan_kisaezan' } },
];

export const CHANNEL_DESCRIPTION_PREFIX = 'Namaz Vakti Bildirimi - ';

function kindOf(kind: number) {
  return (Number.isInteger(kind) && KINDS[kind]) || KINDS[0];
}

/** The channel id is the kind number in decimal, also for numbers outside the table. */
export function channelIdOf(kind: number): string {
  return String(kind);
}

export function channelNameOf(kind: number): string {
  return kindOf(kind).channelName;
}

/** Everything of a notification request but its id, title and body. */
export type NotifyDetails = Omit<NotificationRequest, 'id' | 'title' | 'body'>;

export interface NotifySound {
  /** A sound packaged with the app. */
  soundSource?: string | null;
  /** A device sound at this location. */
  uri?: string | null;
}

/** The request details of one kind, as the notification shows on every system. */
export function _createNotifyDetails(
  kind: number,
  persistent: boolean,
  channelName: string,
  { soundSource = null, uri = null }: NotifySound = {},
  ios = false,
): NotifyDetails {
  const sound: NotificationSound | null = soundSource
    ? { kind: 'resource', name: soundSource }
    : uri
      ? { kind: 'location', uri }
      : null;
  const playSound = sound !== null;
  const description = CHANNEL_DESCRIPTION_PREFIX + channelName;
  if (ios) {
    return {
      channel: { id: channelIdOf(kind), name: channelName, description, importance: 3 },
      playSound,
      sound: null,
      ios: { presentAlert: persistent, presentSound: playSound, subtitle: description },
    };
  }
  return {
    channel: {
      id: channelIdOf(kind),
      name: channelName,
      description,
      importance: 3,
      showBadge: true,
      playSound,
      sound,
      vibration: true,
      lights: false,
    },
    html: true,
    smallIcon: '@mipmap/ic_launcher',
    largeIcon: '@mipmap/ic_launcher',
    priority: 1,
    playSound,
    sound,
    vibration: true,
    lights: false,
    ongoing: persistent,
    autoCancel: !persistent,
    onlyAlertOnce: kind === 0,
    showWhen: true,
    subText: 'Namaz Vakitleri',
  };
}

/** The details of a kind, reading the stored device sound locations now. */
export function _getNotifyDetails(kind: number, persistent: boolean, ios = false): NotifyDetails {
  const { channelName, sound } = kindOf(kind);
  let given: NotifySound = {};
  if (sound && 'soundSource' in sound) given = { soundSource: sound.soundSource };
  else if (sound) given = { uri: sound.uriPref.value };
  return _createNotifyDetails(kind, persistent, channelName, given, ios);
}
