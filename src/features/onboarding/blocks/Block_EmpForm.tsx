/*
 * Shows a card with the form's due date, formatted by `dayText`, and a button; it keeps no state
 * and leaves the opening to the parent through `OnOpen`, so it needs no knowledge of the address.
 */
import { IonButton } from '@ionic/react';
import { dayText } from '../../../shared/ui/utilities/dateText';
import { Picture } from '../images';
import { tr } from '../texts';

/** `Block_EmpForm`: the employee-information form, due by `DueDate`, opened on the company's site. */
export function Block_EmpForm({ DueDate, OnOpen }: { DueDate: string; OnOpen(): void }) {
  return (
    <section className="ob-card">
      <h2 className="ob-heading-pictured">
        <Picture name="File" size={28} />
        {tr('EmpForm', 'Employee information form')}
      </h2>
      <p>
        {tr('DueDate', 'Due by')} <strong>{dayText(DueDate)}</strong>
      </p>
      <IonButton fill="outline" onClick={OnOpen}>
        {tr('OpenEmpForm', 'Fill in the form')}
      </IonButton>
    </section>
  );
}
