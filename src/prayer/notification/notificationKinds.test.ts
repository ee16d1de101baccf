/*
 * Pins the request details built from a kind number, a persistence flag and the stored sound
 * locations. A table runs through the numbers that have their own channel and two that have none.
 * Further cases fix the flags that follow persistence and the smaller iOS form. Each case resets
 * the preferences before it builds the details, because a device sound's location is read from
 * them at the moment of the call.
 */
import { describe, expect, it } from 'vitest';
import { freshPreferences } from '../../test/prefs';
import { _getNotifyDetails } from './notificationKinds';

describe('notification kinds', () => {
  const stored = {
    alarm_uri: 'content://settings/system/alarm_alert',
    ringtone_uri: 'content://media/ringtone/7',
  };

  // The numbers 9 and -1 have no channel of their own: they take the silent name and no sound, yet
  // their id stays "9" and "-1". Kinds 2 and 3 without a stored location keep their names and only
  // lose the sound.
  it.each([
    { kind: 0, prefs: stored, name: 'Silent', sound: null },
    { kind: 1, prefs: stored, name: 'Normal', sound: null },
    { kind: 2, prefs: stored, name: 'Alarm', sound: { kind: 'location', uri: stored.alarm_uri } },
    { kind: 2, prefs: {}, name: 'Alarm', sound: null },
    { kind: 3, prefs: stored, name: 'Ringtone', sound: { kind: 'location', uri: stored.ringtone_uri } },
    { kind: 3, prefs: {}, name: 'Ringtone', sound: null },
    { kind: 4, prefs: {}, name: 'Mecca', sound: { kind: 'resource', name: 'adhan_mecca' } },
    { kind: 5, prefs: {}, name: 'Medina', sound: { kind: 'resource', name: 'adhan_medina' } },
    { kind: 6, prefs: {}, name: 'Kisa', sound: { kind: 'resource', name: 'adhan_kisaezan' } },
    { kind: 9, prefs: stored, name: 'Silent', sound: null },
    { kind: -1, prefs: stored, name: 'Silent', sound: null },
  ])('kind $kind → channel "$name" with sound $sound', async ({ kind, prefs, name, sound }) => {
    await freshPreferences(prefs);
    const details = _getNotifyDetails(kind, false);
    expect(details.channel).toEqual({
      id: String(kind),
      name,
      description: `Namaz Vakti Bildirimi - ${name}`,
      importance: 3,
      showBadge: true,
      playSound: sound !== null,
      sound,
      vibration: true,
      lights: false,
    });
    expect(details.sound).toEqual(sound);
    expect(details.playSound).toBe(sound !== null);
    // Goes by the number, not the name: 9 is called Silent too, but expects false.
    expect(details.onlyAlertOnce).toBe(kind === 0);
  });

  it.each([true, false])(
    'persistent %s: ongoing and not cancelled on tap exactly when persistent',
    async (persistent) => {
      await freshPreferences();
      expect(_getNotifyDetails(1, persistent)).toMatchObject({
        ongoing: persistent,
        autoCancel: !persistent,
        html: true,
        smallIcon: '@mipmap/ic_launcher',
        largeIcon: '@mipmap/ic_launcher',
        priority: 1,
        showWhen: true,
        subText: 'Namaz Vakitleri',
      });
    },
  );

  it('iOS: presents the alert when persistent and the sound when the kind has one, with no sound file', async () => {
    await freshPreferences();
    expect(_getNotifyDetails(5, true, true)).toMatchObject({
      sound: null,
      playSound: true,
      ios: { presentAlert: true, presentSound: true, subtitle: 'Namaz Vakti Bildirimi - Medina' },
    });
    expect(_getNotifyDetails(1, false, true).ios).toEqual({
      presentAlert: false,
      presentSound: false,
      subtitle: 'Namaz Vakti Bildirimi - Normal',
    });
  });
});
