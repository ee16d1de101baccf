export * from './types';
export { ShareSheetKey, shareSheet } from './shareSheet';
export { shareElementAsImage, type ElementImage } from './shareElementAsImage';
export { MemoryShareSheet } from './memory';
