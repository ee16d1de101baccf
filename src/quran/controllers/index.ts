export { BookMarkController } from './BookMarkController';
export { ObservableList } from './ObservableList';
export { SurahArgument } from './SurahArgument';
export { SurahAsirDetailController } from './SurahAsirDetailController';
export { SurahController } from './SurahController';
export { SurahDetailController } from './SurahDetailController';
