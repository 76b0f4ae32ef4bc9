import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonList,
  IonModal,
  IonToolbar,
} from '@ionic/react';
import { alertCircleOutline, funnel, searchOutline } from 'ionicons/icons';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { EmptyState } from '../../module/common/EmptyState';
import { Popup_RightAction } from '../../module/common/Popup_RightAction';
import { Layout } from '../../module/layouts/Layout';
import { HeaderTitle } from '../../shared/ui/layout-kit/HeaderTitle';
import { useDialogName } from '../../shared/ui/layout-kit/dialogName';
import { Block_Input } from '../../shared/ui/patterns/kit/Inputs';
import { LoadingFullScreenOverlay } from '../../shared/ui/patterns/blocks/Placeholders';
import { Task_ProjectItem } from './blocks';
import { createTaskSelectProjectLogic, joinTexts, tr } from './taskSelectProject';
import './tasks.css';

export default function TaskSelectProject() {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => createTaskSelectProjectLogic(ctx), ctx.timers);
  const projects = s.data.GetLocalJiraProjectAddSelectedAttribute;
  const chosen = [...s.SelectedProjectList, ...s.SelectedDefautProject];
  const confirmTitle = chosen.length
    ? tr('Confirm', 'Follow these projects?')
    : tr('ConfirmNone', 'Follow no project?');
  // A confirmed search filters the list: the search button and the list say so.
  const filter = s.SearchKeyword.trim();
  const confirmSheet = useDialogName(confirmTitle);

  return (
    <Layout
      title={tr('Title', 'Choose projects')}
      actions={
        <IonButton
          className={filter ? 'task-search--filtered' : undefined}
          onClick={logic.OnClick_IsToggle_SearchBox}
          aria-label={filter ? tr('SearchFiltered', 'Search projects (filter on)') : tr('Search', 'Search projects')}
        >
          <IonIcon slot="icon-only" icon={filter ? funnel : searchOutline} aria-hidden="true" />
        </IonButton>
      }
      onPullToRefresh={logic.PullToRefresh}
      onBackAndroid={logic.Event_BackAndroid}
      bottom={
        !s.ErrorSyncingData && (
          <IonFooter>
            <IonToolbar>
              <span className="ion-padding-start" role="status">
                {tr('Selected', 'Selected')}: {s.ProjectSelectedAmount}
              </span>
              <IonButtons slot="end">
                <IonButton fill="solid" color="primary" onClick={() => logic.ToggleConfirmDialogue(true)}>
                  {tr('Save', 'Save')}
                </IonButton>
              </IonButtons>
            </IonToolbar>
          </IonFooter>
        )
      }
    >
      <LoadingFullScreenOverlay IsShow={s.ShowLoadingOverlay} />
      {s.ErrorSyncingData ? (
        <div role="alert">
          <EmptyState
            icon={alertCircleOutline}
            title={tr('SyncFailed', 'The project list could not be loaded.')}
            text={s.ErrorSyncingData}
            action={{ label: tr('TryAgain', 'Try again'), onClick: () => void logic.TryAgainOnClick() }}
          />
        </div>
      ) : (
        <>
          <p className="ion-padding-horizontal">{tr('Intro', 'Choose the projects whose tasks you follow.')}</p>
          {filter && (
            <p className="ion-padding-horizontal task-filter-mark" role="status">
              <IonIcon icon={funnel} aria-hidden="true" /> {tr('Filtered', 'Filtered by')} “{filter}”
            </p>
          )}
          {projects.IsDataFetched && projects.List.length === 0 && !s.ShowLoadingOverlay ? (
            <p className="ion-padding-horizontal">{tr('NoProjects', 'No projects.')}</p>
          ) : (
            <IonList aria-label={tr('Title', 'Choose projects')}>
              {projects.List.map(({ LocalJiraProjectAddSelectedAttribute: p }) => (
                <Task_ProjectItem
                  key={p.Key}
                  project={p}
                  selected={chosen.includes(p.Key)}
                  onToggle={logic.Task_ProjectItemEvent}
                />
              ))}
            </IonList>
          )}
          <IonInfiniteScroll
            disabled={!projects.IsDataFetched || projects.List.length < s.MaxRecords}
            onIonInfinite={(e) => void logic.OnScrollEnding().finally(() => e.target.complete())}
          >
            <IonInfiniteScrollContent />
          </IonInfiniteScroll>
        </>
      )}

      <Popup_RightAction IsOpen={s.IsSearchOpen} Title={tr('Search', 'Search projects')} OnClose={logic.CloseSearch}>
        {/* The key goes to the wrapper: on an Ionic element the handler would make Ionic probe with an inline one. */}
        <div onKeyDown={(e) => e.key === 'Enter' && void logic.OnClick_Search()}>
          <Block_Input
            Type="search"
            Label={tr('Search', 'Search projects')}
            Value={s.SearchInput}
            OnChange={logic.SetSearchInput}
          />
        </div>
        <IonButton expand="block" onClick={() => void logic.OnClick_Search()}>
          {tr('SearchButton', 'Search')}
        </IonButton>
      </Popup_RightAction>

      <IonModal
        ref={confirmSheet}
        isOpen={s.IsShowPopupConfirmation}
        onDidDismiss={() => logic.ToggleConfirmDialogue(false)}
      >
        <IonHeader>
          <IonToolbar>
            <HeaderTitle>{confirmTitle}</HeaderTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding">
          <p>{joinTexts(chosen, ', ')}</p>
          <IonButton expand="block" onClick={() => void logic.Save()}>
            {tr('Save', 'Save')}
          </IonButton>
          <IonButton expand="block" fill="clear" onClick={() => logic.ToggleConfirmDialogue(false)}>
            {tr('Cancel', 'Cancel')}
          </IonButton>
        </IonContent>
      </IonModal>
    </Layout>
  );
}
