import { IonButton } from '@ionic/react';
import { useEffect, useMemo, useRef } from 'react';
import { handleFlowError } from '../../module/controller';
import { Comment_Popup } from '../../module/common/Comment_Popup';
import { Loading_InScreen } from '../../module/common/Loading_InScreen';
import { Popup_LoadingFullScreen } from '../../module/common/Popup_LoadingFullScreen';
import { FormatDatePretty } from '../../module/actions/moduleActions';
import { RedirectURL } from '../../module/actions/timeActions';
import { Layout } from '../../module/layouts/Layout';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import type { ED_PurchasePackageRec } from '../../shared/data/Pellora_Configuration/procurement';
import { PopupBottomUp } from '../../shared/ui/patterns/kit/Popups';
import { FileViewer } from '../../shared/ui/utilities/pdf/FileViewer';
import { ReplaceEmptyText } from '../../shared/ui/utilities/reactiveCommonUtility';
import { createApprovalDetailLogic, type DetailMember, type DetailParams, type SectionView } from './approvalDetail';
import { Block_General_UserInfo as Campaign_Block_General_UserInfo } from './CampaignBlocks';
import {
  Block_General_UserInfo,
  ED_ActivityHistory,
  ED_GRActivityHistory,
  ED_GRItemDetails,
  ED_ItemDetails,
  ED_RE_ItemDetails,
} from './ExpenseBlocks';
import { amountText, masterPlanAddress } from './format';
import { OnReady, type SectionScript } from './sectionScript';
import './approvals.css';

// The detail screens' texts show as designed in every language (the flows keep no dictionary);
// the comment popup keeps its own texts.

/** `Block_DisplayInfo`: one label and value row. */
export function Block_DisplayInfo({ Label, Value }: { Label: string; Value: string }) {
  return (
    <div className="display-info">
      <dt>{Label}</dt>
      <dd>{ReplaceEmptyText(Value).OutText}</dd>
    </div>
  );
}

const prettyDate = (d: string) => ReplaceEmptyText(FormatDatePretty(d).Out).OutText;

/** `Popup_Vendor_View`: the last tapped purchase package. */
function Popup_Vendor_View({
  IsOpen,
  Title,
  pkg,
  OnClose,
}: {
  IsOpen: boolean;
  Title: string;
  pkg: ED_PurchasePackageRec | undefined;
  OnClose(): void;
}) {
  return (
    <PopupBottomUp IsOpen={IsOpen} OnClose={OnClose} Title={Title}>
      {pkg && (
        <div className="vendor-popup">
          <dl>
            <Block_DisplayInfo Label="Vendor" Value={pkg.VendorName} />
            <Block_DisplayInfo Label="Vendor code" Value={pkg.VendorCode} />
            <Block_DisplayInfo Label="Budget" Value={amountText(pkg.BudgetAmount)} />
            <Block_DisplayInfo Label="Purchase" Value={amountText(pkg.PurchaseAmount)} />
            <Block_DisplayInfo Label="Quotation date" Value={prettyDate(pkg.QuotationDate)} />
            <Block_DisplayInfo Label="Delivery date" Value={prettyDate(pkg.DeliveryDate)} />
          </dl>
          <ED_RE_ItemDetails Items={pkg.ItemDetails} />
          <IonButton expand="block" fill="outline" onClick={OnClose}>
            Close
          </IonButton>
        </div>
      )}
    </PopupBottomUp>
  );
}

function Section({
  s,
  kind,
  onVendor,
  onFile,
}: {
  s: SectionView;
  kind: DetailMember['key'];
  onVendor(title: string, p: ED_PurchasePackageRec): void;
  onFile(name: string): void;
}) {
  return (
    <section id={s.Id} className="approval-section" aria-label={s.Label}>
      <h2>{s.Label}</h2>
      {s.Rows.length > 0 && (
        <dl>
          {s.Rows.map(([l, v]) => (
            <Block_DisplayInfo key={l} Label={l} Value={v} />
          ))}
        </dl>
      )}
      {s.Lines &&
        s.Lines.length > 0 &&
        (kind === 'GR' ? <ED_GRItemDetails Lines={s.Lines} /> : <ED_ItemDetails Lines={s.Lines} />)}
      {s.Packages && (
        <ul className="approval-lines" aria-label="Purchase packages">
          {s.Packages.map((p) => (
            <li key={p.PackageName}>
              <button type="button" className="approval-package" onClick={() => onVendor(p.PackageName, p)}>
                <strong>{p.PackageName}</strong> <span>{p.VendorName}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
      {s.History &&
        (s.HistoryBlock === 'ED_GRActivityHistory' ? (
          <ED_GRActivityHistory
            History={s.History}
            AwaitForList={s.AwaitForList}
            Names={s.AwaitForNames}
            Steps={s.AwaitForSteps}
          />
        ) : (
          <ED_ActivityHistory
            History={s.History}
            AwaitForList={s.AwaitForList}
            Names={s.AwaitForNames}
            Steps={s.AwaitForSteps}
          />
        ))}
      {s.Files &&
        (s.Files.length === 0 ? (
          <p>-</p>
        ) : (
          <ul className="approval-files">
            {s.Files.map((f) => (
              <li key={f}>
                <IonButton fill="clear" size="small" onClick={() => onFile(f)}>
                  {f}
                </IonButton>
              </li>
            ))}
          </ul>
        ))}
    </section>
  );
}

export function ApprovalDetail({ member: m, params }: { member: DetailMember; params: DetailParams }) {
  const base = useScreenContext();
  const ctx = useMemo(() => ({ ...base, fail: (e: unknown) => handleFlowError(m.flow, e) }), [base, m.flow]);
  const [s, logic] = useLogic(() => createApprovalDetailLogic(ctx, m, params), ctx.timers);
  const d = s.Data;
  const active = d?.Sections.find((x) => x.Tab === s.ActiveTab) ?? d?.Sections[0];
  const plan = d?.MasterPlan !== undefined ? masterPlanAddress(d.MasterPlan) : undefined;
  // The section script starts once the screen has its sections; a tapped header's section is brought into view.
  const script = useRef<SectionScript | null>(null);
  const sectionIds = d?.Sections.map((x) => x.Id).join(' ');
  useEffect(() => {
    script.current = sectionIds ? OnReady(document, sectionIds.split(' ')) : null;
  }, [sectionIds]);
  const shown = useRef(active?.Id);
  useEffect(() => {
    if (active && shown.current !== undefined && shown.current !== active.Id) script.current?.ShowSection(active.Id);
    shown.current = active?.Id;
  }, [active]);
  return (
    <Layout title={m.title} onBackAndroid={logic.Event_BackAndroid} onBack={logic.Event_BackAndroid}>
      {!s.IsLoaded && <Loading_InScreen />}
      {d && (
        <>
          <div className="approval-head">
            <span className="approval-item__no">{d.DocumentNo}</span>
            <h1>{d.Title}</h1>
          </div>
          {m.key === 'Campaign' ? (
            <Campaign_Block_General_UserInfo p={d.Requester} />
          ) : (
            <Block_General_UserInfo p={d.Requester} />
          )}
          {d.MasterPlan !== undefined && (
            <div className="approval-plan">
              <dl>
                <Block_DisplayInfo Label="Master plan" Value={d.MasterPlan} />
              </dl>
              <IonButton size="small" fill="outline" disabled={!plan} onClick={() => plan && RedirectURL(plan)}>
                Open master plan
              </IonButton>
              {d.Description !== undefined && (
                <IonButton size="small" fill="clear" onClick={() => logic.OnClick_Description(true)}>
                  Description
                </IonButton>
              )}
            </div>
          )}
          <div className="approval-tabs" role="tablist">
            {d.Sections.map((x) => (
              <button
                key={x.Tab}
                id={x.Tab}
                type="button"
                role="tab"
                aria-selected={active?.Tab === x.Tab}
                aria-controls={x.Id}
                className={active?.Tab === x.Tab ? 'active' : undefined}
                onClick={() => logic.OnClick_Change_Tab(x.Tab)}
              >
                {x.Label}
              </button>
            ))}
          </div>
          {active && (
            <Section s={active} kind={m.key} onVendor={logic.OnClick_show_vendor} onFile={logic.OnClick_Attachment} />
          )}
          {d.CanDecide && (
            <div className="approval-actions">
              <IonButton color="danger" fill="outline" onClick={() => logic.OnClick_Action(true)}>
                Reject
              </IonButton>
              <IonButton onClick={() => logic.OnClick_Action(false)}>Approve</IonButton>
            </div>
          )}
        </>
      )}
      <Comment_Popup
        IsOpen={s.IsShowPopup}
        Title={s.IsRejectAction ? 'Reject' : 'Approve'}
        Field={s.Remark}
        IsRejectAction={s.IsRejectAction}
        ConfirmText={s.IsRejectAction ? 'Reject' : 'Approve'}
        CancelText={m.cancelText?.()}
        IsBusy={s.IsProcessing}
        OnChange={logic.SetRemark}
        OnConfirm={() => void logic.PopupEvent_Confirm()}
        OnCancel={logic.PopupEvent_Cancel}
      />
      <Popup_Vendor_View
        IsOpen={s.IsShowPopupVendor}
        Title={s.VendorTitle}
        pkg={s.PurchasePackage}
        OnClose={logic.CloseVendor}
      />
      {d?.Description !== undefined && (
        <PopupBottomUp
          IsOpen={s.IsShowDescription}
          OnClose={() => logic.OnClick_Description(false)}
          Title="Description"
        >
          <p className="approval-description">{ReplaceEmptyText(d.Description).OutText}</p>
        </PopupBottomUp>
      )}
      <FileViewer file={s.ShownFile} onClose={logic.CloseFile} label="Attachment" />
      <Popup_LoadingFullScreen IsProcessing={s.IsProcessing} />
    </Layout>
  );
}
