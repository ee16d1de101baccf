import type { AyaatModel } from '../db/AyaatModel';
import { SurahModel } from '../db/SurahModel';
import type { TefsirModel } from '../db/TefsirModel';
import { start } from './QuranController';
import { RouteVersesController } from './RouteVersesController';

/**
 * The verses of one surah, juz or memorisation lesson. The route argument's `sureID` is read as
 * all three at once: a page shows the list that fits it.
 */
export class SurahDetailController extends RouteVersesController<SurahModel> {
  /** The surah's Arabic name, from the route argument. */
  surahName = '';
  sureId: number | undefined;
  readonly ayatList = this.list<AyaatModel>();
  /** The surah's verses with translation and commentary; replaced by a meal search's result. */
  readonly tefsirList = this.list<TefsirModel>();
  readonly cuzAyatList = this.list<AyaatModel>();
  readonly dersAyatList = this.list<AyaatModel>();

  protected readonly takes = { type: SurahModel, name: 'SurahModel' };

  protected load(argument: SurahModel): void {
    console.log(argument.sureID);
    this.surahName = argument.name ?? '';
    const n = argument.sureID;
    if (n === undefined || n === null) throw new TypeError('The route argument has no sureID');
    start(this.getSurahDetail(n));
    start(this.getSurahTefsirDetail(n));
    start(this.getSurahCuzDetail(n));
    start(this.getSurahCuzDersDetail(n));
    this.sureId = n;
  }

  async getSurahDetail(n: number): Promise<void> {
    this.ayatList.addAll(await this.databaseHelper.getSurahAyat(n));
  }

  async getSurahTefsirDetail(n: number): Promise<void> {
    this.tefsirList.addAll(await this.databaseHelper.getSurahTefsirAyat(n));
  }

  async getSurahCuzDetail(n: number): Promise<void> {
    this.cuzAyatList.addAll(await this.databaseHelper.getSurahCuzAyat(n));
  }

  async getSurahCuzDersDetail(n: number): Promise<void> {
    this.dersAyatList.addAll(await this.databaseHelper.getSurahCuzDersAyat(n));
  }

  /** The commentary page's meal search over this surah. */
  async getSurahAyaattefsirData(query: string): Promise<void> {
    if (this.sureId === undefined) throw new Error('No surah: the page was opened without one');
    this.tefsirList.assignAll(await this.databaseHelper.getSurahAyatTefsirSearchData(query, this.sureId));
  }

  /**
   * Flags or unflags a verse and writes the flag.
   * - keep false: the flag toggles here (0 becomes 1, anything else 0) and the verse replaces
   *   item `index` of `ayatList` when that item exists.
   * - keep true: the caller owns the flag. It works out the new flag first and passes it as
   *   `isFavourite` (or sets it on the verse before calling); that value is the one written.
   * The write is started, not awaited.
   */
  updateMark(index: number, verse: AyaatModel, keep: boolean, isFavourite?: number | null): void {
    let flag = isFavourite === undefined ? verse.isFavourite : isFavourite;
    if (!keep) {
      flag = verse.isFavourite === 0 ? 1 : 0;
      verse.isFavourite = flag;
      if (index >= 0 && index < this.ayatList.length) this.ayatList.setAt(index, verse);
    }
    start(this.databaseHelper.updateMark(verse, flag));
  }
}
