import { DatabaseHelper } from '../db/DatabaseHelper';
import type { SurahModel } from '../db/SurahModel';
import { LatestOnly } from '../../core/latestOnly';
import { QuranController, start } from './QuranController';

/** The surah lists, shared by the whole Quran module (the hub registers it first). */
export class SurahController extends QuranController {
  /** All surahs; replaced by the result of a name search. */
  readonly surahList = this.list<SurahModel>();
  /** All surahs with their count of flagged verses, read once at start-up. */
  readonly ezberSurahList = this.list<SurahModel>();

  constructor(readonly databaseHelper: DatabaseHelper = new DatabaseHelper()) {
    super();
  }

  onInit(): void {
    start(this.getQuranAyaatData());
    start(this.getEzberSureCountQuranAyaatData());
  }

  async getQuranAyaatData(): Promise<void> {
    this.surahList.addAll(await this.databaseHelper.getSurah());
  }

  async getEzberSureCountQuranAyaatData(): Promise<void> {
    this.ezberSurahList.addAll(await this.databaseHelper.getEzberliSurah());
  }

  private readonly searches = new LatestOnly();

  /**
   * The surah lists' search: "" and "*" bring back every surah. A search that finishes after a
   * newer one was started is dropped, so a slow early keystroke never replaces a later result.
   */
  async getSurahNameData(query: string): Promise<void> {
    await this.searches.run(
      () => this.databaseHelper.getSurahName(query),
      (found) => this.surahList.assignAll(found),
    );
  }
}
