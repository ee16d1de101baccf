/**
 * A fixed list of question and answer pairs in Turkish, held as plain strings with no logic of its
 * own.
 */
export interface QuestionAnswer {
  readonly qun: string;
  readonly ans: string;
}

/**
 * The first two answers carry the "Cevap:" label inside the string and the others do not, so the
 * label is part of the data. One answer mixes Arabic letters into Turkish text, and an editor may
 * show them in another order than they are stored.
 */
export const QUESTIONS: readonly QuestionAnswer[] = [
  { qun: 'Kuran Hangi Dilde yazılmıştır?', ans: 'Cevap: Kur’an-ı Kerim Arapçadır.' },
  { qun: 'Kaç tane Arapça harf var?', ans: 'Cevap: Arapçada 28 harf vardır.' },
  {
    qun: 'Tecvid hüküm itibarıyla nedir?',
    ans: 'Tecvid ilmini öğrenmek farz-ı kifâye, Kur’an’ı tecvid ile okumak farz-ı ayndır.',
  },
  { qun: 'Bir şeyi güzel yapmak, süslemek anlamındaki kelime hangisidir?', ans: 'Tecvid' },
  { qun: 'Elif ve hemze neye denir?', ans: 'Elif harekesiz elife, Hemze harekeli elife denir.' },
  { qun: 'Harfler kaç mahreçten (çıkış yerinden) çıkar?', ans: '17' },
  { qun: 'Kendisinden önceki harfin sesini uzatan harfe ne denir?', ans: 'Med harfi. Üç. و,ى,ا' },
  { qun: 'Sükûndan sonra ötreye işaret etmek üzere dudakları öne yummaya ne denir?', ans: 'İşmam' },
  {
    qun: 'Sakin bir harfin harekeli bir harfle karşılaşması halinde şeddeli tek harfe dönüşmesine ne denir?',
    ans: 'İdğam',
  },
];
