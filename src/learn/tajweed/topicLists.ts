import type { ContentCopy } from './prompterRules';

/** The settings of one topic list: the five lists are one page design. */
export interface TopicListConfig {
  readonly name: 'DuaSayfasi' | 'HarfSayfasi' | 'MahrecSayfasi' | 'LazimisifatSayfasi' | 'ArizisifatSayfasi';
  readonly title: string;
  /** Under the app's assets folder. */
  readonly asset: string;
  readonly header: string;
  /** The dua list shows its names upper-cased in the default font; the others as stored in "Comic". */
  readonly upperCase: boolean;
  readonly copy: ContentCopy;
}

export const TOPIC_LISTS = {
  DuaSayfasi: {
    name: 'DuaSayfasi',
    title: 'Dualar',
    asset: 'json/dualar.json',
    header: 'assets/SureHeader.png',
    upperCase: true,
    copy: 'dua',
  },
  HarfSayfasi: {
    name: 'HarfSayfasi',
    title: 'Harfler',
    asset: 'json/harfler.json',
    header: 'assets/SureHeadertecvid.png',
    upperCase: false,
    copy: 'harfler',
  },
  MahrecSayfasi: {
    name: 'MahrecSayfasi',
    title: 'Mahrecler',
    asset: 'json/mahrecler.json',
    header: 'assets/SureHeadertecvid.png',
    upperCase: false,
    copy: 'mahrecler',
  },
  LazimisifatSayfasi: {
    name: 'LazimisifatSayfasi',
    title: 'Lazimi Sıfatlar',
    asset: 'json/lazimisifatlar.json',
    header: 'assets/SureHeadertecvid.png',
    upperCase: false,
    copy: 'lazimisifatlar',
  },
  ArizisifatSayfasi: {
    name: 'ArizisifatSayfasi',
    title: 'Arizi Sıfatlar',
    asset: 'json/arizisifatlar.json',
    header: 'assets/SureHeadertecvid.png',
    upperCase: false,
    copy: 'arizisifatlar',
  },
} as const satisfies Record<string, TopicListConfig>;
