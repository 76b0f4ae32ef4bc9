import { IonButton } from '@ionic/react';
import { useEffect, useMemo, useRef } from 'react';
import { handleFlowError } from '../../module/controller';
import { Loading_InScreen } from '../../module/common/Loading_InScreen';
import { UserAvatar_CW } from '../../shared/ui/layout-kit/Placeholders';
import { translator } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { useScreenReturn } from '../../platform/runtime/pageEnter';
import { createEmployeeListLogic } from './hrReview';

// Designed in English only: the list's name, the waiting count and "Show more" read the same in both
// languages (the employees' names, codes and departments are the server's).
const tr = translator({});

/** `DocsManagement_EmployeeList`: the employees of the HR role's companies, those with documents waiting first. */
export function DocsManagement_EmployeeList({ SearchKeyword }: { SearchKeyword: string }) {
  const base = useScreenContext();
  const ctx = useMemo(() => ({ ...base, fail: (e: unknown) => handleFlowError('HardCopy', e) }), [base]);
  const [s, logic] = useLogic(() => createEmployeeListLogic(ctx, { SearchKeyword }), ctx.timers);
  // Back from an employee or a review: the waiting counts are read again.
  useScreenReturn(() => void logic.Refresh());
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    void logic.OnParametersChanged({ SearchKeyword });
  }, [logic, SearchKeyword]);
  if (s.IsFirstTimeLoading) return <Loading_InScreen />;
  return (
    <>
      <ul className="doc-people" lang="en" aria-label={tr('Employees', 'Employees')}>
        {s.EmployeeList2.map((e) => (
          <li key={e.EmployeeId}>
            <button type="button" className="doc-person" onClick={() => void logic.ItemContentOnClick(e.EmployeeId)}>
              <UserAvatar_CW Name={e.FullName} Size={36} />
              <span>
                <strong>{e.FullName}</strong>
                <span>
                  {e.EmpCode} · {e.Department}
                  {e.PendingCount > 0 && ` · ${e.PendingCount} ${tr('Waiting', 'waiting')}`}
                </span>
              </span>
            </button>
          </li>
        ))}
      </ul>
      {s.HasMore && (
        <IonButton expand="block" fill="outline" disabled={s.IsLoading} lang="en" onClick={() => void logic.LoadMore()}>
          {tr('More', 'Show more')}
        </IonButton>
      )}
    </>
  );
}
