import { Component, type ErrorInfo, type ReactNode } from 'react';

export const SCREEN_FAILURE_TEXT = 'An error has occurred. Please try again ...';

export interface ScreenErrorBoundaryProps {
  /** The screen's name, for the console line that tells a developer which screen failed. */
  screen: string;
  children: ReactNode;
}

interface ScreenErrorBoundaryState {
  failed: boolean;
}

/**
 * Keeps a screen that fails to draw (a reply of an unexpected shape, say) from taking the whole page down:
 * that screen alone shows the common failure text and a button that loads the page again, and the header,
 * the search box and the other screens keep working.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, ScreenErrorBoundaryState> {
  state: ScreenErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ScreenErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.warn(`${this.props.screen} could not be drawn`, error, info.componentStack);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div
        role="alert"
        style={{
          backgroundColor: '#166fe5',
          color: '#fff',
          borderRadius: 10,
          padding: '16px 20px',
          margin: '16px 30px',
          maxWidth: 1020,
        }}
      >
        <p style={{ color: '#fff', margin: '0 0 12px' }}>{SCREEN_FAILURE_TEXT}</p>
        <button
          type="button"
          onClick={() => window.location.reload()}
          style={{
            background: '#fff',
            color: '#0b4fae',
            border: 0,
            borderRadius: 4,
            padding: '6px 16px',
            font: 'inherit',
            fontWeight: 'bold',
            cursor: 'pointer',
          }}
        >
          Reload
        </button>
      </div>
    );
  }
}
