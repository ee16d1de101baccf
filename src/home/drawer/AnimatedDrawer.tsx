import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import { useScreenSize } from '../../core/ui/screenSize';
import {
  AnimatedDrawerDependency,
  DrawerDirection,
  RuntimeVariables,
  transformCss,
} from './AnimatedDrawerDependency';
import './AnimatedDrawer.css';

interface AnimatedDrawerProps {
  backgroundGradient: string;
  shadowColor: string;
  menu: ReactNode;
  page: ReactNode;
  isOpen: boolean;
  direction?: DrawerDirection;
}

/**
 * The page slides and turns aside to uncover the menu, with a tinted shadow layer gliding a
 * little behind it. A fresh geometry per render: a change of `isOpen` animates between the two.
 */
export function AnimatedDrawer({
  backgroundGradient,
  shadowColor,
  menu,
  page,
  isOpen,
  direction = DrawerDirection.left,
}: AnimatedDrawerProps) {
  const { width, height } = useScreenSize();
  const geometry = useMemo(() => {
    const g = new AnimatedDrawerDependency();
    if (isOpen) g.openDrawer(direction);
    else g.closeDrawer();
    return g;
  }, [isOpen, direction]);
  // What the layers read of the last build: the side and the screen's size.
  useLayoutEffect(() => {
    RuntimeVariables.drawerDirection = direction;
    geometry.initSize(width, height);
  });
  const radius = `${geometry.getBorderRadius()}px`;

  return (
    <div className="animated-drawer" data-testid="drawer" data-open={isOpen ? 'true' : 'false'}>
      <div className="drawer-first-layer" style={{ background: backgroundGradient }} />
      <div
        className="drawer-shadow"
        data-testid="drawer-shadow"
        style={{
          ...geometry.getDecoration(shadowColor),
          transform: transformCss(geometry.shadowTransform),
          transitionDuration: geometry.setDuration(550),
        }}
      />
      <div className="drawer-menu-layer" aria-hidden={isOpen ? undefined : true} inert={!isOpen}>
        {menu}
      </div>
      <div
        className="drawer-page"
        data-testid="drawer-page"
        style={{
          borderRadius: radius,
          transform: transformCss(geometry.pageTransform),
          transitionDuration: geometry.setDuration(250),
        }}
      >
        {page}
      </div>
    </div>
  );
}
