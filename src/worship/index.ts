// What other subsystems may use of this one goes here; its screens are in ./entries.

/** The dhikr records' scope, which the channel list page is placed in as well. */
export { Tasbih, TasbihProvider } from './tasbih/TasbihProvider';

/** "database.db", which the offline quiz reads too. */
export { SQLHelper } from './duas/SQLHelper';

/** The text size chooser of the dua pages, which the settings screen offers too. */
export { FontSizeSelector } from './duas/FontSizeSelector';
