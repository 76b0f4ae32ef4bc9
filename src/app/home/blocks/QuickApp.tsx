import type { ComponentProps } from 'react';
import { QuickApp_New } from './QuickApp_New';

/** `QuickApp`: the earlier panel of quick-app tiles, kept for the hosts that still place it; drawn as `QuickApp_New`. */
export function QuickApp(props: ComponentProps<typeof QuickApp_New>) {
  return (
    <div className="quick-app">
      <QuickApp_New {...props} />
    </div>
  );
}
