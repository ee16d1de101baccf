import { arapcaValidate } from '../core/format';

/** The family of a user's whole text: the Arabic face only for a bare Arabic word. */
export function userTextFontFamily(text: string): 'KuranKerimFontLatif' | 'Comic' {
  return arapcaValidate(text) ? 'KuranKerimFontLatif' : 'Comic';
}
