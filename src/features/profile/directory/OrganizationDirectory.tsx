/*
 * Renders the organisation directory screen: a bar with search and options buttons, a name search,
 * two tabs for the chart and the reporting line, and a dialog for reporting an issue. What is
 * shown comes from the state `s` of the logic object built once from the URL parameters, except
 * whether the options menu is open, which is kept locally. Events go back through that object's
 * methods, and the changed state renders again. Picking a person in the chart hands the id to the
 * logic, which passes it to the reporting line through `s.UserId` and switches the tab.
 */
import { IonButton, IonIcon, IonList, IonTextarea } from '@ionic/react';
import { ellipsisVertical, searchOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useScreenLocation } from '../../../platform/runtime/screenLocation';
import { Loading_Animation } from '../../../module/common/Loading_Animation';
import { Popup_RightAction } from '../../../module/common/Popup_RightAction';
import { Layout } from '../../../module/layouts/Layout';
import { webScrollPageDom } from '../../../platform/dom/page';
import { currentLocale, translator } from '../../../platform/i18n/i18n';
import { integer } from '../../../platform/records/schema';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { readParams } from '../../../platform/runtime/navigation';
import { useLogic } from '../../../platform/runtime/screen';
import { Organization } from '../chart/Organization';
import { ContactItem } from '../contacts/ContactItem';
import { ReportingLine_List } from '../reportingLine/ReportingLine_List';
import { REPORT_MAX } from './endpoints';
import { createDirectoryLogic, type DirectoryParams, TAB_ORG_CHART, TAB_REPORTING_LINE } from './organizationDirectory';
import '../profile.css';

/**
 * Each key is the first argument of a `tr` call below plus `#Value`; the second argument of that
 * call is the English text. So `tr('Send', 'Send')` pairs with `Send#Value`, here 'Gửi'. A key
 * renamed on one side alone no longer matches the other.
 */
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Sơ đồ tổ chức',
      'Chart#Value': 'Sơ đồ tổ chức',
      'Line#Value': 'Tuyến báo cáo',
      'Search#Value': 'Tìm đồng nghiệp theo tên',
      'ToggleSearch#Value': 'Tìm kiếm',
      'NoResults#Value': 'Không tìm thấy đồng nghiệp nào.',
      'Actions#Value': 'Tuỳ chọn',
      'Report#Value': 'Báo cáo sai sót',
      'ReportHint#Value': 'Mô tả thông tin chưa đúng trong danh bạ. Bộ phận Nhân sự sẽ nhận được báo cáo.',
      'ReportText#Value': 'Nội dung báo cáo',
      'Send#Value': 'Gửi',
      'Cancel#Value': 'Hủy',
      'Close#Value': 'Đóng',
      'Confirm#Value': 'Gửi báo cáo này cho bộ phận Nhân sự?',
      'ConfirmYes#Value': 'Xác nhận gửi',
      'Channels#Value': 'Kênh trao đổi',
      'MyUnit#Value': 'Đơn vị của bạn',
    },
  },
});

/**
 * The names must equal the fields of `DirectoryParams`: the result of `readParams` is cast to that
 * type, so the compiler will not catch a field missing here.
 */
const PARAMS = { UserId: integer(), TabActive: integer() };

export default function OrganizationDirectory() {
  const ctx = useScreenContext();
  const { search } = useScreenLocation();
  // Passed as a function because building the logic is more than making state: it resets the
  // shared `OrgTemp` variable and starts three fetches. Calling `createDirectoryLogic` directly in
  // the component body would repeat all of that on every render.
  const [s, logic] = useLogic(
    () => createDirectoryLogic(ctx, readParams(PARAMS, search) as DirectoryParams, webScrollPageDom()),
    ctx.timers,
  );
  // Kept outside the logic's store because no step of the logic depends on whether the menu is
  // open.
  const [menuOpen, setMenuOpen] = useState(false);
  // Used for the channel names, which arrive as data in two languages and so cannot go through
  // `tr`. With the Vietnamese locale an empty `LabelVN` falls back to `LabelEN`; any other locale
  // takes `LabelEN` directly.
  const vi = currentLocale() === 'vi-VN';
  // Both tab panels stay mounted and the inactive one is hidden with `d-none`, so switching tabs
  // does not discard the state of the chart or the reporting line. The panels go by `TabActive`
  // while the tab headers go by `ActiveTabId`, so the `index` and `id` given for a tab must belong
  // together. The search results have three cases: undefined shows nothing, an empty array shows
  // the "not found" text, and a filled one shows the list.
  return (
    <Layout title={tr('Title', 'Organisation directory')} onBack={() => ctx.nav.back('Home')}>
      <div className="org-directory__bar">
        {s.MyUnitName !== '' && (
          <p>
            {tr('MyUnit', 'Your unit')}: {s.MyUnitName}
          </p>
        )}
        <IonButton
          fill="clear"
          aria-label={tr('ToggleSearch', 'Search')}
          onClick={() => logic.OnClick_IsToggle_SearchBox()}
        >
          <IonIcon slot="icon-only" icon={searchOutline} aria-hidden="true" />
        </IonButton>
        <IonButton fill="clear" aria-label={tr('Actions', 'Options')} onClick={() => setMenuOpen(true)}>
          <IonIcon slot="icon-only" icon={ellipsisVertical} aria-hidden="true" />
        </IonButton>
      </div>
      {s.IsShowSearch && (
        <form
          className="contact-search"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the state of the screen.
            e.preventDefault();
            // The promise can be dropped here because `Search` catches a failed call and reports
            // it itself.
            void logic.Search();
          }}
        >
          <input
            type="search"
            className="contact-search__input"
            aria-label={tr('Search', 'Search colleagues by name')}
            placeholder={tr('Search', 'Search colleagues by name')}
            value={s.SearchName}
            onChange={(e) => logic.SetSearchName(e.target.value)}
          />
          {s.IsSearching && <Loading_Animation />}
          {s.SearchResults &&
            (s.SearchResults.length === 0 ? (
              <p>{tr('NoResults', 'No colleague was found.')}</p>
            ) : (
              <IonList aria-label={tr('Search', 'Search colleagues by name')}>
                {s.SearchResults.map((c) => (
                  <ContactItem key={c.UserId} Item={c} OnOpen={(id) => logic.OpenContact(id)} />
                ))}
              </IonList>
            ))}
        </form>
      )}
      <div className="org-directory__tabs" role="tablist">
        {[
          { id: TAB_ORG_CHART, index: 0, label: tr('Chart', 'Organisation chart') },
          { id: TAB_REPORTING_LINE, index: 1, label: tr('Line', 'Reporting line') },
        ].map((t) => (
          <button
            type="button"
            role="tab"
            key={t.id}
            id={t.id}
            aria-selected={s.ActiveTabId === t.id}
            className={s.ActiveTabId === t.id ? 'active' : undefined}
            onClick={() => logic.OnClick_Change_Tab(t.index, t.id)}
          >
            {t.label}
          </button>
        ))}
      </div>
      <div
        role="tabpanel"
        aria-label={tr('Chart', 'Organisation chart')}
        className={s.TabActive === 0 ? undefined : 'd-none'}
      >
        <Organization Event_ReportingLine={(id) => logic.OrganizationEvent_ReportingLine(id)} />
      </div>
      <div
        role="tabpanel"
        aria-label={tr('Line', 'Reporting line')}
        className={s.TabActive === 1 ? undefined : 'd-none'}
      >
        <ReportingLine_List SelectedUserId={s.UserId} />
      </div>
      <Popup_RightAction IsOpen={menuOpen} Title={tr('Actions', 'Options')} OnClose={() => setMenuOpen(false)}>
        <IonButton
          expand="block"
          onClick={() => {
            // The menu is closed first, so the report dialog does not open with the options panel
            // still over the screen.
            setMenuOpen(false);
            logic.OnClick_ShowReportAnIssue();
          }}
        >
          {tr('Report', 'Report an issue')}
        </IonButton>
        {s.Channels.length > 0 && (
          <section aria-label={tr('Channels', 'Channels')}>
            <h3>{tr('Channels', 'Channels')}</h3>
            <ul>
              {s.Channels.map((c) => (
                <li key={c.Id}>{vi ? c.LabelVN || c.LabelEN : c.LabelEN}</li>
              ))}
            </ul>
          </section>
        )}
      </Popup_RightAction>
      {s.IsShowPopupReport && (
        <section className="org-directory__report" role="dialog" aria-label={tr('Report', 'Report an issue')}>
          <h2>{tr('Report', 'Report an issue')}</h2>
          {s.ShowConfirmSendReport ? (
            <>
              <p>{tr('Confirm', 'Send this report to HR?')}</p>
              <IonButton disabled={s.IsSending} onClick={() => void logic.OnClick_ConfirmSendReport()}>
                {tr('ConfirmYes', 'Confirm and send')}
              </IonButton>
              <IonButton fill="outline" onClick={() => logic.OnClick_CancelPopupConfirm()}>
                {tr('Cancel', 'Cancel')}
              </IonButton>
            </>
          ) : (
            <>
              <p>{tr('ReportHint', 'Describe what is wrong in the directory. HR will receive your report.')}</p>
              <IonTextarea
                aria-label={tr('ReportText', 'Report text')}
                value={s.IssueReport}
                maxlength={REPORT_MAX}
                counter
                autoGrow
                onIonInput={(e) => logic.SetIssueReport(e.detail.value ?? '')}
              />
              <IonButton disabled={s.IssueReport.trim() === ''} onClick={() => logic.OnClick_SendReport()}>
                {tr('Send', 'Send')}
              </IonButton>
              <IonButton fill="outline" onClick={() => logic.OnClick_CloseReportPopup()}>
                {tr('Close', 'Close')}
              </IonButton>
            </>
          )}
        </section>
      )}
    </Layout>
  );
}
