/*
 * Checks the place label's text rule directly, without rendering: each row gives the automatic
 * flag, location state, saved address and expected label.
 */
import { describe, expect, it } from 'vitest';
import { engAppLocale as l } from '../l10n';
import { LocationAvailable, LocationFinding, LocationInfo, LocationNotAvailable } from '../prayer';
import { placeLabelText } from './HomeTopRow';

describe('place label', () => {
  const found = new LocationAvailable(new LocationInfo(41, 29, 'İstanbul/Fatih'));
  // The third row shows that a saved address does not hide an error while location is automatic.
  it.each([
    [true, found, null, 'İstanbul/Fatih'],
    [true, new LocationFinding(), null, l.finding],
    [true, new LocationNotAvailable('x'), 'Ankara/Çankaya', l.error_occured],
    [false, found, 'Ankara/Çankaya', 'Ankara/Çankaya'],
    [false, new LocationNotAvailable('x'), null, l.manuelKonum],
  ])('automatic %s, state %o, saved %s: %s', (automatic, state, saved, text) => {
    expect(placeLabelText(automatic, state, saved, l)).toBe(text);
  });
});
