/*
 * Holds the fixed messages a checker can show, each pairing Turkish text with a colour from
 * NoticeColor, and the one display time that applies to all of them.
 */
import { NoticeColor } from './colors';

/** A short message at the top of the screen: bold title, message, colour; shown for 3 seconds. */
export interface CheckerNotice {
  title: string;
  message: string;
  /**
   * An ARGB number such as 0xff4caf50, not a CSS string; cssColor converts it.
   */
  color: number;
}

export const NOTICE_DURATION_MS = 3000;

/**
 * The satisfies clause checks every entry's shape yet keeps the exact keys, so a misspelt notice
 * name fails to compile.
 */
export const Notices = {
  mukatta: {
    title: 'Hurufu Mukatta',
    message: 'Bu ayet Hurufu Mukatta içeriyor, atlanıyor...',
    color: NoticeColor.passedOver,
  },
  verseComplete: {
    title: 'Başarılı',
    message: 'Ayet başarıyla tamamlandı. Sonraki ayete geçiliyor...',
    color: NoticeColor.success,
  },
  mukattaPassed: { title: 'Başarılı', message: 'Hurufu Mukatta ayeti atlandı.', color: NoticeColor.success },
  allDone: { title: 'Tebrikler', message: 'Tüm sureyi doğru okudunuz!', color: NoticeColor.success },
  voiceUnavailable: {
    title: 'Sesli giriş yok',
    message: 'Sesli giriş bu cihazda kullanılamıyor.',
    color: NoticeColor.tryAgain,
  },
  tryAgain: {
    title: 'Uyarı',
    message: 'Ayet henüz tam olarak doğru okunmadı. Lütfen tekrar deneyin.',
    color: NoticeColor.tryAgain,
  },
} satisfies Record<string, CheckerNotice>;
