import './Loading.css';

/** The waiting indicator: a circular progress ring, stroke 4, centred in the space it is given. */
export function Loading() {
  return (
    <div className="app-loading" data-testid="loading" role="progressbar" aria-busy="true">
      <svg className="app-loading-ring" width="36" height="36" viewBox="0 0 36 36" aria-hidden="true">
        <circle cx="18" cy="18" r="16" fill="none" strokeWidth="4" />
      </svg>
    </div>
  );
}
