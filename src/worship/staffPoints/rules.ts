import { readInteger } from '../readInteger';

/**
 * Acquired-rights (müktesep) points of religious staff and the oral exam score they need, from the
 * qualifications, the years of service and the written exam (MBSTS) score. Plain TypeScript: no DOM.
 */

export interface Qualification {
  readonly title: string;
  readonly subtitle: string;
  /** The points a "Evet" adds. */
  readonly points: number;
}

export const QUALIFICATIONS: readonly Qualification[] = [
  { title: 'İmam Hatip Mezunuyum', subtitle: '10 Puan eklenir', points: 10 },
  { title: 'Önliasans Mezunuyum', subtitle: '5 Puan eklenir', points: 5 },
  { title: 'Diğer Lisans Mezunuyum', subtitle: '5 Puan eklenir', points: 5 },
  { title: 'İlahiyat Lisans Mezunuyum', subtitle: '10 Puan eklenir', points: 10 },
  { title: 'Yüksek Lisansım var', subtitle: '2 Puan eklenir', points: 2 },
  { title: 'Hafızım', subtitle: '8 Puan Eklenir', points: 8 },
  { title: 'Aşere,Takrib,Tayyibe', subtitle: '5 Puan eklenir', points: 5 },
  { title: 'Tashih-i Huruf bitirdim', subtitle: '3 Puan eklenir', points: 3 },
  { title: 'YDS C üstü belgem var', subtitle: '2 Puan eklenir', points: 2 },
];

export const MAX_YEARS = 30;
const PASS_MARK = 70;
const ORAL_MAXIMUM = 100;
const ACQUIRED_WEIGHT = 0.2;
const EXAM_WEIGHT = 0.4;
const ORAL_WEIGHT = 0.4;

/** The page's inputs, as the page holds them: decimal texts. */
export interface bildirimModel {
  /** One per qualification, in order: "0" or the decimal text of its points. */
  readonly points: readonly string[];
  /** "1" to "30". */
  readonly years: string;
  /** As typed. */
  readonly exam: string;
}

export function newBildirimModel(): bildirimModel {
  return { points: QUALIFICATIONS.map(() => '0'), years: '1', exam: '0' };
}

/** A segment of a qualification's toggle chosen: 0 for "Hayır", 1 for "Evet". */
export function withQualification(model: bildirimModel, row: number, segment: 0 | 1): bildirimModel {
  const points = model.points.slice();
  points[row] = String(segment * QUALIFICATIONS[row]!.points);
  return { ...model, points };
}

/** 3 points a year up to 10 years, then 1 a year more. */
export function servicePoints(years: number): number {
  return years <= 10 ? 3 * years : 30 + (years - 10);
}

export interface StaffPoints {
  /** The acquired-rights points. */
  readonly acquired: number;
  /** Their 20 %. */
  readonly acquiredShare: number;
  /** The exam score's 40 %. */
  readonly examShare: number;
  /** The oral exam score needed to reach the pass mark. */
  readonly oralNeeded: number;
  /** More than the oral exam can give: the application cannot succeed. */
  readonly unreachable: boolean;
}

/** The figures of the model, or null while the exam score is not an integer. */
export function computeStaffPoints(model: bildirimModel): StaffPoints | null {
  const exam = readInteger(model.exam);
  if (exam === null) return null;
  const sum = model.points.reduce((total, text) => total + (readInteger(text) ?? 0), 0);
  const acquired = sum + servicePoints(readInteger(model.years) ?? 1);
  const acquiredShare = acquired * ACQUIRED_WEIGHT;
  const examShare = exam * EXAM_WEIGHT;
  const oralNeeded = (PASS_MARK - (acquiredShare + examShare)) / ORAL_WEIGHT;
  return { acquired, acquiredShare, examShare, oralNeeded, unreachable: oralNeeded > ORAL_MAXIMUM };
}

const two = (x: number) => x.toFixed(2);

/** The result text of the figures, one line each. */
export function resultText(p: StaffPoints): string {
  const lines = [`Sozluden almaniz gereken puan: ${two(p.oralNeeded)}`];
  if (p.unreachable) lines.push('Sınava girsenizde tercih yapamazsınız');
  lines.push(
    `Muktesep Puaniniz:  ${two(p.acquired)}${p.unreachable ? ' ' : ''}`,
    `Muktesep %20:  ${two(p.acquiredShare)}  `,
    `Mbsts %40:  ${two(p.examShare)}  `,
    `Muktesep toplam puaniniz(mbsts dahil):  ${two(p.acquiredShare + p.examShare)} `,
  );
  return lines.join('\n');
}

/** The new result text, or null when the exam score does not read (the shown text stays). */
export function hesapla(model: bildirimModel): string | null {
  const points = computeStaffPoints(model);
  return points && resultText(points);
}
