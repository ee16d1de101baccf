// The worship tools' screens, each its own chunk. The entries reach them through this small module so
// that the names of the tools' chunks and style sheets stay out of the first screen's JavaScript.

export const loadTasbihScreen = () => import('./tasbih/TasbihScreen').then((m) => m.TasbihScreenInScope);
export const loadPromterSayfasi = () => import('./prompter/PromterSayfasi').then((m) => m.PromterSayfasi);
export const loadMuktesepSayfasi = () =>
  import('./staffPoints/MuktesepSayfasi').then((m) => m.MuktesepSayfasi);
export const loadCalculatorScreen = () => import('./zakat/CalculatorScreen').then((m) => m.CalculatorScreen);
export const loadQadhaHome = () => import('./qadha/qadhaHome').then((m) => m.qadhaHome);
