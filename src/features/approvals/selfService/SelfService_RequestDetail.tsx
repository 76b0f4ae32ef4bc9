import { IonButton } from '@ionic/react';
import { useMemo, useRef, useState } from 'react';
import { useScreenLocation } from '../../../platform/runtime/screenLocation';
import { handleFlowError } from '../../../module/controller';
import { Comment_Popup } from '../../../module/common/Comment_Popup';
import { checkRemark } from '../../../module/common/commentPopup';
import { Popup_LoadingFullScreen } from '../../../module/common/Popup_LoadingFullScreen';
import { Layout } from '../../../module/layouts/Layout';
import { translator } from '../../../platform/i18n/i18n';
import { boolean, longInteger } from '../../../platform/records/schema';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { readParams } from '../../../platform/runtime/navigation';
import { type ScreenContext, useLogic } from '../../../platform/runtime/screen';
import { UserAvatar_CW } from '../../../shared/ui/layout-kit/Placeholders';
import { Tag2 } from '../../../shared/ui/patterns/blocks/Tag2';
import { ActionSheetFix } from '../../../shared/ui/patterns/blocks/ActionSheets';
import { canFinish, createRequestDetailLogic, type DecisionUnit } from './requestDetail';
import { createMyApproval_Detail_ListItemLogic, type DetailListItemEvents, type RequestRead } from './detailListItem';
import { personalItemLabel, personalItemValue } from '../../../shared/ui/utilities/personalItems';
import { statusTag } from './labels';
import { createNewFamilyMemberLogic } from './newFamilyMember';
import { useParametersChanged } from '../../../shared/ui/patterns/pickers/PickerParts';
import '../approvals.css';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Chi tiết yêu cầu',
      'Completed#Value': 'đã hoàn thành',
      'Approve#Value': 'Duyệt',
      'Reject#Value': 'Từ chối',
      'ApproveTitle#Value': 'Duyệt thay đổi',
      'RejectTitle#Value': 'Từ chối thay đổi',
      'Comment#Value': 'Nhận xét của nhân sự',
      'NewMember#Value': 'Thành viên gia đình mới',
      'Old#Value': 'Hiện tại',
      'New#Value': 'Thay đổi thành',
      'Finish#Value': 'Hoàn tất yêu cầu',
      'ErrorTitle#Value': 'Chưa hoàn tất được yêu cầu',
      'Review#Value': 'Xem lại yêu cầu',
      'Home#Value': 'Về trang chủ',
      'Done#Value': 'Yêu cầu đã hoàn tất.',
    },
  },
});

const PARAMS = { ESS_RequestId: longInteger(), IsPreviousScreen: boolean() };

/**
 * `NewFamilyMember_Item`: one new family member, decided as a whole; its items are read again
 * whenever its parameters change (a new list after a decision among them).
 */
function NewFamilyMember_Item({
  ctx,
  ESS_RequestId,
  unit,
  open,
  onShow,
}: {
  ctx: Pick<ScreenContext, 'client' | 'fail'>;
  ESS_RequestId: number;
  unit: DecisionUnit;
  open: boolean;
  onShow(serial: number): void;
}) {
  const params = { ESS_RequestId, NewMemberGroup: unit.NewMemberGroup };
  const [s, logic] = useLogic(() => createNewFamilyMemberLogic(ctx, params));
  useParametersChanged([ESS_RequestId, unit], () => void logic.OnParametersChanged(params));
  const read = s.Fields?.length ? { ...unit, Fields: s.Fields, IsDecided: s.IsDecided ?? unit.IsDecided } : unit;
  return <DecisionCard unit={read} open={open} onShow={onShow} />;
}

interface ItemProps {
  unit: DecisionUnit;
  open: boolean;
  onShow(serial: number): void;
}

/** `MyApproval_Detail_Item`: one changed item, its current and new values, approved or rejected on its own. */
export function MyApproval_Detail_Item(p: ItemProps) {
  return <DecisionCard {...p} />;
}

/** `NewFamilyMember_ListItem`: one item of a new family member, its name and the value given. */
export function NewFamilyMember_ListItem({ field }: { field: DecisionUnit['Fields'][number] }) {
  return (
    <div>
      <dt>{personalItemLabel(field.ESS_EmployeeInfoId)}</dt>
      <dd>{personalItemValue(field.ESS_EmployeeInfoId, field.NewValue)}</dd>
    </div>
  );
}

/** The card both decision blocks draw: title and status, the values, HR's comment and the two controls. */
function DecisionCard({ unit, open, onShow }: ItemProps) {
  const f = unit.Fields[0];
  const name = unit.NewMemberGroup ? tr('NewMember', 'New family member') : personalItemLabel(f.ESS_EmployeeInfoId);
  // Whose item it is: the family member's name or the education entry's school.
  const title = f.EntryName ? `${name} · ${f.EntryName}` : name;
  const tag = statusTag(f.ESS_RequestFieldStatusId);
  return (
    <li className="ess-unit" aria-label={title}>
      <div className="ess-unit__head">
        <strong>{title}</strong>
        <Tag2 Text={tag.Text} Color={tag.Color} />
      </div>
      {unit.NewMemberGroup ? (
        <dl className="ess-unit__values">
          {unit.Fields.map((x) => (
            <NewFamilyMember_ListItem key={x.Id} field={x} />
          ))}
        </dl>
      ) : (
        <dl className="ess-unit__values ess-unit__values--two">
          <div>
            <dt>{tr('Old', 'Current')}</dt>
            <dd>{personalItemValue(f.ESS_EmployeeInfoId, f.OldValue)}</dd>
          </div>
          <div>
            <dt>{tr('New', 'Change to')}</dt>
            <dd>{personalItemValue(f.ESS_EmployeeInfoId, f.NewValue)}</dd>
          </div>
        </dl>
      )}
      {f.HRS_Comment && <p className="ess-unit__comment">{f.HRS_Comment}</p>}
      {open && !unit.IsDecided && (
        <div className="ess-unit__buttons">
          <IonButton
            fill="outline"
            color="danger"
            onClick={() => onShow(2)}
            aria-label={`${tr('Reject', 'Reject')} ${title}`}
          >
            {tr('Reject', 'Reject')}
          </IonButton>
          <IonButton onClick={() => onShow(1)} aria-label={`${tr('Approve', 'Approve')} ${title}`}>
            {tr('Approve', 'Approve')}
          </IonButton>
        </div>
      )}
    </li>
  );
}

interface ListItemHost {
  ctx: Pick<ScreenContext, 'client' | 'fail'>;
  ESS_RequestId: number;
  /** A change reads the items again (`Event_Refresh_List`). */
  Refresh: number;
  OnRequestRead?(read: RequestRead): void;
  onShow(unit: DecisionUnit, serial: number): void;
}

/**
 * `MyApproval_Detail_List`: the employee whose request it is, how many of its items are decided
 * (a progress bar and its completion label, from the items' `OnAfterFetchEvent`), and the request's
 * items below. A change of `Refresh` raises `Event_Refresh_List` and reads the items again.
 */
export function MyApproval_Detail_List({
  EmployeeName,
  EmpId,
  Department,
  Event_Refresh_List,
  ...host
}: ListItemHost & {
  EmployeeName: string;
  EmpId: string;
  Department: string;
  Event_Refresh_List(): void;
}) {
  const [counts, setCounts] = useState<{ ConfirmRequest: number; Total_Count: number } | null>(null);
  useParametersChanged([host.Refresh], Event_Refresh_List);
  const progress =
    counts && counts.Total_Count > 0 ? Math.round((counts.ConfirmRequest / counts.Total_Count) * 100) : 0;
  return (
    <>
      {counts && (
        <>
          <div className="ess-detail__who">
            <UserAvatar_CW Name={EmployeeName} Size={48} />
            <div>
              <strong>{EmployeeName}</strong>
              <div>
                {EmpId} · {Department}
              </div>
            </div>
          </div>
          <div className="ess-detail__progress">
            <progress max={counts.Total_Count} value={counts.ConfirmRequest} aria-label={`${progress}%`} />
            <span>
              {counts.ConfirmRequest}/{counts.Total_Count} {tr('Completed', 'completed')}
            </span>
          </div>
        </>
      )}
      <MyApproval_Detail_ListItem
        {...host}
        OnAfterFetchEvent={(ConfirmRequest, Total_Count) => setCounts({ ConfirmRequest, Total_Count })}
      />
    </>
  );
}

/**
 * `MyApproval_Detail_ListItem`: the request's items, each changed item on its own and each new family
 * member as one, read by the block itself; `IsLocaleVN`, read as the block starts, tells the language
 * its labels are in.
 */
export function MyApproval_Detail_ListItem({
  ctx,
  ESS_RequestId,
  Refresh,
  OnAfterFetchEvent,
  OnRequestRead,
  onShow,
}: ListItemHost & Pick<DetailListItemEvents, 'OnAfterFetchEvent'>) {
  const handlers = useRef<DetailListItemEvents>({ OnAfterFetchEvent, OnRequestRead });
  handlers.current = { OnAfterFetchEvent, OnRequestRead };
  const [s, logic] = useLogic(() =>
    createMyApproval_Detail_ListItemLogic(
      ctx,
      { ESS_RequestId },
      {
        OnAfterFetchEvent: (c, t) => handlers.current.OnAfterFetchEvent(c, t),
        OnRequestRead: (r) => handlers.current.OnRequestRead?.(r),
      },
    ),
  );
  useParametersChanged([ESS_RequestId], () => void logic.OnParametersChanged({ ESS_RequestId }));
  useParametersChanged([Refresh], () => void logic.Event_Refresh_List());
  return (
    <ul className="ess-units" lang={s.IsLocaleVN ? 'vi' : 'en'}>
      {s.Units.map((u) =>
        u.NewMemberGroup ? (
          <NewFamilyMember_Item
            key={u.Key}
            ctx={ctx}
            ESS_RequestId={ESS_RequestId}
            unit={u}
            open={s.IsOpen}
            onShow={(n) => onShow(u, n)}
          />
        ) : (
          <MyApproval_Detail_Item key={u.Key} unit={u} open={s.IsOpen} onShow={(n) => onShow(u, n)} />
        ),
      )}
    </ul>
  );
}

export default function SelfService_RequestDetail() {
  const base = useScreenContext();
  const ctx = useMemo(() => ({ ...base, fail: (e: unknown) => handleFlowError('HRS_SeflService', e) }), [base]);
  const { search } = useScreenLocation();
  const [s, logic] = useLogic(() => {
    const p = readParams(PARAMS, search);
    return createRequestDetailLogic(ctx, {
      ESS_RequestId: Number(p.ESS_RequestId) || 0,
      IsPreviousScreen: p.IsPreviousScreen === true,
    });
  }, ctx.timers);
  const requestId = Number(readParams(PARAMS, search).ESS_RequestId) || 0;
  const active = s.Active && (s.Decisions[s.Active.Key]?.Display_popup ?? 0) > 0 ? s.Active : undefined;
  const activeDecision = active ? s.Decisions[active.Key] : undefined;
  const isReject = activeDecision?.Display_popup === 2;
  const remark = checkRemark(activeDecision?.HRS_Comment ?? '', false);
  return (
    <Layout title={tr('Title', 'Request detail')} onBack={logic.Back} onBackAndroid={logic.Back}>
      <section className="ess-detail" aria-label={s.EmployeeName || undefined} aria-busy={!s.IsLoaded}>
        <MyApproval_Detail_List
          ctx={ctx}
          ESS_RequestId={requestId}
          EmployeeName={s.EmployeeName}
          EmpId={s.EmpId}
          Department={s.Department}
          Refresh={s.RefreshList}
          Event_Refresh_List={() => void logic.MyApproval_Detail_ListEvent_Refresh_List()}
          OnRequestRead={logic.OnRequestRead}
          onShow={logic.ItemPopup_show}
        />
        {canFinish(s) && (
          <IonButton expand="block" disabled={s.IsLoading} onClick={() => void logic.Request_Finish()}>
            {tr('Finish', 'Finish request')}
          </IonButton>
        )}
      </section>
      <Comment_Popup
        IsOpen={active !== undefined}
        Title={isReject ? tr('RejectTitle', 'Reject the change') : tr('ApproveTitle', 'Approve the change')}
        Field={remark}
        Placeholder={tr('Comment', 'HR comment')}
        ConfirmText={isReject ? tr('Reject', 'Reject') : tr('Approve', 'Approve')}
        IsRejectAction={isReject}
        IsBusy={s.IsLoading}
        OnChange={(t) => active && logic.SetComment(active.Key, t)}
        OnConfirm={() => active && remark.IsValid && void logic.ConfirmDecision(active)}
        OnCancel={() => active && logic.ItemPopup_close(active.Key, false)}
      />
      <ActionSheetFix
        IsOpen={s.Display_popup === 1}
        OnClose={logic.PopupError_Close}
        Label={tr('ErrorTitle', 'The request could not be finished')}
      >
        <p className="pattern-sheet__title">{tr('ErrorTitle', 'The request could not be finished')}</p>
        <p className="pattern-sheet__text" role="alert">
          {s.Error.Message}
        </p>
        <div className="action-sheet-actions">
          <IonButton expand="block" fill="outline" onClick={logic.OnClick_BackToHome}>
            {tr('Home', 'Back to Home')}
          </IonButton>
          <IonButton expand="block" onClick={logic.OnClick_ReviewRequest}>
            {tr('Review', 'Review request')}
          </IonButton>
        </div>
      </ActionSheetFix>
      <Popup_LoadingFullScreen IsProcessing={s.IsLoading} />
    </Layout>
  );
}
