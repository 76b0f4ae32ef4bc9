/*
 * Shows one colleague's card, found by the user id in the screen's address. The logic starts its
 * request on creation, and the render moves from a spinner to either a not-found notice or the
 * card. The favourite and chat controls at the foot of the card keep their own logic and requests,
 * and are mounted only once the colleague is found.
 */
import { IonSpinner } from '@ionic/react';
import { useScreenLocation } from '../../../platform/runtime/screenLocation';
import { EmptyList_Image } from '../../../module/common/EmptyList_Image';
import { User_AvatarBase64 } from '../../../module/common/User_AvatarBase64';
import { Layout } from '../../../module/layouts/Layout';
import { translator } from '../../../platform/i18n/i18n';
import { boolean, integer } from '../../../platform/records/schema';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { readParams } from '../../../platform/runtime/navigation';
import { useLogic } from '../../../platform/runtime/screen';
import { EmployeeDetailItem } from './EmployeeDetailItem';
import { type ContactDetailParams, createContactDetailLogic } from './contactDetail';
import '../profile.css';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Thông tin liên hệ',
      'Code#Value': 'Mã nhân viên',
      'Unit#Value': 'Đơn vị',
      'Email#Value': 'E-mail công việc',
      'NotFound#Value': 'Không tìm thấy đồng nghiệp này.',
      'Loading#Value': 'Đang tải',
    },
  },
});

/**
 * Both values come from the query string, and UserId is the one sent to the server for the card.
 */
const PARAMS = { UserId: integer(), IsFromReportingLine: boolean() };

export default function ContactDetail() {
  const ctx = useScreenContext();
  const { search } = useScreenLocation();
  const [s, logic] = useLogic(
    () => createContactDetailLogic(ctx, readParams(PARAMS, search) as ContactDetailParams),
    ctx.timers,
  );
  // Before the reply this is a freshly created record, not null, so its fields can be read without
  // a check.
  const e = s.Employee;
  // Loading is tested before IsFound, which starts false, so the not-found text cannot flash while
  // the request runs. In the mail link the address is percent-encoded and then the first %40 is
  // turned back into @, so a plus sign in the name part becomes %2B while the separator stays
  // readable.
  return (
    <Layout title={tr('Title', 'Contact card')} onBack={() => logic.Back()} onBackAndroid={() => logic.Back()}>
      {s.IsLoading ? (
        <IonSpinner aria-label={tr('Loading', 'Loading')} />
      ) : !s.IsFound ? (
        <EmptyList_Image Text={tr('NotFound', 'This colleague was not found.')} />
      ) : (
        <section className="profile-section contact-card" aria-label={e.FullName}>
          <User_AvatarBase64 Base64={e.PhotoURL} Name={e.FullName} Size={96} />
          <h2>{e.FullName}</h2>
          <p>{e.Title}</p>
          <dl>
            <dt>{tr('Code', 'Employee code')}</dt>
            <dd>{e.EmpId}</dd>
            <dt>{tr('Unit', 'Unit')}</dt>
            <dd>{e.OrgUnit}</dd>
            <dt>{tr('Email', 'Work e-mail')}</dt>
            <dd>
              <a href={`mailto:${encodeURIComponent(e.Email).replace('%40', '@')}`}>{e.Email}</a>
            </dd>
          </dl>
          <EmployeeDetailItem UserId={e.UserId} />
        </section>
      )}
    </Layout>
  );
}
