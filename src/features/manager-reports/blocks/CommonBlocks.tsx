import { IonButton, IonIcon } from '@ionic/react';
import { cloudOfflineOutline, fileTrayOutline } from 'ionicons/icons';
import { translator } from '../../../platform/i18n/i18n';
import { ItemContent } from '../../../shared/ui/patterns/kit/Containers';
import { ContentLoading } from '../../../shared/ui/utilities/contentLoading/ContentLoading';

// The report module's shared blocks: the error state with its retry, the empty state and the
// list-item placeholder.

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'ExceptionTitle#Value': 'Không tải được dữ liệu',
      'ExceptionText#Value': 'Kho dữ liệu nhân sự chưa phản hồi. Vui lòng thử lại.',
      'Retry#Value': 'Thử lại',
      'Empty#Value': 'Không có dữ liệu',
    },
  },
});

/** The error state; `Event_Refresh` when the user taps retry. */
export function Block_Exception({ Event_Refresh }: { Event_Refresh(): void }) {
  return (
    <div className="mr-exception" role="alert">
      <IonIcon icon={cloudOfflineOutline} aria-hidden="true" />
      <strong>{tr('ExceptionTitle', 'The figures could not be loaded')}</strong>
      <p>{tr('ExceptionText', 'The HR data store did not answer. Please try again.')}</p>
      <IonButton size="small" fill="outline" onClick={Event_Refresh}>
        {tr('Retry', 'Try again')}
      </IonButton>
    </div>
  );
}

/** The empty state of a report block. */
export function Block_EmptyData({ text }: { text?: string }) {
  return (
    <div className="mr-empty">
      <IonIcon icon={fileTrayOutline} aria-hidden="true" />
      <p>{text ?? tr('Empty', 'No data')}</p>
    </div>
  );
}

/** The loading placeholder of one list item: a square, lines and a rectangle inside the kit's item container. */
export function Block_Container_Item_Skeleton() {
  return (
    <ContentLoading.EmptyState>
      <ItemContent className="mr-skeleton">
        <ContentLoading.Square />
        <div>
          <ContentLoading.Line isLarge />
          <ContentLoading.Line />
          <ContentLoading.Rectangle />
        </div>
      </ItemContent>
    </ContentLoading.EmptyState>
  );
}
