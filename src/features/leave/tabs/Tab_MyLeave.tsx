/*
 * Draws the user's own requests as titled sections of cards, from the state that
 * createTabMyLeaveLogic keeps. The logic decides which sections appear and in what order; a
 * section's name is at once its key in the state, its translation key and its entry in TITLES. A
 * card that changed its request calls the logic's Refresh, and scrolling loads more of the
 * LeaveList section.
 */
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/react';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { Block_Title } from '../../../shared/ui/patterns/kit/Containers';
import { useParametersChanged } from '../../../shared/ui/patterns/pickers/PickerParts';
import { Block_LeaveDetails_Skeleton } from './Blocks';
import { leaveOf, tabContext } from './leaveItem';
import { Tab_MyLeave_Block_MyLeave } from './Tab_MyLeave_Block_MyLeave';
import { createTabMyLeaveLogic, type MyLeaveSection } from './tabMyLeave';
import { LoadFailed } from '../../../shared/ui/layout-kit/Placeholders';

/**
 * These names must match the MyLeaveSection values, because the section name itself is passed to
 * tr.
 */
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'LeaveList#Value': 'Đơn của bạn',
      'LeaveList_YourCommingUpLeaves#Value': 'Ngày nghỉ sắp tới',
      'LeaveList_NeedYourConfirmation#Value': 'Cần bạn xác nhận',
    },
  },
});
/**
 * English titles. The Record type makes the compiler ask for a title here when a section is added.
 */
const TITLES: Record<MyLeaveSection, string> = {
  LeaveList: 'Your requests',
  LeaveList_YourCommingUpLeaves: 'Coming up',
  LeaveList_NeedYourConfirmation: 'Needs your confirmation',
};

/** The user's own requests in up to three sections; an empty section is not drawn. */
export function Tab_MyLeave({ NeedRefresh }: { NeedRefresh: number }) {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => createTabMyLeaveLogic(tabContext(ctx), NeedRefresh), ctx.timers);
  // A changed NeedRefresh is the host's way to have the tab told to refresh without building it
  // anew.
  useParametersChanged([NeedRefresh], () => void logic.On_ParametersChanged(NeedRefresh));
  // Tested before IsLoaded, so a failure that leaves it false offers the retry and not the
  // skeleton.
  if (s.IsFailed) return <LoadFailed onRetry={() => void logic.Refresh()} />;
  if (!s.IsLoaded) return <Block_LeaveDetails_Skeleton />;
  // The infinite scroll belongs to LeaveList alone, so the other two sections do not grow by
  // scrolling. finally ends Ionic's loading state whether LoadMore succeeds or fails.
  return (
    <div className="leave-tab">
      {logic.sections().map((section) => (
        <section key={section} aria-label={tr(section, TITLES[section])}>
          <Block_Title Title={tr(section, TITLES[section])} />
          {s[section].map((item) => (
            <Tab_MyLeave_Block_MyLeave key={leaveOf(item).Id} Record={item} OnChanged={logic.Refresh} />
          ))}
          {section === 'LeaveList' && (
            <IonInfiniteScroll
              disabled={!s.HasMore}
              onIonInfinite={(e) => void logic.LoadMore().finally(() => e.target.complete())}
            >
              <IonInfiniteScrollContent />
            </IonInfiniteScroll>
          )}
        </section>
      ))}
    </div>
  );
}
