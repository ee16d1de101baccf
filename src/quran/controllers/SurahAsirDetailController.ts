import type { AyaatModel } from '../db/AyaatModel';
import { start } from './QuranController';
import { RouteVersesController } from './RouteVersesController';
import { SurahArgument } from './SurahArgument';

/** The verses of one passage: a verse range of a surah, given by the route's `SurahArgument`. */
export class SurahAsirDetailController extends RouteVersesController<SurahArgument> {
  readonly asrAyatList = this.list<AyaatModel>();
  protected readonly takes = { type: SurahArgument, name: 'SurahArgument' };

  protected load(argument: SurahArgument): void {
    start(this.getAsrSurahDetail(argument.sureId, argument.ayetAraligi));
  }

  async getAsrSurahDetail(sureId: number, range: string): Promise<void> {
    this.asrAyatList.addAll(await this.databaseHelper.getSurahAsirAyat(sureId, range));
  }
}
