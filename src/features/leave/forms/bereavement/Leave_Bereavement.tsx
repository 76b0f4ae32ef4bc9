/*
 * Draws the bereavement leave request: two pickers, for the relative who died and for the side of
 * the family, set inside the shared period form. The component holds no state itself. The pickers
 * show the logic's `own` store and write back through `SetRelation` and `SetSide`, while
 * `PeriodFormView` draws the rest from `logic.base`. Once a relation is chosen, the day limit
 * appears, worked out by the same `bereavementMaxDays` that validation uses, so the hint and the
 * refusal agree.
 */
import { IonSelect, IonSelectOption } from '@ionic/react';
import { translator } from '../../../../platform/i18n/i18n';
import type { LeaveFormProps } from '../../request/formRegistry';
import { FieldError, PeriodFormView } from '../periodForm/PeriodForm';
import { usePeriodForm, useStoreState } from '../periodForm/usePeriodForm';
import { bereavementMaxDays, RELATIONS, SIDES } from './bereavementRules';
import { createBereavementLogic } from './leaveBereavement';
import { selectButtonTexts } from '../../../../shared/ui/utilities/pickerTexts';

/**
 * Calls to `tr` leave out the `#Value` ending of these keys. The component fills `{0}` in `Days`
 * itself, so a translation must keep that marker.
 */
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Relation#Value': 'Người thân đã mất',
      'Side#Value': 'Thuộc gia đình',
      'Parent#Value': 'Cha / mẹ',
      'Spouse#Value': 'Vợ / chồng',
      'Child#Value': 'Con',
      'Grandparent#Value': 'Ông / bà',
      'Sibling#Value': 'Anh / chị / em ruột',
      'Own#Value': 'Bên mình',
      'SpouseSide#Value': 'Bên vợ / chồng',
      'Days#Value': 'Số ngày tối đa: {0}',
    },
  },
});

/**
 * English fallback texts by relation code. The open string key means the compiler does not ask for
 * an entry when a code is added to `RELATIONS`.
 */
const RELATION_EN: Record<string, string> = {
  Parent: 'Parent',
  Spouse: 'Spouse',
  Child: 'Child',
  Grandparent: 'Grandparent',
  Sibling: 'Brother or sister',
};

/** `Leave_Bereavement`: leave on the death of a family member. */
export default function Leave_Bereavement(props: LeaveFormProps) {
  const [fields, logic] = usePeriodForm((ctx) => createBereavementLogic(ctx, props));
  // A second subscription beside `fields`: `SetSide` and the quota reply write only to `own`, so
  // `fields` does not carry them.
  const own = useStoreState(logic.own);
  return (
    <PeriodFormView
      logic={logic.base}
      fields={fields}
      LineManagerSync={props.LineManagerSync}
      SelectApprover={logic.OnApproverSelection}
      Single
      KitDateRows
    >
      <IonSelect
        {...selectButtonTexts()}
        label={tr('Relation', 'Who passed away')}
        labelPlacement="stacked"
        fill="outline"
        interface="action-sheet"
        value={own.Relation || undefined}
        onIonChange={(e) => logic.SetRelation(String(e.detail.value ?? ''))}
      >
        {RELATIONS.map((r) => (
          <IonSelectOption key={r} value={r}>
            {tr(r, RELATION_EN[r])}
          </IonSelectOption>
        ))}
      </IonSelect>
      <IonSelect
        {...selectButtonTexts()}
        label={tr('Side', 'Family')}
        labelPlacement="stacked"
        fill="outline"
        interface="action-sheet"
        value={own.Side}
        onIonChange={(e) => logic.SetSide(String(e.detail.value ?? 'Own'))}
      >
        {SIDES.map((s) => (
          <IonSelectOption key={s} value={s}>
            {s === 'Own' ? tr('Own', 'My family') : tr('SpouseSide', "My spouse's family")}
          </IonSelectOption>
        ))}
      </IonSelect>
      {own.Relation && (
        <p>
          {tr('Days', 'At most {0} days').replace('{0}', bereavementMaxDays(own.Relation, own.MaximumDays).toString())}
        </p>
      )}
      <FieldError text={fields.Invalid.Relation} />
    </PeriodFormView>
  );
}
