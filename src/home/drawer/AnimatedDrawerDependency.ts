/** The side the drawer's menu is on. Printed as "DrawerDirection.left" / "DrawerDirection.right". */
export class DrawerDirection {
  static readonly left = new DrawerDirection('left');
  static readonly right = new DrawerDirection('right');
  private constructor(readonly name: 'left' | 'right') {}
  toString(): string {
    return `DrawerDirection.${this.name}`;
  }
}

/** Process-wide values the drawer writes at every build and its layers read. */
export const RuntimeVariables = {
  drawerDirection: DrawerDirection.left,
  /** The screen's size in logical pixels, as of the drawer's last build. */
  screenWidth: 0,
  screenHeight: 0,
};

/** A layer's place: turned by `angle` radians about its top-left corner, then moved by (x, y). */
export interface LayerTransform {
  x: number;
  y: number;
  angle: number;
}

/** CSS for a layer transform; CSS applies the functions right to left, so the turn comes first. */
export function transformCss({ x, y, angle }: LayerTransform): string {
  return `translate(${x}px, ${y}px) rotate(${angle}rad)`;
}

/** The geometry of the drawer's shadow and page layers, closed or open. */
export class AnimatedDrawerDependency {
  shadowXOffset = 0;
  shadowYOffset = 0;
  shadowAngle = 0;
  pageXOffset = 0;
  pageYOffset = 0;
  pageAngle = 0;
  isOpen = false;

  /** Opens to the given side, by default the one the drawer last built with. */
  openDrawer(direction: DrawerDirection = RuntimeVariables.drawerDirection): void {
    // Opening to the right mirrors the left-side values; the home screen only opens to the left.
    const sign = direction === DrawerDirection.right ? -1 : 1;
    this.shadowXOffset = 122 * sign;
    this.shadowYOffset = 110;
    this.shadowAngle = -0.275 * sign;
    this.pageXOffset = 150 * sign;
    this.pageYOffset = 80;
    this.pageAngle = -0.2 * sign;
    this.isOpen = true;
  }

  closeDrawer(): void {
    this.shadowXOffset = 0;
    this.shadowYOffset = 0;
    this.shadowAngle = 0;
    this.pageXOffset = 0;
    this.pageYOffset = 0;
    this.pageAngle = 0;
    this.isOpen = false;
  }

  /** Stores the screen size for the layers. */
  initSize(width: number, height: number): void {
    RuntimeVariables.screenWidth = width;
    RuntimeVariables.screenHeight = height;
  }

  changeValues(x: number, y: number, angle: number): LayerTransform {
    return { x, y, angle };
  }

  get shadowTransform(): LayerTransform {
    return this.changeValues(this.shadowXOffset, this.shadowYOffset, this.shadowAngle);
  }

  get pageTransform(): LayerTransform {
    return this.changeValues(this.pageXOffset, this.pageYOffset, this.pageAngle);
  }

  /** Corner radius in pixels: rounded while open. */
  getBorderRadius(): number {
    return this.isOpen ? 10 : 0;
  }

  getDecoration(color: string): { background: string; borderRadius: string } {
    return { background: color, borderRadius: `${this.getBorderRadius()}px` };
  }

  setDuration(ms: number): string {
    return `${Math.round(ms)}ms`;
  }
}

/**
 * The drawer toggle: nothing in a right-to-left language (null), else the given flag or the
 * opposite of the current state.
 */
export function toggledDrawerState(isOpen: boolean, textDirection: string, open?: boolean): boolean | null {
  if (textDirection === 'rtl') return null;
  return open ?? !isOpen;
}

/**
 * What one pan update does to the drawer: a movement of more than 2 to the right opens it,
 * anything less closes it, exactly 2 leaves it.
 */
export function panOpenFlag(dx: number): boolean | undefined {
  if (dx > 2) return true;
  if (dx < 2) return false;
  return undefined;
}
