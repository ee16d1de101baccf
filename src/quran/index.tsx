import { MyApp } from './app/MyApp';

/** The Quran module, loaded on demand by the home screen's Quran tile. */
export default MyApp;
