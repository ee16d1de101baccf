import { IonRippleEffectLazy as IonRippleEffect } from '../../core/ui/ionLazy/IonRippleEffectLazy';
import type { NavigationCardSize } from './navigationCardSize';
import './NavigationCard.css';

interface NavigationCardProps {
  title: string;
  icon: string;
  onTap: () => void;
  size: NavigationCardSize;
}

/** The picture of a tile's icon, at the given width. */
export function _getNavImage(name: string, width: number) {
  return (
    <img
      className="nav-card-icon"
      src={`assets/screen_icons/${name}.png`}
      width={width}
      height={width}
      alt=""
      draggable={false}
    />
  );
}

/** A feature tile: the icon over its title on the card colour. */
export function NavigationCard({ title, icon, onTap, size }: NavigationCardProps) {
  return (
    <button
      type="button"
      className={`nav-card ion-activatable${size.large ? ' nav-card-large' : ''}`}
      style={{ width: size.width, height: size.height }}
      onClick={onTap}
      data-testid={`tile-${icon}`}
      data-icon={icon}
    >
      {_getNavImage(icon, size.iconWidth)}
      <span className={`nav-card-title nav-card-title-${size.titleStyle}`}>{title}</span>
      <IonRippleEffect />
    </button>
  );
}
