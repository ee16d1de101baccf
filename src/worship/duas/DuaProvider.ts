/*
 * Turns requests of the dua pages into SQL and the rows into typed objects. Language codes are
 * first reduced to a fixed list and then become column names, while ids, flags and search text are
 * bound as parameters. Titles and category names follow the interface language; translation,
 * transliteration, reference and notes follow the translation language of the settings. The one
 * write, the favourite flag, notifies the listeners afterwards, and they have to query again
 * because results are not cached.
 */
import { ChangeNotifier } from '../../core/ChangeNotifier';
import {
  checkedIdentifier,
  checkedText,
  flag,
  requiredInt,
  requiredText,
  rowReader,
  type SqlDatabase,
} from '../../core/sqlite';
import { DUA_LANGUAGE_CODES, DUA_TRANSLATION_CODES, isDuaLanguage, type DuaLanguage } from './duaLanguages';
import { DuaDetails, FAVOURITES_CATEGORY_ID, type Dua, type DuaCategory } from './duaModels';

/** What the queries read of the localisation table. */
export interface DuaLocalizations {
  /**
   * The locale picks the title and category columns; favs is the display name of the favourites
   * entry, which has no row in the database.
   */
  readonly locale: string;
  readonly favs: string;
}

/** What the queries read of the dua settings, afresh at each details query. */
export interface DuaSettings {
  readonly translationLang: string;
  readonly showTranslation: boolean;
  readonly showTransliteration: boolean;
}

/**
 * Prefix and code are simply joined: 'title_' with 'tr' gives 'title_tr'. The lists below hold the
 * column names a query may use.
 */
const languageColumns = (prefix: string, codes: readonly string[]) => codes.map((c) => `${prefix}${c}`);
const CATEGORY_COLUMNS = languageColumns('category_', DUA_LANGUAGE_CODES);
const TITLE_COLUMNS = languageColumns('title_', DUA_LANGUAGE_CODES);
const REFERENCE_COLUMNS = languageColumns('reference_', DUA_LANGUAGE_CODES);
const NOTES_COLUMNS = languageColumns('notes_', DUA_LANGUAGE_CODES);
const TRANSLATION_COLUMNS = languageColumns('translation_', DUA_TRANSLATION_CODES);
const TRANSLITERATION_COLUMNS = languageColumns('transliteration_', DUA_TRANSLATION_CODES);

/** Codes come from settings and the localisation table; only the fixed list reaches SQL text. */
export function duaLanguageOf(code: string): DuaLanguage {
  // An unknown code counts as Turkish instead of failing, so 'xx' and 'TR' both give 'tr'.
  return isDuaLanguage(code) ? code : 'tr';
}

function languageColumn(prefix: string, code: string, allowed: readonly string[]): string {
  // A column name cannot be bound as a parameter and has to go into the SQL text, so the finished
  // name is checked against the allowed list once more.
  return checkedIdentifier(`${prefix}${duaLanguageOf(code)}`, allowed);
}

/**
 * The keys are the result column names, so each query read through them must use the same names
 * after AS.
 */
const DUA_COLUMNS = {
  id: requiredInt('id'),
  title: requiredText('title'),
  dua: requiredText('dua'),
  favourite: flag('favourite'),
};

const duaOf = rowReader(DUA_COLUMNS, (dua): Dua => dua);

const categoryOf = rowReader({ id: requiredInt('id'), name: requiredText('name') }, (c): DuaCategory => c);

/**
 * The two checkedText fields may be undefined, because getDuaDetails leaves their columns out in
 * some cases and the stored text can be NULL. Reference and notes are always selected and must
 * hold text.
 */
const detailsOf = rowReader(
  {
    ...DUA_COLUMNS,
    translation: checkedText('translation'),
    transliteration: checkedText('transliteration'),
    reference: requiredText('reference'),
    notes: requiredText('notes'),
  },
  (d) =>
    new DuaDetails(d.id, d.title, d.dua, d.favourite, d.translation, d.transliteration, d.reference, d.notes),
);

// The search tests these columns whatever the languages are; one bound pattern serves all eight.
const SEARCH_CONDITION = [
  'dua.dua',
  'dua_translations.translation_en',
  'dua_translations.translation_tr',
  'dua_transliterations.transliteration_en',
  'dua_transliterations.transliteration_tr',
  'dua_titles.title_en',
  'dua_titles.title_tr',
  'dua_titles.title_ar',
]
  .map((c) => `${c} LIKE ?1`)
  .join(' OR ');

/** Every query of the dua library; it keeps no copies, each call goes to the database. */
export class DuaProvider<S extends DuaSettings = DuaSettings> extends ChangeNotifier {
  constructor(
    private readonly db: SqlDatabase,
    private readonly localizations: DuaLocalizations,
    /** The settings store the dua pages share. */
    readonly settings: S,
  ) {
    super();
  }

  /**
   * Reads the locale at each call. The table name is part of the result because the queries join
   * several tables.
   */
  private titleColumn(): string {
    return `dua_titles.${languageColumn('title_', this.localizations.locale, TITLE_COLUMNS)}`;
  }

  get duaCategories(): Promise<DuaCategory[]> {
    // A getter cannot be async itself; the inner async function turns an error while building the
    // query into a rejected promise, as callers expect.
    return (async () => {
      const name = languageColumn('category_', this.localizations.locale, CATEGORY_COLUMNS);
      const rows = await this.db.rawQuery(`SELECT id, ${name} AS name FROM category ORDER BY sort ASC`);
      // The favourites id is reserved: getDuasOfCategory reads it as the filter on the flag, so a
      // stored category with that id could not be listed.
      return [{ id: FAVOURITES_CATEGORY_ID, name: this.localizations.favs }, ...rows.map(categoryOf)];
    })();
  }

  async getDuasOfCategory(categoryId: number): Promise<Dua[]> {
    // The filter and the parameter list must agree: the favourites condition has no placeholder
    // and gets an empty list, the other has one and gets the id.
    const filter = categoryId === FAVOURITES_CATEGORY_ID ? 'dua.favourite = 1' : 'dua.category = ?';
    const rows = await this.db.rawQuery(
      `SELECT dua.id AS id, ${this.titleColumn()} AS title, dua.dua AS dua, dua.favourite AS favourite
       FROM dua INNER JOIN dua_titles ON dua_titles.dua_id = dua.id WHERE ${filter}`,
      categoryId === FAVOURITES_CATEGORY_ID ? [] : [categoryId],
    );
    return rows.map(duaOf);
  }

  async getDuaDetails(duaId: number): Promise<DuaDetails> {
    const { showTranslation, showTransliteration } = this.settings;
    const lang = duaLanguageOf(this.settings.translationLang);
    const columns = [
      'dua.id AS id',
      `${this.titleColumn()} AS title`,
      'dua.dua AS dua',
      'dua.favourite AS favourite',
    ];
    const joins = ['INNER JOIN dua_titles ON dua_titles.dua_id = dua.id'];
    if (showTranslation) {
      // Arabic leaves out the column but not the join below, so a dua still needs a row in
      // dua_translations while translations are shown. The transliteration follows the same
      // pattern.
      if (lang !== 'ar') {
        columns.push(
          `dua_translations.${languageColumn('translation_', lang, TRANSLATION_COLUMNS)} AS translation`,
        );
      }
      joins.push('INNER JOIN dua_translations ON dua_translations.dua_id = dua.id');
    }
    if (showTransliteration) {
      if (lang !== 'ar') {
        columns.push(
          `dua_transliterations.${languageColumn('transliteration_', lang, TRANSLITERATION_COLUMNS)} AS transliteration`,
        );
      }
      joins.push('INNER JOIN dua_transliterations ON dua_transliterations.dua_id = dua.id');
    }
    // These two follow the translation language, not the interface: with locale tr and
    // translationLang en the title comes from title_tr, the reference from reference_en.
    columns.push(
      `dua_references.${languageColumn('reference_', lang, REFERENCE_COLUMNS)} AS reference`,
      `dua_notes.${languageColumn('notes_', lang, NOTES_COLUMNS)} AS notes`,
    );
    joins.push(
      'INNER JOIN dua_references ON dua_references.dua_id = dua.id',
      'INNER JOIN dua_notes ON dua_notes.dua_id = dua.id',
    );
    const rows = await this.db.rawQuery(
      `SELECT ${columns.join(', ')} FROM dua ${joins.join(' ')} WHERE dua.id = ? LIMIT 1`,
      [duaId],
    );
    const row = rows[0];
    // Reached for an unknown id, but also when an inner join finds no partner row, for instance a
    // dua without a translation row while showTranslation is on.
    if (!row) throw new Error(`No dua with id ${duaId}`);
    return detailsOf(row);
  }

  /** Writes the opposite of the flag the caller shows, then notifies; a failed write does not. */
  async toggleFavourite(favourite: boolean, duaId: number): Promise<void> {
    // The new value comes from the caller's flag, not from the stored one: false writes 1, true
    // writes 0. Two calls with the same flag therefore write the same value twice rather than
    // switching back.
    await this.db.rawUpdate('UPDATE dua SET favourite = ? WHERE id = ?', [favourite ? 0 : 1, duaId]);
    this.notifyListeners();
  }

  async searchDuas(text: string): Promise<Dua[]> {
    // 'allah' becomes '%allah%' and matches anywhere in the text. ?1 in the condition lets one
    // bound value serve all its comparisons. The inner joins limit the search to duas that have a
    // title, a translation and a transliteration row, whatever the settings show.
    const rows = await this.db.rawQuery(
      `SELECT dua.id AS id, ${this.titleColumn()} AS title, dua.dua AS dua, dua.favourite AS favourite
       FROM dua
       INNER JOIN dua_titles ON dua_titles.dua_id = dua.id
       INNER JOIN dua_translations ON dua_translations.dua_id = dua.id
       INNER JOIN dua_transliterations ON dua_transliterations.dua_id = dua.id
       WHERE ${SEARCH_CONDITION}`,
      [`%${text}%`],
    );
    return rows.map(duaOf);
  }
}
