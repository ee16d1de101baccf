/**
 * Story background colours by name: black, and the 500 shades of the material palette for the
 * others. A name outside the ten (or none) shows grey.
 */
export const STORY_COLORS = {
  black: '#000000',
  red: '#F44336',
  blue: '#2196F3',
  yellow: '#FFEB3B',
  green: '#4CAF50',
  purple: '#9C27B0',
  orange: '#FF9800',
  cyan: '#00BCD4',
  pink: '#E91E63',
  grey: '#9E9E9E',
} as const;

export type StoryColorName = keyof typeof STORY_COLORS;

/** The order in which a colour is compared when it is turned into its name. */
const NAMED: StoryColorName[] = [
  'black',
  'red',
  'blue',
  'yellow',
  'green',
  'purple',
  'orange',
  'cyan',
  'pink',
];

export function storyColor(name: string | null | undefined): string {
  return name && Object.hasOwn(STORY_COLORS, name) ? STORY_COLORS[name as StoryColorName] : STORY_COLORS.grey;
}

/** The name sent with a story: one of the nine, any other colour "grey". */
export function colorToString(color: string): StoryColorName {
  const wanted = color.toUpperCase();
  return NAMED.find((name) => STORY_COLORS[name] === wanted) ?? 'grey';
}

/** The letters on a story card: black on the light colours, white on the others. */
export function storyTextColor(name: string | null | undefined): string {
  const dark = ['black', 'red', 'blue', 'green', 'purple', 'orange'];
  return name && dark.includes(name) ? '#FFFFFF' : '#000000';
}
