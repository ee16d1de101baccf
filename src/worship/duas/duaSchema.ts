/*
 * Builds the SQL that creates the dua tables, with one text column per language code. Titles,
 * references and notes need a value in each language, while translations and transliterations may
 * be NULL and have no Arabic column. Category id 0 is refused because that id stands for the
 * favourites.
 */
import { DUA_LANGUAGE_CODES, DUA_TRANSLATION_CODES } from './duaLanguages';

/**
 * With the prefix "title_", the codes ar and az and the type TEXT this gives "title_ar TEXT" and
 * "title_az TEXT" joined by a comma. None trails, so the list can end a table body.
 */
const column = (prefix: string, codes: readonly string[], type: string) =>
  codes.map((c) => `${prefix}${c} ${type}`).join(',\n  ');

/** The dua library's tables; one row per dua in each of the five per-dua tables. */
export const DUA_SCHEMA = `
CREATE TABLE category (
  id INTEGER NOT NULL PRIMARY KEY CHECK (id <> 0),
  sort INTEGER NOT NULL,
  ${column('category_', DUA_LANGUAGE_CODES, 'TEXT NOT NULL')}
);
CREATE TABLE dua (
  id INTEGER NOT NULL PRIMARY KEY,
  category INTEGER REFERENCES category (id),
  dua TEXT NOT NULL,
  favourite INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE dua_titles (
  dua_id INTEGER PRIMARY KEY REFERENCES dua (id),
  ${column('title_', DUA_LANGUAGE_CODES, 'TEXT NOT NULL')}
);
CREATE TABLE dua_translations (
  dua_id INTEGER PRIMARY KEY REFERENCES dua (id),
  ${column('translation_', DUA_TRANSLATION_CODES, 'TEXT')}
);
CREATE TABLE dua_transliterations (
  dua_id INTEGER PRIMARY KEY REFERENCES dua (id),
  ${column('transliteration_', DUA_TRANSLATION_CODES, 'TEXT')}
);
CREATE TABLE dua_references (
  dua_id INTEGER PRIMARY KEY REFERENCES dua (id),
  ${column('reference_', DUA_LANGUAGE_CODES, 'TEXT NOT NULL')}
);
CREATE TABLE dua_notes (
  dua_id INTEGER PRIMARY KEY REFERENCES dua (id),
  ${column('notes_', DUA_LANGUAGE_CODES, 'TEXT NOT NULL')}
);
CREATE INDEX dua_category ON dua (category);
CREATE INDEX dua_favourite ON dua (favourite);
`;
