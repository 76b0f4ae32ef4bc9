/*
 * Shows a popup with a name input, a list of matching employees and, once one is chosen, that
 * employee's leave totals. The state comes from the logic built by `createSearchLogic`; the
 * component draws it and sends typing, choosing, paging and closing back to that logic. A chosen
 * suggestion goes both to the parent through `onSelect` and to the logic, whose totals are drawn
 * once they belong to the chosen user. From there `onReport` hands the user's id to the parent.
 */
import { IonButton } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { leaveTypeByCode } from '../../../shared/data/Pellora_BL/leaveTypes';
import { useLogic } from '../../../platform/runtime/screen';
import { UserAvatar_CW } from '../../../shared/ui/layout-kit/Placeholders';
import { photoSrc } from '../../../shared/ui/patterns/pickers/core';
import { PopupBottomUp } from '../../../shared/ui/patterns/kit/Popups';
import { Block_Container_Item_Skeleton } from '../blocks/CommonBlocks';
import type { SuggestionRow } from '../model/sharedRecords';
import { Block_Leave_Item, leaveItemValue } from './Block_Leave_Item';
import { createSearchLogic } from './leaveLogic';
import { tr } from './leaveTexts';

// The leave report's employee search, in a bottom-up popup; each suggestion shows the employee's
// avatar, the photo the row carries or the initials.

export function Block_Popup_SearchEmployee({
  IsSearch,
  ClosePopup,
  onSelect,
  onReport,
}: {
  IsSearch: boolean;
  ClosePopup(v: boolean): void;
  onSelect(UserId: number): void;
  /**
   * Reached only with a truthy `UserId`: the report button does nothing while the state holds null
   * or 0.
   */
  onReport(UserId: number): void;
}) {
  const ctx = useScreenContext();
  // The logic calls through this ref, so closing reaches the `ClosePopup` of the latest render
  // even when the logic was built in an earlier one. Passing the prop directly would tie the logic
  // to the function it was created with.
  const raise = useRef(ClosePopup);
  raise.current = ClosePopup;
  const [s, logic] = useLogic(
    () => createSearchLogic(ctx, IsSearch, { ClosePopup: (v) => raise.current(v) }),
    ctx.timers,
  );
  // The factory above reads `IsSearch` only when it runs; this effect passes on later opening and
  // closing by the parent.
  useEffect(() => logic.setIsSearch(IsSearch), [logic, IsSearch]);
  // `Count` is compared with the rows held so far: with 20 rows and a `Count` of 35 the More
  // button shows, and at 35 rows it goes.
  const list = s.data.GetEmployeeList;
  const rows = list.List as SuggestionRow[];
  // These totals may still be those of an earlier choice. They are drawn only when `TotalsFor`
  // equals `UserId`, so picking a second employee shows the skeleton, not the first one's figures
  // under a new selection.
  const totals = s.data.GetLeaveByUserId;
  // The cast is not checked at run time, so a field renamed in the data would only show up as a
  // blank name or value on screen.
  const leaves = totals.Out_Leaves as Array<{
    LeaveName_EN: string;
    LeaveName_VI: string;
    Duration: unknown;
    LeaveType: string;
  }>;
  // The language is read off the translated Sunday label: "CN" means Vietnamese. Changing that
  // label in the texts would switch the leave names below to English.
  const vi = tr('Sun', 'Sun') === 'CN';
  const title = tr('Search', 'Find an employee');
  return (
    <PopupBottomUp
      IsOpen={IsSearch}
      OnClose={logic.OnClick_ClosePopup}
      Title={title}
      Breakpoints={[0, 0.92]}
      InitialBreakpoint={0.92}
    >
      <div className="mr-search-popup">
        <div className="mr-card__head">
          <IonButton size="small" fill="clear" onClick={logic.OnClick_ClosePopup}>
            {tr('Close', 'Close')}
          </IonButton>
        </div>
        <div className="mr-search">
          <input
            type="search"
            className="mr-search__input"
            value={s.SearchKey}
            placeholder={tr('Name', 'Employee name')}
            aria-label={tr('Name', 'Employee name')}
            maxLength={100}
            onFocus={logic.OnFocus_Input_UserName}
            onChange={(e) => logic.OnType(e.target.value)}
          />
          {s.IsAutocompleteVisible && (
            <ul className="mr-suggestions" aria-label={tr('Search', 'Find an employee')}>
              {rows.map((r) => (
                <li key={r.Employee.UserId as number}>
                  <button
                    type="button"
                    className="mr-row"
                    onClick={() => {
                      // The parent is told first, then the logic starts on the same row; `Choose`
                      // is not awaited, so its outcome has to show through the state.
                      onSelect(r.Employee.UserId as number);
                      void logic.Choose(r);
                    }}
                  >
                    <UserAvatar_CW
                      Name={r.Employee.FullName as string}
                      Photo={photoSrc(r.EmployeePhotoData.PhotoData) || undefined}
                      Size={32}
                    />
                    <span className="mr-suggestion__text">
                      {r.Employee.FullName}
                      <small>{r.SFTPOrgChart.STEXT}</small>
                    </span>
                  </button>
                </li>
              ))}
              {rows.length < list.Count && (
                <li>
                  <IonButton size="small" fill="clear" onClick={() => void logic.MoreSuggestions()}>
                    {tr('More', 'More')}
                  </IonButton>
                </li>
              )}
            </ul>
          )}
        </div>
        {s.SelectedAUser &&
          (s.TotalsFor !== s.UserId ? (
            <Block_Container_Item_Skeleton />
          ) : (
            <section aria-label={tr('Totals', 'Leave taken')}>
              <h3>
                {tr('Totals', 'Leave taken')}:{' '}
                <strong data-testid="leave-total">{leaveItemValue(totals.Out_Total, 'days')}</strong>
              </h3>
              {leaves.length === 0 && <p>{tr('NoLeave', 'No leave this year yet.')}</p>}
              <ul className="mr-rows" aria-label={tr('LeaveTypes', 'Kinds of leave')}>
                {leaves.map((l) => (
                  <Block_Leave_Item
                    key={l.LeaveType}
                    Name={vi ? l.LeaveName_VI : l.LeaveName_EN}
                    Value={l.Duration}
                    Kind={leaveTypeByCode(l.LeaveType)?.unit === 'Hour' ? 'hours' : 'days'}
                  />
                ))}
              </ul>
              <IonButton size="small" onClick={() => s.UserId && onReport(s.UserId)}>
                {tr('Report', 'Open the employee’s report')}
              </IonButton>
            </section>
          ))}
      </div>
    </PopupBottomUp>
  );
}
