const reload = () => window.location.reload();

interface RootErrorFallbackProps {
  /** What the retry button does: loading the app again, unless the caller knows better. */
  onRetry?: () => void;
}

/**
 * The page of a start or a render that failed for good, with a way on. Unthemed on purpose: the
 * theme, the tenant or the texts may be what failed.
 */
export function RootErrorFallback({ onRetry = reload }: RootErrorFallbackProps) {
  return (
    <div
      role="alert"
      style={{
        minHeight: '100vh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: 'Helvetica, Arial, sans-serif',
        background: '#f5f5f5',
        margin: 0,
      }}
    >
      <div
        style={{ textAlign: 'center', padding: 32, background: '#ffffff', borderRadius: 8, maxWidth: 360 }}
      >
        <svg width="48" height="48" viewBox="0 0 24 24" aria-hidden="true">
          <path fill="#d32f2f" d="M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z" />
        </svg>
        <h1 style={{ fontSize: 22, margin: '16px 0 8px' }}>Something went wrong</h1>
        <p style={{ margin: 0, color: '#555555' }}>Try again later.</p>
        <button
          type="button"
          onClick={onRetry}
          style={{
            marginTop: 24,
            padding: '10px 20px',
            font: 'inherit',
            fontWeight: 600,
            color: '#ffffff',
            background: '#1f1f1f',
            border: 'none',
            borderRadius: 4,
            cursor: 'pointer',
          }}
        >
          Refresh page
        </button>
      </div>
    </div>
  );
}
