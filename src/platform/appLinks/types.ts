/** Links that open the app while it runs (its own scheme or its verified web addresses). */
export interface AppLinks {
  /** Calls `handler` with each such link; gives the function that stops it. */
  listen(handler: (url: string) => void): () => void;
}
