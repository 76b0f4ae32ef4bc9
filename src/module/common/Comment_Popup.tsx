import { IonButton } from '@ionic/react';
import { useId } from 'react';
import { translator } from '../../platform/i18n/i18n';
import { PopupBottomUp } from '../../shared/ui/patterns/kit/Popups';
import { REMARK_MAX, type RemarkField } from './commentPopup';
import './common.css';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Remark#Value': 'Ghi chú',
      'Confirm#Value': 'Xác nhận',
      'Cancel#Value': 'Hủy',
      'Count#Value': 'ký tự',
    },
  },
});

export interface Comment_PopupProps {
  IsOpen: boolean;
  Title: string;
  /** The remark field, kept by the placing block. */
  Field: RemarkField;
  Placeholder?: string;
  ConfirmText?: string;
  /** The cancel label, where the placing screen has one of its own. */
  CancelText?: string;
  /** Marks the confirm button as a refusal. */
  IsRejectAction?: boolean;
  IsBusy?: boolean;
  OnChange(text: string): void;
  OnConfirm(): void;
  OnCancel(): void;
}

/** A popup with a comment field: the user types a remark and confirms or cancels. */
export function Comment_Popup(p: Comment_PopupProps) {
  const id = useId();
  return (
    <PopupBottomUp
      IsOpen={p.IsOpen}
      OnClose={p.OnCancel}
      Title={p.Title}
      InitialBreakpoint={0.6}
      Breakpoints={[0, 0.6, 0.92]}
    >
      <div className="comment-popup">
        <label htmlFor={`${id}-remark`}>{tr('Remark', 'Remark')}</label>
        <textarea
          id={`${id}-remark`}
          value={p.Field.Remark}
          placeholder={p.Placeholder}
          maxLength={REMARK_MAX}
          aria-invalid={!p.Field.IsValid}
          aria-describedby={p.Field.IsValid ? `${id}-count` : `${id}-error ${id}-count`}
          onChange={(e) => p.OnChange(e.target.value)}
        />
        <p id={`${id}-count`} className="comment-popup__count">
          {p.Field.Remark.length}/{REMARK_MAX} {tr('Count', 'characters')}
        </p>
        {!p.Field.IsValid && (
          <p id={`${id}-error`} className="comment-popup__error" role="alert">
            {p.Field.ValidationMessage}
          </p>
        )}
        <div className="comment-popup__buttons">
          <IonButton fill="outline" onClick={p.OnCancel}>
            {p.CancelText ?? tr('Cancel', 'Cancel')}
          </IonButton>
          <IonButton color={p.IsRejectAction ? 'danger' : 'primary'} disabled={p.IsBusy} onClick={p.OnConfirm}>
            {p.ConfirmText ?? tr('Confirm', 'Confirm')}
          </IonButton>
        </div>
      </div>
    </PopupBottomUp>
  );
}
