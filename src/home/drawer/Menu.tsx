/*
 * Draws the drawer's actions: share and rate between two dividers, then settings. Labels come from
 * the current locale, and taps go straight to the callbacks of `MenuActions`, so the menu itself
 * neither navigates nor closes the drawer.
 */
import { InlineIcon } from '../../core/ui/InlineIcon';
import { settings, share, star } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useAppLocale } from '../../l10n/LocalizationsProvider';
import './Menu.css';

export interface MenuActions {
  onShare: () => void;
  onRate: () => void;
  onSettings: () => void;
}

/** One entry: the icon and the label, both white. */
export function buildMenuButton(action: () => void, icon: string, label: ReactNode, testId?: string) {
  // `Menu` calls this as a plain function rather than rendering it as a component, so a hook added
  // here would run as one of `Menu`'s own.
  return (
    <button type="button" className="drawer-menu-button" onClick={action} data-testid={testId}>
      <InlineIcon icon={icon} />
      <span>{label}</span>
    </button>
  );
}

/** The drawer's menu, at the bottom of the start side. */
export function Menu({ onShare, onRate, onSettings }: MenuActions) {
  const l = useAppLocale();
  return (
    <nav className="drawer-menu" data-testid="drawer-menu">
      <hr className="drawer-menu-divider" />
      {buildMenuButton(onShare, share, l.share_app, 'menu-share')}
      {buildMenuButton(onRate, star, l.rate_on_play_store, 'menu-rate')}
      <hr className="drawer-menu-divider" />
      {buildMenuButton(onSettings, settings, l.settings, 'menu-settings')}
    </nav>
  );
}
