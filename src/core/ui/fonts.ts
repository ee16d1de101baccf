/** The font families the themes ask for, loaded only when their language is chosen. */
const loaded = new Set<string>();

// Scheherazade New comes from the same designers as Lateef.
const scheherazade = () =>
  import('@fontsource/scheherazade-new/files/scheherazade-new-arabic-400-normal.woff2?url').then(
    (m) => m.default,
  );

const sources: Record<string, () => Promise<string>> = {
  lateef: scheherazade,
  // The Quran text's family; Amiri Quran stands in for it.
  KuranKerimFontNakis: () =>
    import('@fontsource/amiri-quran/files/amiri-quran-arabic-400-normal.woff2?url').then((m) => m.default),
  // The mushaf viewer's indexes and dua; Amiri Quran stands in for it too.
  uthmanic: () =>
    import('@fontsource/amiri-quran/files/amiri-quran-arabic-400-normal.woff2?url').then((m) => m.default),
  // The family of a dhikr or prompter text that is one bare Arabic word.
  KuranKerimFontLatif: scheherazade,
  Comic: () =>
    import('@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-400-normal.woff2?url').then(
      (m) => m.default,
    ),
};

export async function ensureFontFamily(family: string | null | undefined): Promise<void> {
  if (!family || loaded.has(family) || typeof FontFace === 'undefined') return;
  const source = sources[family];
  if (!source) return;
  loaded.add(family);
  try {
    const face = new FontFace(family, `url(${await source()})`);
    await face.load();
    document.fonts.add(face);
  } catch (e) {
    loaded.delete(family);
    console.error('Error: font not loaded', family, e);
  }
}
