import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import './snackBar.css';

const SHOWN_MS = 4000;

interface SnackBar {
  show(text: string): void;
}

const SnackBarContext = createContext<SnackBar | null>(null);

/** A line at the bottom of the viewer for a few seconds; a newer one replaces it. */
export function SnackBarScope({ children }: { children?: ReactNode }) {
  const [message, setMessage] = useState<{ text: string; key: number } | null>(null);
  const show = useCallback((text: string) => setMessage((m) => ({ text, key: (m?.key ?? 0) + 1 })), []);
  useEffect(() => {
    if (!message) return;
    const timer = window.setTimeout(() => setMessage(null), SHOWN_MS);
    return () => window.clearTimeout(timer);
  }, [message]);
  const value = useMemo(() => ({ show }), [show]);
  return (
    <SnackBarContext.Provider value={value}>
      {children}
      {message && (
        <div className="mushaf-snack-bar" role="status" data-testid="snack-bar" key={message.key}>
          {message.text}
        </div>
      )}
    </SnackBarContext.Provider>
  );
}

export function useSnackBar(): SnackBar {
  const found = useContext(SnackBarContext);
  if (!found) throw new Error('No snack bar above this view');
  return found;
}
