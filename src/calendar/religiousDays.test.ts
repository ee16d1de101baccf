/*
 * Pins the religious day table and checks the functions that read it. Titles and hand-written
 * texts are held by literals and a digest, while dates, weekdays and Hijri texts are checked
 * against a calendar reading that the helper module makes on its own. That reading starts from the
 * table itself: the shift of each Hijri month comes from its first-day entries, and the entries
 * are then judged under those shifts. The years from 2028 get no such leeway and are rebuilt day
 * by day. The last groups feed fixed clocks to the day count, the opening tab and the opening
 * entry.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  agreeingShift,
  anchorOf,
  eventHijriText,
  expectedEventTexts,
  gregorianLine,
  hijriOf,
  hijriTextFits,
  isoDay,
  isoOfDay,
  monthShifts,
  WEEKDAYS_TR,
  weekdayOf,
} from './religiousDayCalendar.testutil';
import {
  CARD_GREY,
  CARD_TEAL,
  cardColour,
  daysLeft,
  daysLeftText,
  initialTabIndex,
  openingEntryIndex,
  RELIGIOUS_DAY_TABS,
  type EventDayEntry,
} from './religiousDays';

/**
 * The `!` only quiets the compiler: a year without a tab gives undefined, and the test then fails
 * at its first use of `entries`.
 */
const tab = (year: string) => RELIGIOUS_DAY_TABS.find((t) => t.year === year)!;
/**
 * The cast is not checked at run time. It holds for 2026 and later; a text year would pass through
 * here with `day` and `hijriDate` undefined.
 */
const eventTab = (year: string) => tab(year).entries as readonly EventDayEntry[];

describe('the table of religious days', () => {
  it('holds the years 2023 to 2031 in order, text cards up to 2025 and year cards after', () => {
    // Order and length both matter: the tests further down address tabs by index and entries by
    // their number in the year, so an entry inserted here shifts every later number of that year.
    expect(RELIGIOUS_DAY_TABS.map((t) => [t.year, t.kind, t.entries.length])).toEqual([
      ['2023', 'text', 26],
      ['2024', 'text', 26],
      ['2025', 'text', 28],
      ['2026', 'event', 28],
      ['2027', 'event', 29],
      ['2028', 'event', 27],
      ['2029', 'event', 26],
      ['2030', 'event', 27],
      ['2031', 'event', 26],
    ]);
  });

  it('keeps every text as written, blanks included', () => {
    expect(tab('2023').entries[0]).toEqual({
      date: '2023-01-23',
      title: 'ÜÇ AYLARIN BAŞLANGICI',
      subtitle: '23 Ocak 2023 Pazartesi\n1 RECEB 1444',
    });
    // The blanks around the ten full stops differ from entry to entry and are part of the text.
    // `anchorOf` trims before it compares, so these still count as unnamed entries.
    expect(tab('2023').entries[3]!.title).toBe(' ..........');
    expect(tab('2023').entries[11]!.title).toBe('  ..........');
    expect(tab('2024').entries[20]!.title).toBe('.......... ');
    expect(tab('2024').entries[0]).toEqual({
      date: '2024-01-11',
      title: 'REGAİB KANDİLİ',
      subtitle: '11 Ocak 2024 Perşembe\n 29 C.AHİR 1445',
    });
    // 2023 has no blank after the line break, 2024 and 2025 have one.
    for (const year of ['2023', '2024', '2025']) {
      // Tells which side of the line break rule a year is on: '23 Ocak 2023 Pazartesi\n1 RECEB
      // 1444' has no blank after the break, '11 Ocak 2024 Perşembe\n 29 C.AHİR 1445' has one.
      const blank = year !== '2023';
      for (const e of tab(year).entries) {
        // Narrows the union to the text card; a year card here stops the test with a clear message
        // rather than a failed property read.
        if (!('subtitle' in e)) throw new Error('not a text card');
        expect(e.subtitle.split('\n')[1]!.startsWith(' ')).toBe(blank);
      }
    }
    // The last entry of 2027 is dated 1 December though 24 December stands before it, so this also
    // guards the list's unsorted order.
    const last = tab('2027').entries.at(-1) as EventDayEntry;
    expect(last).toEqual({
      date: '2027-12-01',
      day: 'Çarşamba',
      hijriDate: '03 Receb 1449',
      title: '..........',
    });
    expect(tab('2027').entries.at(-2)!.title).toBe('MİRAC KANDİLİ');
  });

  it('has the titles and the text cards exactly as copied', () => {
    // Titles and the 2023 to 2025 subtitles are never derived: any edit changes this digest.
    const texts = RELIGIOUS_DAY_TABS.filter((t) => Number(t.year) <= 2027).flatMap((t) =>
      t.entries.map((e) => ('subtitle' in e ? `${e.date}|${e.title}|${e.subtitle}` : e.title)),
    );
    // The NUL between texts keeps the entry borders in the digest: a character moved from the end
    // of one text to the start of the next still changes it. For 2026 and 2027 only titles go in,
    // since their dates, weekdays and Hijri texts are checked elsewhere; a wanted change of text
    // needs a new digest.
    expect(createHash('sha256').update(texts.join('\u0000')).digest('hex')).toBe(
      '0a2626a3d010204afa7fde9bce5db6bc4bd76e97fe7c81847d6df312b8d6bbba',
    );
  });
});

describe('every entry against the Umm al-Qura calendar', () => {
  // Built while the tests are collected, from all tabs at once, because one Hijri month can have
  // first-day entries in more than one place, as 1 Receb 1448 has under two titles.
  const months = monthShifts(RELIGIOUS_DAY_TABS);

  it('the first days of each Hijri month agree on where it begins', () => {
    // Each further first day of a month narrows its set to the shifts both allow, so an empty set
    // means that two entries start the same month on days no single shift explains. The number in
    // the message is year * 12 + month: 1447 * 12 + 9 = 17373 is Ramazan 1447.
    for (const [month, shifts] of months) expect(shifts.size, `month ${month}`).toBeGreaterThan(0);
  });

  // One test per entry, numbered from 1 so that a failure names the entry as a reader would count
  // it; the body takes the 1 off again.
  const all = RELIGIOUS_DAY_TABS.flatMap((t) => t.entries.map((_, i) => [t.year, i + 1] as const));
  it.each(all)('%s no. %i', (year, no) => {
    const t = tab(year);
    const entry = t.entries[no - 1]!;
    const anchor = anchorOf(t.entries, no - 1);
    // Null is a valid answer for an unnamed entry that starts no month, such as the full stops on
    // 26 May 2026, which is 9 Zilhicce. That is why the next check leaves out the 'firstDay'
    // anchors.
    const shift = agreeingShift(t.entries, no - 1, months);
    // A named day lies on its Hijri day (a kandil on the evening before), within the month's shift.
    if (anchor && anchor.kind !== 'firstDay') expect(shift, `${entry.title} on ${entry.date}`).not.toBeNull();
    if ('subtitle' in entry) {
      const [gregorian, hijri] = entry.subtitle.split('\n');
      expect(gregorian).toBe(gregorianLine(entry.date));
      expect(hijriTextFits(hijri!, entry.date, months), hijri).toBe(true);
    } else {
      // Only the weekday is compared for equality. The Hijri text goes through `hijriTextFits`,
      // which takes a reading under any shift that the table's own first days of that month allow,
      // and any of the three shifts where the table shows no first day.
      expect(entry.day).toBe(expectedEventTexts(entry, months, shift).day);
      expect(hijriTextFits(entry.hijriDate, entry.date, months), entry.hijriDate).toBe(true);
    }
  });
});

describe('the years after 2027', () => {
  /** Every named day and first day that the Umm al-Qura calendar puts in a Gregorian year. */
  function expectedYear(year: number): string[] {
    // Collects lines of the form date|weekday|Hijri text|title, the same form the table's entries
    // are put in, so one comparison covers all four fields and the order.
    const out: string[] = [];
    const titled = (day: number, title: string) =>
      out.push(`${isoOfDay(day)}|${WEEKDAYS_TR[weekdayOf(day)]}|${eventHijriText(hijriOf(day))}|${title}`);
    // Runs from 1 January up to, not including, the next 1 January, in whole day numbers, so leap
    // years such as 2028 need no special case.
    for (let day = isoDay(`${year}-01-01`); day < isoDay(`${year + 1}-01-01`); day++) {
      const h = hijriOf(day);
      // The evenings are found by the day after them: MEVLİD KANDİLİ is tied to 12 Rebiülevvel, so
      // it is listed on 2 August 2028 with the text '11 Rebiülevvel 1450'.
      const next = hijriOf(day + 1);
      const is = (d: { month: number; day: number }, month: number, dd: number) =>
        d.month === month && d.day === dd;
      // The first days of months 1, 7, 9 and 10 carry titles of their own below, so full stops
      // here would list those days twice.
      if (h.day === 1 && ![1, 7, 9, 10].includes(h.month)) titled(day, '..........');
      if (is(h, 1, 1)) titled(day, 'HİCRİ YILBAŞI');
      if (is(h, 1, 10)) titled(day, 'AŞURE GÜNÜ');
      if (is(next, 3, 12)) titled(day, 'MEVLİD KANDİLİ');
      if (is(h, 7, 1)) titled(day, 'ÜÇ AYLARIN BAŞLANGICI');
      // A Thursday (4) whose next day is one of the first seven of month 7, so that Friday is the
      // month's first. The Thursday itself may still lie in month 6: 16 October 2031 reads 29
      // Cemaziye'lakhir, as 1 Receb is the Friday.
      if (weekdayOf(day) === 4 && next.month === 7 && next.day <= 7) titled(day, 'REGAİB KANDİLİ');
      if (is(next, 7, 27)) titled(day, 'MİRAC KANDİLİ');
      if (is(next, 8, 15)) titled(day, 'BERAT KANDİLİ');
      if (is(h, 9, 1)) titled(day, 'RAMAZAN BAŞLANGICI');
      if (is(next, 9, 27)) titled(day, 'KADİR GECESİ');
      // The day before 1 Şevval is asked for through `next` because Ramazan has 29 or 30 days:
      // AREFE is on 29 Ramazan in 2029 and on 30 Ramazan in February 2030. Before the other feast
      // it is plainly 9 Zilhicce.
      if (is(next, 10, 1) || is(h, 12, 9)) titled(day, 'AREFE');
      if (h.month === 10 && h.day <= 3) titled(day, `RAMAZAN BAYRAMI (${h.day}. Gün)`);
      // The feast begins on 10 Zilhicce, so day minus 9 gives the number in the title: 10 is '1.
      // Gün', 13 is '4. Gün'.
      if (h.month === 12 && h.day >= 10 && h.day <= 13) titled(day, `KURBAN BAYRAMI (${h.day - 9}. Gün)`);
    }
    return out;
  }

  it.each(['2028', '2029', '2030', '2031'])(
    '%s lists every day the calendar gives it, in date order',
    (year) => {
      const entries = eventTab(year);
      // Compares whole lists, so a missing, extra or misplaced entry fails as well as a wrong
      // text.
      expect(entries.map((e) => `${e.date}|${e.day}|${e.hijriDate}|${e.title}`)).toEqual(
        expectedYear(Number(year)),
      );
      const dates = entries.map((e) => e.date);
      // ISO dates have fixed width, so sorting them as text sorts them by time.
      expect([...dates].sort()).toEqual(dates);
    },
  );

  it('has two Ramadans in 2030', () => {
    // A Hijri year is some 11 days shorter than a Gregorian one, so 1 Ramazan 1451 and 1 Ramazan
    // 1452, 355 days apart, both fall in 2030.
    expect(
      eventTab('2030')
        .filter((e) => e.title === 'RAMAZAN BAŞLANGICI')
        .map((e) => e.date),
    ).toEqual(['2030-01-05', '2030-12-26']);
  });
});

describe('the entries that were mended', () => {
  // The dates as the table first gave them; every entry not listed below keeps its own.
  const given: Record<string, string[]> = {
    '2026': [
      ...['2026-01-15', '2026-01-20', '2026-02-02', '2026-03-26', '2026-04-19', '2026-05-19', '2026-05-21'],
      ...['2026-05-22', '2026-05-23', '2026-04-18', '2026-05-18', '2026-05-26', '2026-05-27', '2026-05-28'],
      ...['2026-05-29', '2026-05-30', '2026-05-31', '2026-06-16', '2026-06-25', '2026-07-15', '2026-08-14'],
      ...['2026-08-24', '2026-09-12', '2026-10-12', '2026-11-10', '2026-12-10', '2026-12-10', '2026-12-10'],
    ],
    '2027': [
      ...['2027-01-04', '2027-01-09', '2027-01-22', '2027-02-08', '2027-03-05', '2027-03-08', '2027-03-09'],
      ...['2027-03-10', '2027-03-11', '2027-04-08', '2027-05-07', '2027-05-15', '2027-05-16', '2027-05-17'],
      ...['2027-05-18', '2027-05-19', '2027-05-20', '2027-06-06', '2027-06-15', '2027-08-03', '2027-08-13'],
      ...['2027-09-02', '2027-10-01', '2027-10-31', '2027-11-29', '2027-12-02', '2027-12-24', '2027-12-29'],
      '2027-12-01',
    ],
  };
  // Year, entry number counted from 1, and the full entry expected there.
  const moved: Array<[string, number, EventDayEntry]> = [
    [
      '2026',
      4,
      { date: '2026-02-18', day: 'Çarşamba', hijriDate: '01 Ramazan 1447', title: 'RAMAZAN BAŞLANGICI' },
    ],
    ['2026', 5, { date: '2026-03-15', day: 'Pazar', hijriDate: '26 Ramazan 1447', title: 'KADİR GECESİ' }],
    ['2026', 6, { date: '2026-03-19', day: 'Perşembe', hijriDate: '30 Ramazan 1447', title: 'AREFE' }],
    [
      '2026',
      7,
      { date: '2026-03-20', day: 'Cuma', hijriDate: '01 Şevval 1447', title: 'RAMAZAN BAYRAMI (1. Gün)' },
    ],
    [
      '2026',
      8,
      {
        date: '2026-03-21',
        day: 'Cumartesi',
        hijriDate: '02 Şevval 1447',
        title: 'RAMAZAN BAYRAMI (2. Gün)',
      },
    ],
    [
      '2026',
      9,
      { date: '2026-03-22', day: 'Pazar', hijriDate: '03 Şevval 1447', title: 'RAMAZAN BAYRAMI (3. Gün)' },
    ],
    ['2026', 13, { date: '2026-05-26', day: 'Salı', hijriDate: '09 Zilhicce 1447', title: 'AREFE' }],
    [
      '2026',
      14,
      {
        date: '2026-05-27',
        day: 'Çarşamba',
        hijriDate: '10 Zilhicce 1447',
        title: 'KURBAN BAYRAMI (1. Gün)',
      },
    ],
    [
      '2026',
      15,
      {
        date: '2026-05-28',
        day: 'Perşembe',
        hijriDate: '11 Zilhicce 1447',
        title: 'KURBAN BAYRAMI (2. Gün)',
      },
    ],
    [
      '2026',
      16,
      { date: '2026-05-29', day: 'Cuma', hijriDate: '12 Zilhicce 1447', title: 'KURBAN BAYRAMI (3. Gün)' },
    ],
    [
      '2026',
      17,
      {
        date: '2026-05-30',
        day: 'Cumartesi',
        hijriDate: '13 Zilhicce 1447',
        title: 'KURBAN BAYRAMI (4. Gün)',
      },
    ],
    ['2027', 13, { date: '2027-05-15', day: 'Cumartesi', hijriDate: '09 Zilhicce 1448', title: 'AREFE' }],
    [
      '2027',
      14,
      { date: '2027-05-16', day: 'Pazar', hijriDate: '10 Zilhicce 1448', title: 'KURBAN BAYRAMI (1. Gün)' },
    ],
    [
      '2027',
      15,
      {
        date: '2027-05-17',
        day: 'Pazartesi',
        hijriDate: '11 Zilhicce 1448',
        title: 'KURBAN BAYRAMI (2. Gün)',
      },
    ],
    [
      '2027',
      16,
      { date: '2027-05-18', day: 'Salı', hijriDate: '12 Zilhicce 1448', title: 'KURBAN BAYRAMI (3. Gün)' },
    ],
    [
      '2027',
      17,
      {
        date: '2027-05-19',
        day: 'Çarşamba',
        hijriDate: '13 Zilhicce 1448',
        title: 'KURBAN BAYRAMI (4. Gün)',
      },
    ],
    [
      '2027',
      22,
      { date: '2027-08-13', day: 'Cuma', hijriDate: '11 Rebiülevvel 1449', title: 'MEVLİD KANDİLİ' },
    ],
    [
      '2027',
      26,
      { date: '2027-11-29', day: 'Pazartesi', hijriDate: '01 Receb 1449', title: 'ÜÇ AYLARIN BAŞLANGICI' },
    ],
    [
      '2027',
      27,
      { date: '2027-12-02', day: 'Perşembe', hijriDate: '04 Receb 1449', title: 'REGAİB KANDİLİ' },
    ],
    ['2027', 28, { date: '2027-12-24', day: 'Cuma', hijriDate: '26 Receb 1449', title: 'MİRAC KANDİLİ' }],
  ];
  // The same numbers as in `moved`, by year; the two lists have to be changed together, or the
  // test below fails.
  const movedNumbers: Record<string, number[]> = {
    '2026': [4, 5, 6, 7, 8, 9, 13, 14, 15, 16, 17],
    '2027': [13, 14, 15, 16, 17, 22, 26, 27, 28],
  };

  it.each(moved)('%s no. %i is on its Hijri day', (year, no, expected) => {
    expect(eventTab(year)[no - 1]).toEqual(expected);
  });

  it('no other entry moved', () => {
    for (const year of ['2026', '2027']) {
      eventTab(year).forEach((e, i) => {
        // Works both ways: an entry outside the list must still have its date in `given`, and a
        // listed one must differ from it.
        if (!movedNumbers[year]!.includes(i + 1))
          expect(e.date, `${year} no. ${i + 1}`).toBe(given[year]![i]);
        else expect(e.date, `${year} no. ${i + 1}`).not.toBe(given[year]![i]);
      });
    }
  });

  it.each([
    // The weekday and Hijri texts follow the date where they did not.
    ['2026', 1, 'Perşembe', '26 Receb 1447'],
    ['2026', 2, 'Salı', '01 Şaban 1447'],
    ['2026', 25, 'Salı', "01 Cemaziye'lakhir 1448"],
    ['2026', 27, 'Perşembe', '01 Receb 1448'],
    ['2027', 1, 'Pazartesi', '26 Receb 1448'],
    ['2027', 20, 'Salı', '01 Rebiülevvel 1449'],
  ])('%s no. %i reads %s, %s', (year, no, day, hijriDate) => {
    // Looks at the two texts only; the dates of these entries are held by the test above.
    expect(eventTab(year)[no - 1]).toMatchObject({ day, hijriDate });
  });
});

describe('days left', () => {
  it.each([
    ['the day itself, at its first instant', '2026-03-20T00:00:00', '2026-03-20', 0],
    ['the day itself, late in the evening', '2026-03-20T23:59:59', '2026-03-20', 0],
    ['the midnight before', '2026-03-19T00:00:00', '2026-03-20', 1],
    ['the evening before', '2026-03-19T21:00:00', '2026-03-20', 1],
    ['the day after', '2026-03-21T00:00:01', '2026-03-20', -1],
    ['a month ahead', '2026-02-18T12:00:00', '2026-03-20', 30],
    ['over a year end', '2025-12-31T23:00:00', '2027-01-01', 366],
    ['three days past', '2026-03-23T08:00:00', '2026-03-20', -3],
  ])('%s', (_, now, date, expected) => {
    // A date and time without an offset is read as local time, so each clock stands on the
    // calendar day it is written with, whatever zone the tests run in.
    expect(daysLeft(date, new Date(now))).toBe(expected);
  });

  it('writes the count and picks the colour by it', () => {
    expect([daysLeftText(12), daysLeftText(0), daysLeftText(-3)]).toEqual([
      'Kalan: 12',
      'Kalan: 0',
      'Kalan: -3',
    ]);
    // Zero is the border: the day itself is still teal, and grey begins at -1.
    expect([cardColour(-1), cardColour(0), cardColour(5)]).toEqual([CARD_GREY, CARD_TEAL, CARD_TEAL]);
    expect([CARD_TEAL, CARD_GREY]).toEqual(['#009688', '#9E9E9E']);
  });

  it('entries that share a date share their count', () => {
    const now = new Date('2026-11-01T10:00:00');
    const counts = eventTab('2026')
      .filter((e) => e.date === '2026-12-10')
      .map((e) => daysLeft(e.date, now));
    // From 1 November there are 29 days left in the month and 10 more in December, 39 for each of
    // the three entries.
    expect(counts).toEqual([39, 39, 39]);
  });
});

describe('the tab that opens', () => {
  it.each([
    ['2022-12-31T23:59:00', 8],
    ['2023-01-01T00:00:00', 0],
    ['2024-06-01T12:00:00', 1],
    ['2025-12-31T23:59:00', 2],
    ['2026-01-01T00:00:00', 3],
    ['2027-05-01T00:00:00', 4],
    ['2028-01-01T00:00:00', 5],
    ['2029-07-01T00:00:00', 6],
    ['2030-12-31T23:59:00', 7],
    ['2031-01-01T00:00:00', 8],
    ['2032-01-01T00:00:00', 8],
    ['1999-01-01T00:00:00', 8],
  ])('at %s: tab %i', (now, index) => {
    // Index 0 is 2023 and 8 is 2031. The clocks a minute before and at midnight of a new year show
    // that the switch is exact, and years on either side of the table give 8.
    expect(initialTabIndex(new Date(now))).toBe(index);
  });
});

describe('the entry a list opens at', () => {
  it.each([
    // clock, year, index, why
    ['2026-03-19T10:00:00', '2026', 5, 'the arefe of the day itself'],
    ['2026-03-21T23:00:00', '2026', 7, 'the second day of the feast, today'],
    ['2026-11-11T10:00:00', '2026', 25, 'the first of three entries on 10 December'],
    ['2026-12-11T10:00:00', '2026', 25, 'a year all past: its latest day'],
    ['2027-11-30T10:00:00', '2027', 28, '1 December, listed last'],
    ['2028-01-01T00:00:00', '2028', 0, 'the first entry'],
    ['2023-01-01T00:00:00', '2023', 0, 'a text card year'],
  ])('at %s in %s: no. %i (%s)', (now, year, index) => {
    // The fourth value of a row only fills the test's name. The indexes count from 0 here, unlike
    // the entry numbers in the groups above.
    expect(openingEntryIndex(tab(year).entries, new Date(now))).toBe(index);
  });
});
