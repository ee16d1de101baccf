import { createPortal } from 'react-dom';

export interface PopupMenuItem {
  label: string;
  testId?: string;
  onSelect: () => void;
}

/** A small menu at the app bar's end; a tap beside it closes it. */
export function PopupMenu({ items, onClose }: { items: readonly PopupMenuItem[]; onClose: () => void }) {
  // Above the page: the toolbar clips what it holds.
  return createPortal(
    <div className="prayer-menu-layer" dir={document.documentElement.dir || undefined}>
      <div className="prayer-menu-backdrop" onClick={onClose} data-testid="popup-menu-backdrop" />
      <div className="prayer-menu" role="menu">
        {items.map((item) => (
          <button
            key={item.label}
            type="button"
            role="menuitem"
            className="prayer-menu-item"
            data-testid={item.testId}
            onClick={item.onSelect}
          >
            {item.label}
          </button>
        ))}
      </div>
    </div>,
    document.body,
  );
}
