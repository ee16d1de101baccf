import type { AyaatModel } from '../db/AyaatModel';
import { DatabaseHelper } from '../db/DatabaseHelper';
import { QuranController, start } from './QuranController';

/** The user's flagged verses (the my-list page) and the two verse searches. */
export class BookMarkController extends QuranController {
  /** Every verse whose flag is 1. */
  readonly markList = this.list<AyaatModel>();

  constructor(readonly databaseHelper: DatabaseHelper = new DatabaseHelper()) {
    super();
  }

  onInit(): void {
    start(this.getupdateMark());
  }

  async getupdateMark(): Promise<void> {
    this.markList.assignAll(await this.databaseHelper.getbookMark());
  }

  /**
   * Toggles a listed verse's flag: the row stays, with its new flag, until the list is read again
   * after the write (then an unflagged verse leaves it).
   */
  async updateMark(index: number, verse: AyaatModel): Promise<void> {
    const flag = verse.isFavourite === 0 ? 1 : 0;
    verse.isFavourite = flag;
    if (index >= 0 && index < this.markList.length) this.markList.setAt(index, verse);
    await this.databaseHelper.updateMark(verse, flag);
    start(this.getupdateMark());
  }

  /** Verses similar to the text (fuzzy), best first. */
  getSearchAyet(query: string): Promise<AyaatModel[]> {
    return this.databaseHelper.getSearcAyet(query);
  }

  /** Verses holding the text exactly, marks and letter variants aside. */
  getbirebirSearchAyet(query: string): Promise<AyaatModel[]> {
    return this.databaseHelper.getBirebirSearcAyet(query);
  }
}
