// The text writes the open (successive) tanween with older code points; the shipped Quran font
// draws it only at the code points Unicode gives it, and shows an empty box for the others.
// Every view that draws Quran text passes it through here; what is copied or shared stays as stored.
const OPEN_TANWEEN: Record<string, string> = { '\u0657': '\u08F0', '\u065E': '\u08F1', '\u0656': '\u08F2' };

/** The Quran text as the Quran font draws it; the letters and marks are the same. */
export function forQuranFont(text: string): string {
  return text.replace(/[\u0656\u0657\u065E]/g, (c) => OPEN_TANWEEN[c]!);
}
