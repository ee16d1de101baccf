/** How the EPUB reader looks and what it allows. */
export interface EpubConfig {
  /** The app theme's primary colour as a hexadecimal colour text. */
  themeColor: string;
  identifier: string;
  scrollDirection: 'allDirections' | 'vertical' | 'horizontal';
  allowSharing: boolean;
  enableTts: boolean;
  nightMode: boolean;
}

/** A reading position the reader reports, or is opened at. */
export interface EpubLocation {
  bookId: string;
  href: string;
  created: number;
  locations: { cfi: string };
}

/** An open book drawn into an element of the page. */
export interface EpubBookView {
  next(): Promise<void>;
  prev(): Promise<void>;
  close(): void;
}

/** Opens EPUB files. Content scripts never run. */
export interface EpubViewer {
  setConfig(config: EpubConfig): void;
  /** Listens to reading positions; returns the function that stops listening. */
  onLocation(listener: (location: EpubLocation) => void): () => void;
  /** Draws the book into `element`, at `last` when the book has that place, else at its start. */
  open(bytes: Uint8Array, element: HTMLElement, last?: EpubLocation): Promise<EpubBookView>;
}
