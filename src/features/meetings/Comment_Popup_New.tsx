import { IonButton } from '@ionic/react';
import { useId } from 'react';
import { translator } from '../../platform/i18n/i18n';
import { PopupBottomUp } from '../../shared/ui/patterns/kit/Popups';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Note#Value': 'Lời nhắn (không bắt buộc)',
      'Left#Value': 'ký tự còn lại',
      'Cancel#Value': 'Hủy',
      'Confirm#Value': 'Xác nhận',
    },
  },
});

export interface Comment_Popup_NewProps {
  IsOpen: boolean;
  Title: string;
  /** A line under the title saying who reads the note. */
  Text?: string;
  /** The note, kept by the placing screen; it may stay empty. */
  Comment: string;
  MaxLength: number;
  ConfirmText?: string;
  IsBusy?: boolean;
  OnChange(comment: string): void;
  OnConfirm(): void;
  OnCancel(): void;
}

/**
 * A popup that takes an optional note before an action is confirmed: the note may stay empty, and
 * the characters left are counted down as it is typed.
 */
export function Comment_Popup_New(p: Comment_Popup_NewProps) {
  const id = useId();
  const left = Math.max(0, p.MaxLength - p.Comment.length);
  return (
    <PopupBottomUp
      IsOpen={p.IsOpen}
      OnClose={p.OnCancel}
      Title={p.Title}
      InitialBreakpoint={0.6}
      Breakpoints={[0, 0.6, 0.92]}
    >
      <div className="comment-popup-new">
        {p.Text && <p className="comment-popup-new__text">{p.Text}</p>}
        <label htmlFor={`${id}-note`}>{tr('Note', 'Note (optional)')}</label>
        <textarea
          id={`${id}-note`}
          value={p.Comment}
          maxLength={p.MaxLength}
          aria-describedby={`${id}-left`}
          onChange={(e) => p.OnChange(e.target.value)}
        />
        <p id={`${id}-left`} className="comment-popup-new__left">
          {left} {tr('Left', 'characters left')}
        </p>
        <div className="comment-popup-new__buttons">
          <IonButton fill="outline" onClick={p.OnCancel}>
            {tr('Cancel', 'Cancel')}
          </IonButton>
          <IonButton disabled={p.IsBusy} onClick={p.OnConfirm}>
            {p.ConfirmText ?? tr('Confirm', 'Confirm')}
          </IonButton>
        </div>
      </div>
    </PopupBottomUp>
  );
}
