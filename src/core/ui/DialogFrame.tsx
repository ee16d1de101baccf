import type { CSSProperties, ReactNode } from 'react';
import './DialogFrame.css';

interface DialogFrameProps {
  title?: ReactNode;
  children?: ReactNode;
  /** Buttons of the bottom row, at its end. */
  actions?: ReactNode;
  testId?: string;
  className?: string;
  style?: CSSProperties;
}

/** The card of a dialog: title, content, and a row of text buttons. */
export function DialogFrame({ title, children, actions, testId, className, style }: DialogFrameProps) {
  return (
    <div
      className={`dialog-frame${className ? ` ${className}` : ''}`}
      data-testid={testId}
      style={style}
      role="dialog"
    >
      {title !== undefined && <h2 className="dialog-frame-title">{title}</h2>}
      <div className="dialog-frame-content">{children}</div>
      {actions && <div className="dialog-frame-actions">{actions}</div>}
    </div>
  );
}
