import { IonRippleEffect } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { IonToggleLazy } from './ionLazy/IonToggleLazy';
import './SettingsTile.css';

/** What every settings row shows. */
export interface SettingsTileProps {
  title: ReactNode;
  subtitle?: ReactNode;
  /** An icon or a small image at the row's start. */
  leading?: ReactNode;
  testId?: string;
}

interface TileLayoutProps extends SettingsTileProps {
  trailing?: ReactNode;
  onTap?: () => void;
  selected?: boolean;
}

/** The row inside a settings card: leading view, title over subtitle, trailing view. */
export function SettingsTile({
  title,
  subtitle,
  leading,
  trailing,
  onTap,
  selected,
  testId,
}: TileLayoutProps) {
  const tappable = onTap !== undefined;
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
    e.preventDefault();
    onTap?.();
  };
  return (
    <div
      className={`settings-tile${tappable ? ' ion-activatable tappable' : ''}${selected ? ' selected' : ''}`}
      data-testid={testId}
      data-selected={selected ? 'true' : 'false'}
      role={tappable ? 'button' : undefined}
      tabIndex={tappable ? 0 : undefined}
      onClick={onTap}
      onKeyDown={tappable ? onKeyDown : undefined}
    >
      {leading !== undefined && leading !== null && <div className="settings-tile-leading">{leading}</div>}
      <div className="settings-tile-texts">
        <div className="settings-tile-title">{title}</div>
        {subtitle !== undefined && subtitle !== null && (
          <div className="settings-tile-subtitle" data-testid={testId ? `${testId}-subtitle` : undefined}>
            {subtitle}
          </div>
        )}
      </div>
      {trailing !== undefined && trailing !== null && (
        <div className="settings-tile-trailing">{trailing}</div>
      )}
      {tappable && <IonRippleEffect />}
    </div>
  );
}

export interface SettingsClickableProps extends SettingsTileProps {
  /** None: the row does not react to taps. */
  onTap?: () => void;
  trailing?: ReactNode;
  /** Marks the row as the current choice. */
  selected?: boolean;
}

/** A card holding one row that runs its action when tapped. */
export function SettingsClickable(props: SettingsClickableProps) {
  return (
    <div className="settings-card">
      <SettingsTile {...props} />
    </div>
  );
}

export interface SettingsToggleProps extends Omit<SettingsTileProps, 'subtitle'> {
  /** Gets the new value; the caller stores it and builds the row again. */
  onToggle: (value: boolean) => void;
  value: boolean;
  /** Shown under the title, in the subtitle's place. */
  description?: ReactNode;
}

/** A card holding one row with a switch. A tap on the row or on the switch asks for the other value. */
export function SettingsToggle({
  title,
  description,
  leading,
  value,
  onToggle,
  testId,
}: SettingsToggleProps) {
  const toggle = useRef<HTMLIonToggleElement>(null);
  const latest = useRef({ value, onToggle });
  // The switch shows the held value only: it flips itself on a tap, so put it back after every build.
  useLayoutEffect(() => {
    latest.current = { value, onToggle };
    if (toggle.current && toggle.current.checked !== value) toggle.current.checked = value;
  });
  // Listened to on the element itself, so the handler is the same wherever the switch is drawn.
  useEffect(() => {
    const el = toggle.current;
    if (!el) return;
    const onChange = (e: Event) => {
      const checked = (e as CustomEvent<{ checked: boolean }>).detail.checked;
      if (checked !== latest.current.value) latest.current.onToggle(checked);
    };
    el.addEventListener('ionChange', onChange);
    return () => el.removeEventListener('ionChange', onChange);
  }, []);
  return (
    <div className="settings-card">
      <SettingsTile
        title={title}
        subtitle={description}
        leading={leading}
        testId={testId}
        onTap={() => onToggle(!value)}
        trailing={
          <IonToggleLazy
            ref={toggle}
            checked={value}
            aria-label={typeof title === 'string' ? title : undefined}
            data-testid={testId ? `${testId}-switch` : undefined}
            data-checked={value ? 'true' : 'false'}
            onClick={(e) => e.stopPropagation()}
          />
        }
      />
    </div>
  );
}

/** A rounded block: the title in the secondary colour, then its rows in order. */
export function SettingsSection({
  title,
  children,
  testId,
}: {
  title: ReactNode;
  children?: ReactNode;
  testId?: string;
}) {
  return (
    <section className="settings-section" data-testid={testId}>
      <h3 className="settings-section-title">{title}</h3>
      <div className="settings-section-rows">{children}</div>
    </section>
  );
}
