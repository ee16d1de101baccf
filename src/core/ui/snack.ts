/** A snack bar the recitation asks the page to show; shown one at a time, in order. */
export interface Snack {
  readonly text: string;
  readonly color: 'teal' | 'green' | 'red' | 'grey';
  readonly durationMs: number;
}

export type ShowSnack = (snack: Snack) => void;
