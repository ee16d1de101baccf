// What the other subsystems use of the Quran text: its database and the controllers its pages share.
// The Quran module and its pages are in ./entries.
export * from './db';
export * from './controllers';
