/** The twelve lessons in their fixed order: the index, and the "Geri" / "İleri" chain. */
export type LessonName =
  | 'ArabicWord'
  | 'TomijeHorofScreen'
  | 'LearnWordsBySymbol'
  | 'HoroferRupScreen'
  | 'Horkat'
  | 'JojomScreen'
  | 'TanvinScreen'
  | 'KolkolahScreen'
  | 'TashdidScreen'
  | 'MaadScreen'
  | 'GunnahScreen'
  | 'ImportantQuestionAnswerScreen';

export interface LessonInfo {
  readonly name: LessonName;
  /** The label of its index button. */
  readonly label: string;
  /** Its app bar title. */
  readonly title: string;
}

export const LESSONS: readonly LessonInfo[] = [
  { name: 'ArabicWord', label: 'Harfler', title: 'Harfler' },
  { name: 'TomijeHorofScreen', label: 'Kalın İnce Benzer harfler', title: 'Kalın İnce ve Benzer Harfler' },
  { name: 'LearnWordsBySymbol', label: 'Yazılışları benzer harfler', title: 'Yazılışları Benzer Harfler' },
  {
    name: 'HoroferRupScreen',
    label: 'Başta Ortada Sonda Yazılışlar',
    title: 'Başta Ortada Sonda Yazılışlar',
  },
  { name: 'Horkat', label: 'Harekeler', title: 'Harekeler' },
  { name: 'JojomScreen', label: 'Cezm', title: 'Cezm' },
  { name: 'TanvinScreen', label: 'Tenvin', title: 'Tenvin' },
  { name: 'KolkolahScreen', label: 'Kalkale', title: 'Kalkale' },
  { name: 'TashdidScreen', label: 'Şedde', title: 'Şedde' },
  { name: 'MaadScreen', label: 'Uzatma Harfleri', title: 'Uzatmalar' },
  { name: 'GunnahScreen', label: 'Gunne', title: 'Gunne' },
  { name: 'ImportantQuestionAnswerScreen', label: 'Önemli Sorular', title: 'Sorular' },
];

/** The index page, which "Geri" of the first lesson opens. */
export const INDEX = 'ElifbaIndexScreen';

export interface Neighbours {
  readonly previous: LessonName | typeof INDEX;
  readonly next: LessonName;
}

/** The two ends of a lesson's navigation bar; null for the last lesson, which has none. */
export function neighboursOf(name: LessonName): Neighbours | null {
  const i = LESSONS.findIndex((l) => l.name === name);
  if (i < 0 || i === LESSONS.length - 1) return null;
  return { previous: i === 0 ? INDEX : LESSONS[i - 1]!.name, next: LESSONS[i + 1]!.name };
}

export function lessonInfo(name: LessonName): LessonInfo {
  return LESSONS.find((l) => l.name === name)!;
}
