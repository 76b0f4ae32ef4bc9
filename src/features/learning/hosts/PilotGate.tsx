import { type ReactNode, useEffect, useState } from 'react';
import type { ScreenContext } from '../../../platform/runtime/screen';
import { Layout } from '../../../shared/ui/layout-kit/Layout';
import { admittedToPilot, pilotWarning } from '../launch';

/**
 * The flow's screens opened by address (a link, a notification) are for the pilot's users as the
 * launcher's tile is: anyone else is told so, with the way back, and nothing is asked of the server.
 */
export function PilotGate({ ctx, children }: { ctx: ScreenContext; children: ReactNode }) {
  const [admitted, setAdmitted] = useState<boolean | undefined>(undefined);
  // Asked once for the screen (and the warning shown once), whatever redraws it.
  const [check] = useState(() => admittedToPilot(ctx).catch(() => false));
  useEffect(() => {
    let live = true;
    void check.then((yes) => live && setAdmitted(yes));
    return () => {
      live = false;
    };
  }, [check]);
  if (admitted === undefined) return null;
  if (admitted) return children;
  return (
    <Layout>
      <div className="ml-not-admitted" role="alert">
        <p>{pilotWarning()}</p>
      </div>
    </Layout>
  );
}
