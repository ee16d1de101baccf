import type { AyaatModel } from '../db/AyaatModel';
import { DatabaseHelper } from '../db/DatabaseHelper';
import { QuranController, start } from './QuranController';
import { SurahArgument } from './SurahArgument';

/** The verses of one passage: a verse range of a surah, given by the route's `SurahArgument`. */
export class SurahAsirDetailController extends QuranController {
  readonly asrAyatList = this.list<AyaatModel>();

  constructor(
    readonly routeArgument?: unknown,
    readonly databaseHelper: DatabaseHelper = new DatabaseHelper(),
  ) {
    super();
  }

  onInit(): void {
    const argument = this.routeArgument;
    if (argument === undefined || argument === null) return;
    if (!(argument instanceof SurahArgument))
      throw new TypeError('The route argument is not a SurahArgument');
    start(this.getAsrSurahDetail(argument.sureId, argument.ayetAraligi));
  }

  async getAsrSurahDetail(sureId: number, range: string): Promise<void> {
    this.asrAyatList.addAll(await this.databaseHelper.getSurahAsirAyat(sureId, range));
  }
}
