/*
 * Draws the favourite button and, once the chat ids are known, the chat button. The logic is
 * created with the first UserId and asks for both states itself; the effect passes later ids to
 * that same logic. The favourite button is disabled while a save runs, which matches the logic's
 * own refusal of a second toggle.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { chatbubbleEllipsesOutline, star, starOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { createEmployeeDetailItemLogic } from './employeeDetailItem';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'AddFavorite#Value': 'Thêm vào yêu thích',
      'RemoveFavorite#Value': 'Bỏ khỏi yêu thích',
      'Chat#Value': 'Nhắn tin',
    },
  },
});

/** The favourite control and the chat button of a colleague's card. */
export function EmployeeDetailItem({ UserId, OnFavoriteChanged }: { UserId: number; OnFavoriteChanged?(): void }) {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => createEmployeeDetailItemLogic(ctx, UserId));
  // This also runs after the first render, but the logic returns at once when the id equals the
  // one it holds, so the opening requests are not repeated.
  useEffect(() => {
    void logic.OnParametersChanged(UserId);
  }, [logic, UserId]);
  return (
    <div className="employee-detail-item">
      <IonButton
        fill={s.IsExist ? 'solid' : 'outline'}
        disabled={s.IsSaving}
        onClick={() => void logic.ToggleFavorite().then(() => OnFavoriteChanged?.())}
      >
        <IonIcon slot="start" icon={s.IsExist ? star : starOutline} aria-hidden="true" />
        {s.IsExist ? tr('RemoveFavorite', 'Remove from favourites') : tr('AddFavorite', 'Add to favourites')}
      </IonButton>
      {s.IsChatReady && (
        <IonButton fill="outline" onClick={() => logic.OpenChat()}>
          <IonIcon slot="start" icon={chatbubbleEllipsesOutline} aria-hidden="true" />
          {tr('Chat', 'Chat')}
        </IonButton>
      )}
    </div>
  );
}
