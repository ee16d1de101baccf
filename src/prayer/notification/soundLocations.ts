import { StringPreference } from '../../core/preferences';

/** Where the device's default alarm sound and ringtone are, as last told by the Android side. */
export const alarmUriPref = new StringPreference<null>('alarm_uri', null);
export const ringtoneUriPref = new StringPreference<null>('ringtone_uri', null);
