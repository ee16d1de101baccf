/*
 * Checks the two texts made from a day's entries: the panel's plain lines and the notification's
 * HTML or iOS form. The entries are built by hand with fixed clock times, so the expected strings
 * can be written out in full, spaces included. Preferences are reset in each case because the hour
 * format comes from them.
 */
import { describe, expect, it } from 'vitest';
import { engAppLocale } from '../../l10n';
import { freshPreferences } from '../../test/prefs';
import { Adhan } from '../Adhan';
import { notificationHtml, notificationIosText } from './notificationText';
import { panelText } from './panelText';

// Set before the first Date below is made, so building and formatting use one zone.
process.env.TZ = 'Europe/Istanbul';

/**
 * Months count from zero, so 5 is June.
 */
const at = (h: number, m: number, day = 20) => new Date(2024, 5, day, h, m);
const NOW = at(5, 30);

function entry(title: string, index: number, start: Date, end: Date): Adhan {
  return new Adhan(end, 0, 0, false, start, at(5, 12), title, index, NOW);
}

/**
 * Isha ends on the 21st, at the next fajr.
 */
const day = [
  entry('İmsak', 0, at(5, 12), at(6, 40)),
  entry('Güneş', 1, at(6, 40), at(6, 55)),
  entry('Öğle', 2, at(13, 9), at(17, 2)),
  entry('Yatsı', 5, at(22, 11), at(5, 12, 21)),
];

describe('panel text', () => {
  it('one line per entry, the current one framed, ending with a line break', async () => {
    await freshPreferences();
    expect(panelText(day, day[0], engAppLocale)).toBe(
      '▷İmsak : 05:12◁\nGüneş : 06:40\nÖğle : 13:09\nYatsı : 22:11\n',
    );
    expect(panelText(day, null, engAppLocale)).toBe(
      'İmsak : 05:12\nGüneş : 06:40\nÖğle : 13:09\nYatsı : 22:11\n',
    );
  });

  it('in the 12-hour form with the Turkish marks', async () => {
    await freshPreferences({ prayer_hour_24: false });
    expect(panelText(day.slice(2), day[2], engAppLocale)).toBe('▷Öğle : 01:09 ös◁\nYatsı : 10:11 ös\n');
  });

  it("frames by title: a Thursday dhuhr does not frame the Friday list's jummah", async () => {
    await freshPreferences();
    const friday = [
      entry('İmsak', 0, at(5, 12, 21), at(6, 40, 21)),
      entry('Cuma', 2, at(13, 9, 21), at(17, 2, 21)),
    ];
    // Both entries have index 2, but the titles Öğle and Cuma differ, so no line is framed.
    expect(panelText(friday, day[2], engAppLocale)).toBe('İmsak : 05:12\nCuma : 13:09\n');
    expect(panelText(friday, day[0], engAppLocale)).toBe('▷İmsak : 05:12◁\nCuma : 13:09\n');
  });
});

describe('notification text', () => {
  it('HTML: names in upper case in the title, times in the body, the announced one underlined in red', async () => {
    await freshPreferences();
    const { title, body } = notificationHtml([day[0], day[3]], day[3], engAppLocale);
    expect(title).toBe('<b> &nbsp;İMSAK  <u> <span style="color: #ff0000;">&nbsp;YATSI  </span></u> </b>');
    expect(body).toBe(
      '<b>   &nbsp;&nbsp;&nbsp;05:12&nbsp;&nbsp;   <u><span style="color: #ff0000;">&nbsp;&nbsp;22:11&nbsp;</span></u></b>',
    );
    expect(notificationHtml([day[0]], null, engAppLocale).title).toBe('<b> &nbsp;İMSAK</b>');
  });

  it('iOS: the announced entry with its span and the next one, the times as formatted', async () => {
    await freshPreferences();
    // A formatted time ends in a space, which this form keeps and the HTML trims: hence two spaces
    // before the dash.
    expect(notificationIosText(day[0], day[1], engAppLocale)).toEqual({
      title: 'İmsak (05:12  - 06:40 )',
      body: 'Sonraki Vakit: Güneş (06:40  - 06:55 )',
    });
    // A missing entry gives an empty title, not the word "null".
    expect(notificationIosText(null, day[2], engAppLocale).title).toBe('');
  });
});
