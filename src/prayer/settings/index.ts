// The prayer calculation settings that the settings screen opens.
export { AdhanVisibilityScreen } from './AdhanVisibilityScreen';
export { CALCULATION_METHOD_DESCRIPTIONS, CalcMethodChooser } from './CalcMethodChooser';
export { MadhabChooser } from './MadhabChooser';
export { ManualCorrectionScreen } from './ManualCorrectionScreen';
