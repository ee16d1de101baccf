/** A passage read on an occasion: a verse range of one surah. */
export interface Passage {
  /** The occasion. */
  readonly konu: string;
  /** The surah's Turkish name, " Suresi /" and mostly its Arabic name. */
  readonly sure_adi: string;
  /** First and last verse, joined by "-". */
  readonly ayet_araligi: string;
  /**
   * The surah's number, from 1 to 114, equal to SureID in the Quran database. Together with
   * ayet_araligi it locates the verses: id 2 with "183-186" means verses 183 to 186 of surah 2.
   * Use it, and not sure_adi, to tell which surah is meant, because the labels are display text
   * and can differ for one surah: id 35 appears both as "Fâtır Suresi" and as "Fatır  Suresi" with
   * two spaces. It is not a key of the table either, since several passages share a surah, and
   * some even share the same range under different topics, such as 14 with "35-41".
   */
  readonly sure_id: number;
}

/**
 * The 64 passages, in the order the list shows them. Each range lies within its surah and each label
 * names the surah in Arabic as the Quran database does, where it did not already (a test checks both).
 */
export const PASSAGES: readonly Passage[] = [
  { konu: 'Yasin', sure_adi: 'Yasin Suresi / سُورَةُ يس', ayet_araligi: '1-83', sure_id: 36 },
  { konu: 'Fetih', sure_adi: 'Fetih Suresi / سُورَةُ الفَتْح', ayet_araligi: '1-29', sure_id: 48 },
  { konu: 'Hucurat', sure_adi: 'Hucurat Suresi / سُورَةُ الحجرات', ayet_araligi: '1-18', sure_id: 49 },
  { konu: 'Rahman', sure_adi: 'Rahman Suresi / سُورَةُ الرحمن', ayet_araligi: '1-78', sure_id: 55 },
  { konu: 'Mülk', sure_adi: 'Mülk Suresi / سُورَةُ الملك', ayet_araligi: '1-30', sure_id: 67 },
  { konu: 'Nebe', sure_adi: 'Nebe Suresi / سُورَةُ النبا', ayet_araligi: '1-40', sure_id: 78 },
  { konu: 'Ramazan ve Oruç', sure_adi: 'Bakara Suresi / سُورَةُ البَقَرَة', ayet_araligi: '183-186', sure_id: 2 },
  {
    konu: 'Mescitlerin İmarı ve İhyası',
    sure_adi: 'Tevbe Suresi / سُورَةُ التّوبَة',
    ayet_araligi: '17-22',
    sure_id: 9,
  },
  {
    konu: 'Cenaze, Vefat',
    sure_adi: 'Âl-i İmrân Suresi / سُورَةُ آل عِمرَان',
    ayet_araligi: '185-189',
    sure_id: 3,
  },
  { konu: 'Cenaze, Vefat', sure_adi: 'Nisâ Suresi / سُورَةُ النِّسَاء', ayet_araligi: '78-81', sure_id: 4 },
  { konu: 'Cenaze, Vefat', sure_adi: 'Ankebût Suresi / سُورَةُ العَنکبوت', ayet_araligi: '56-63', sure_id: 29 },
  { konu: 'Cenaze, Vefat', sure_adi: 'Yasin Suresi / سُورَةُ يس', ayet_araligi: '77-83', sure_id: 36 },
  { konu: 'Cenaze, Vefat', sure_adi: 'Câsiye Suresi / سُورَةُ الجاثية', ayet_araligi: '22-26', sure_id: 45 },
  {
    konu: 'Hacı Uğurlama ve Karşılama',
    sure_adi: 'Bakara Suresi / سُورَةُ البَقَرَة',
    ayet_araligi: '197-202',
    sure_id: 2,
  },
  {
    konu: 'Hacı Uğurlama ve Karşılama',
    sure_adi: 'Hac Suresi / سُورَةُ الحَجّ',
    ayet_araligi: '26-33',
    sure_id: 22,
  },
  {
    konu: 'Hacı Uğurlama ve Karşılama',
    sure_adi: 'Âl-i İmrân Suresi / سُورَةُ آل عِمرَان',
    ayet_araligi: '96-101',
    sure_id: 3,
  },
  { konu: 'Hafızlık ve Kıraat', sure_adi: 'Enfâl Suresi / سُورَةُ الاٴنفَال', ayet_araligi: '1-4', sure_id: 8 },
  { konu: 'Hafızlık ve Kıraat', sure_adi: 'Fâtır Suresi / سُورَةُ فَاطِر', ayet_araligi: '33-37', sure_id: 35 },
  { konu: 'Hafızlık ve Kıraat', sure_adi: 'Neml Suresi / سُورَةُ النَّمل', ayet_araligi: '89-93', sure_id: 27 },
  { konu: 'Hafızlık ve Kıraat', sure_adi: 'Fatır  Suresi / سُورَةُ فاطر', ayet_araligi: '27-32', sure_id: 35 },
  {
    konu: 'Hafızlık ve Kıraat',
    sure_adi: 'Ankebût Suresi / سُورَةُ العَنکبوت',
    ayet_araligi: '41-45',
    sure_id: 29,
  },
  {
    konu: 'Hafızlık ve Kıraat',
    sure_adi: 'Ankebût Suresi / سُورَةُ العَنکبوت',
    ayet_araligi: '45-51',
    sure_id: 29,
  },
  {
    konu: 'Hastalık',
    sure_adi: 'İsrâ Suresi / سُورَةُ بنیٓ اسرآئیل / الإسرَاء',
    ayet_araligi: '78-84',
    sure_id: 17,
  },
  {
    konu: 'Anne Baba Hakkı',
    sure_adi: 'İsrâ Suresi / سُورَةُ بنیٓ اسرآئیل / الإسرَاء',
    ayet_araligi: '23-24',
    sure_id: 17,
  },
  { konu: 'Cami Açılışı', sure_adi: 'Tevbe Suresi / سُورَةُ التّوبَة', ayet_araligi: '17-22', sure_id: 9 },
  { konu: 'Cami Açılışı', sure_adi: 'Tevbe Suresi / سُورَةُ التّوبَة', ayet_araligi: '105-110', sure_id: 9 },
  { konu: 'Cami Açılışı', sure_adi: 'Bakara Suresi / سُورَةُ البَقَرَة', ayet_araligi: '114-117', sure_id: 2 },
  { konu: 'Tilavet Meclis', sure_adi: 'Ahzâb Suresi / سُورَةُ الاٴحزَاب', ayet_araligi: '69-73', sure_id: 33 },
  { konu: 'Tilavet Meclis', sure_adi: 'Haşr Suresi / سُورَةُ الحشر', ayet_araligi: '22-24', sure_id: 59 },
  { konu: 'Tilavet Meclis', sure_adi: 'Bakara Suresi / سُورَةُ البَقَرَة', ayet_araligi: '285-286', sure_id: 2 },
  { konu: 'Miraç Kandili', sure_adi: 'Bakara Suresi / سُورَةُ البَقَرَة', ayet_araligi: '284-286', sure_id: 2 },
  {
    konu: 'Miraç Kandili',
    sure_adi: 'İsrâ Suresi / سُورَةُ بنیٓ اسرآئیل / الإسرَاء',
    ayet_araligi: '1-10',
    sure_id: 17,
  },
  { konu: 'Miraç Kandili', sure_adi: 'Necm Suresi / سُورَةُ النّجْم', ayet_araligi: '1-25', sure_id: 53 },
  { konu: 'Kadir Gecesi', sure_adi: 'Kadr Suresi / سُورَةُ القَدر', ayet_araligi: '1-5', sure_id: 97 },
  { konu: 'Kadir Gecesi', sure_adi: 'Duhân Suresi / سُورَةُ الدّخان', ayet_araligi: '1-8', sure_id: 44 },
  { konu: 'Berat Gecesi', sure_adi: 'Duhân Suresi / سُورَةُ الدّخان', ayet_araligi: '1-8', sure_id: 44 },
  { konu: 'Kurban Bayramı', sure_adi: 'En’âm Suresi / سُورَةُ الاٴنعَام', ayet_araligi: '79-82', sure_id: 6 },
  { konu: 'Kurban Bayramı', sure_adi: 'En’âm Suresi / سُورَةُ الاٴنعَام', ayet_araligi: '160-165', sure_id: 6 },
  { konu: 'Kurban Bayramı', sure_adi: 'Hac Suresi / سُورَةُ الحَجّ', ayet_araligi: '34-38', sure_id: 22 },
  { konu: 'Mevlid Kandili', sure_adi: 'Ahzâb Suresi / سُورَةُ الاٴحزَاب', ayet_araligi: '40-48', sure_id: 33 },
  { konu: 'Mevlid Kandili', sure_adi: 'Fetih Suresi / سُورَةُ الفَتْح', ayet_araligi: '27-29', sure_id: 48 },
  {
    konu: 'Mevlid Kandili',
    sure_adi: 'Âl-i İmrân Suresi / سُورَةُ آل عِمرَان',
    ayet_araligi: '144-148',
    sure_id: 3,
  },
  { konu: 'Mevlid Kandili', sure_adi: 'Kalem Suresi / سُورَةُ القلم', ayet_araligi: '1-4', sure_id: 68 },
  { konu: 'Mevlid Kandili', sure_adi: 'Saff Suresi / سُورَةُ الصَّف', ayet_araligi: '6-9', sure_id: 61 },
  { konu: 'Mevlid Kandili', sure_adi: 'Tevbe Suresi / سُورَةُ التّوبَة', ayet_araligi: '128-129', sure_id: 9 },
  {
    konu: 'Mevlidlerde Tevhîd Bahri Öncesi',
    sure_adi: 'Âl-i İmrân Suresi / سُورَةُ آل عِمرَان',
    ayet_araligi: '26-30',
    sure_id: 3,
  },
  {
    konu: 'Mevlidlerde Tevhîd Bahri Öncesi',
    sure_adi: 'Bakara Suresi / سُورَةُ البَقَرَة',
    ayet_araligi: '148-152',
    sure_id: 2,
  },
  {
    konu: 'Mevlidlerde Tevhîd Bahri Öncesi',
    sure_adi: 'Bakara Suresi / سُورَةُ البَقَرَة',
    ayet_araligi: '255-256',
    sure_id: 2,
  },
  {
    konu: 'Mevlidlerde Dua Öncesi',
    sure_adi: 'A’râf Suresi / سُورَةُ الاٴعرَاف',
    ayet_araligi: '54-58',
    sure_id: 7,
  },
  {
    konu: 'Mevlidlerde Dua Öncesi',
    sure_adi: 'İbrahim Suresi / سُورَةُ إبراهیم',
    ayet_araligi: '35-41',
    sure_id: 14,
  },
  { konu: 'İşyeri Açılışı', sure_adi: 'Nisâ Suresi / سُورَةُ النِّسَاء', ayet_araligi: '29-30', sure_id: 4 },
  { konu: 'İşyeri Açılışı', sure_adi: 'Saff Suresi / سُورَةُ الصَّف', ayet_araligi: '9-13', sure_id: 61 },
  { konu: 'Birliktelik', sure_adi: 'Âl-i İmrân Suresi / سُورَةُ آل عِمرَان', ayet_araligi: '102-109', sure_id: 3 },
  { konu: 'Nikah, Nişan, Düğün', sure_adi: 'Nûr Suresi / سُورَةُ النُّور', ayet_araligi: '32-34', sure_id: 24 },
  { konu: 'Nikah, Nişan, Düğün', sure_adi: 'Rûm Suresi / سُورَةُ الرُّوم', ayet_araligi: '20-27', sure_id: 30 },
  {
    konu: 'Nikah, Nişan, Düğün',
    sure_adi: 'Furkân Suresi / سُورَةُ الفُرقان',
    ayet_araligi: '71-77',
    sure_id: 25,
  },
  {
    konu: 'Regaip Kandili',
    sure_adi: 'Âl-i İmrân Suresi / سُورَةُ آل عِمرَان',
    ayet_araligi: '190-194',
    sure_id: 3,
  },
  { konu: 'Regaip Kandili', sure_adi: 'İbrahim Suresi / سُورَةُ إبراهیم', ayet_araligi: '35-41', sure_id: 14 },
  { konu: 'Regaip Kandili', sure_adi: 'Mumin Suresi / سُورَةُ غافر', ayet_araligi: '7-9', sure_id: 40 },
  { konu: 'Sünnet Merasimi', sure_adi: 'İbrahim Suresi / سُورَةُ إبراهیم', ayet_araligi: '35-41', sure_id: 14 },
  { konu: 'Şehitlik', sure_adi: 'Bakara Suresi / سُورَةُ البَقَرَة', ayet_araligi: '153-157', sure_id: 2 },
  { konu: 'Şehitlik', sure_adi: 'Âl-i İmrân Suresi / سُورَةُ آل عِمرَان', ayet_araligi: '169-173', sure_id: 3 },
  { konu: 'Şehitlik', sure_adi: 'Tevbe Suresi / سُورَةُ التّوبَة', ayet_araligi: '111-112', sure_id: 9 },
  {
    konu: 'Hicri Yılbaşı/Muharrem',
    sure_adi: 'Tevbe Suresi / سُورَةُ التّوبَة',
    // The verse of the twelve months and the four sacred ones.
    ayet_araligi: '36-36',
    sure_id: 9,
  },
];
