import { Component, type ReactNode } from 'react';
import { useAppLocale } from '../l10n/LocalizationsProvider';

interface SettingsRowProps {
  /** Builds the row; called while the row itself renders, so what it reads fails here alone. */
  children: () => ReactNode;
}

/** One settings row on its own: a row that cannot be shown leaves the others in place. */
export class SettingsRow extends Component<SettingsRowProps, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    console.error('Error: a settings row could not be shown', error);
  }
  override render() {
    return this.state.failed ? <FailedRow /> : <Build render={this.props.children} />;
  }
}

function Build({ render }: { render: () => ReactNode }) {
  return <>{render()}</>;
}

function FailedRow() {
  const l = useAppLocale();
  return (
    <div className="settings-card" data-testid="settings-row-failed">
      <div className="settings-tile">
        <div className="settings-tile-texts">
          <div className="settings-tile-subtitle">{l.error_occured}</div>
        </div>
      </div>
    </div>
  );
}
