/** Author names of the story strip. Casing is Unicode's own, the same in every language. */

const capitalised = (word: string, rest: (s: string) => string) => {
  const [first = '', ...others] = Array.from(word);
  return first.toUpperCase() + rest(others.join(''));
};

/** Each blank-separated word with a capital first letter and the rest small: "deneme KULLANICI" → "Deneme Kullanici". */
export function formatName(name: string): string {
  return name
    .split(' ')
    .map((word) => capitalised(word, (s) => s.toLowerCase()))
    .join(' ');
}

/** The label under a circle: "D. Kulla.." for "Deneme Kullanici", "Tek" for "tek". */
export function shortStoryName(name: string): string {
  const words = name.split(' ');
  if (words.length === 1) return capitalised(words[0]!, (s) => s);
  const initial = Array.from(words[0]!)[0]?.toUpperCase() ?? '';
  const second = capitalised(words[1]!, (s) => s);
  const cut = Array.from(second);
  return `${initial}. ${cut.length > 5 ? `${cut.slice(0, 5).join('')}..` : second}`;
}
