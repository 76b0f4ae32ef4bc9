import { Component, type ReactNode } from 'react';
import { deviceLog } from '../../platform/device/log';
import { translator } from '../../platform/i18n/i18n';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: { 'Text#Value': 'Đã xảy ra lỗi khi xử lý yêu cầu của bạn.' },
  },
});

const PAGE = {
  minHeight: '100vh',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
  textAlign: 'center',
  fontSize: 16,
  background: '#fff',
} as const;

/**
 * The app's error screen: what is shown when the app itself cannot go on drawing its screens. It
 * stands on nothing of the app but the translations, so that it still shows when the rest failed.
 */
export function ErrorScreen() {
  return (
    <div className="error-screen" role="alert" style={PAGE}>
      <p>{tr('Text', 'There was an error processing your request.')}</p>
    </div>
  );
}

/**
 * Shows the error screen in place of the app when drawing it throws; the error goes to the device
 * log, never to the screen.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    try {
      const kind = error instanceof Error ? error.name : typeof error;
      const text = error instanceof Error ? error.message : String(error);
      deviceLog('Common', text, 'error', kind);
    } catch {
      // The log itself failed: the screen is shown all the same.
    }
  }

  render(): ReactNode {
    return this.state.failed ? <ErrorScreen /> : this.props.children;
  }
}
