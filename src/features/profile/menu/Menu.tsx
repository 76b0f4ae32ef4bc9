/*
 * Draws the employee's menu page: name, e-mail, avatar, links to two further screens and the way
 * to log out. It keeps no state of its own. It renders the state held by the logic from
 * createMenuLogic, and taps call that logic, whose state changes draw the page again. A new avatar
 * travels from a button through the picker into the state, from there into the crop pop-up, and
 * back to the logic as cropped bytes.
 */
import { IonButton, IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { cameraOutline, imageOutline, logOutOutline, personOutline, settingsOutline } from 'ionicons/icons';
import { User_AvatarBase64 } from '../../../module/common/User_AvatarBase64';
import { Footer } from '../../../module/layouts/Footer';
import { Layout_MainScreen } from '../../../module/layouts/Layout';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { ActionSheetFix } from '../../../shared/ui/patterns/blocks/ActionSheets';
import { LoadingFullScreenOverlay } from '../../../shared/ui/layout-kit/Placeholders';
import { createMenuLogic } from './menu';
import { Popup_CropImage } from './Popup_CropImage';
import '../profile.css';

/**
 * Each key is the name passed to tr plus '#Value': tr('Logout', 'Log out') finds 'Logout#Value'.
 * The English wording stands at the call, so a new text needs an entry here and its English there.
 */
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Menu',
      'PersonalInformation#Value': 'Thông tin cá nhân',
      'Settings#Value': 'Cài đặt',
      'Logout#Value': 'Đăng xuất',
      'Version#Value': 'Phiên bản',
      'ChangeAvatar#Value': 'Đổi ảnh đại diện',
      'TakePicture#Value': 'Chụp ảnh',
      'FromFiles#Value': 'Chọn ảnh có sẵn',
      'ConfirmLogout#Value': 'Bạn có chắc muốn đăng xuất?',
    },
  },
});

/** The footer's Menu entry. */
const MENU_ENTRY = 3;

/**
 * The Logout item only opens the confirmation sheet; the sign-out starts from the button inside
 * it. Promises are dropped with void because the logic's async methods catch their own failures
 * and report them.
 */
export default function Menu() {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => createMenuLogic(ctx), ctx.timers);
  // The query's list starts empty, so me is undefined on the first draw and whenever no local user
  // matches. The avatar then gets an empty name, and the heading and e-mail stay blank.
  const me = s.data.GetLocalUserByUserId.List[0]?.LocalUser;
  // The crop pop-up is mounted only while PictureToCrop is set. Clearing that field in the logic
  // is what closes it, and the next picture starts with a new pop-up and new crop state.
  return (
    <Layout_MainScreen title={tr('Title', 'Menu')} bottom={<Footer ActiveItem={MENU_ENTRY} />}>
      <section className="profile-menu__me">
        <User_AvatarBase64 Base64={s.AvatarBase64URL} Name={me?.FullName ?? ''} Size={72} />
        <div>
          <h2>{me?.FullName}</h2>
          <p>{me?.Email}</p>
          <div className="profile-menu__avatar-buttons">
            <IonButton size="small" fill="outline" onClick={() => void logic.ChooseAvatar(true)}>
              <IonIcon slot="start" icon={cameraOutline} aria-hidden="true" />
              {tr('TakePicture', 'Take a picture')}
            </IonButton>
            <IonButton size="small" fill="outline" onClick={() => void logic.ChooseAvatar(false)}>
              <IonIcon slot="start" icon={imageOutline} aria-hidden="true" />
              {tr('FromFiles', 'Choose a picture')}
            </IonButton>
          </div>
        </div>
      </section>
      <IonList inset>
        <IonItem button detail onClick={() => logic.Transition_PersonalInformation()}>
          <IonIcon slot="start" icon={personOutline} aria-hidden="true" />
          <IonLabel>{tr('PersonalInformation', 'Personal information')}</IonLabel>
        </IonItem>
        <IonItem button detail onClick={() => logic.Transition_Setting()}>
          <IonIcon slot="start" icon={settingsOutline} aria-hidden="true" />
          <IonLabel>{tr('Settings', 'Settings')}</IonLabel>
        </IonItem>
        <IonItem button onClick={() => logic.ToggleConfirmDialogue(true)}>
          <IonIcon slot="start" icon={logOutOutline} aria-hidden="true" />
          <IonLabel>{tr('Logout', 'Log out')}</IonLabel>
        </IonItem>
      </IonList>
      <p className="profile-menu__version">
        {tr('Version', 'Version')} {s.AppVersion}
      </p>
      <ActionSheetFix
        IsOpen={s.IsShowPopupConfirmationLogout}
        OnClose={() => logic.ToggleConfirmDialogue(false)}
        Label={tr('ConfirmLogout', 'Do you want to log out?')}
      >
        <p className="profile-menu__confirm">{tr('ConfirmLogout', 'Do you want to log out?')}</p>
        <div className="action-sheet-actions">
          <IonButton expand="block" color="danger" onClick={() => void logic.ClientLogout()}>
            {tr('Logout', 'Log out')}
          </IonButton>
        </div>
      </ActionSheetFix>
      {s.PictureToCrop && (
        <Popup_CropImage
          Picture={s.PictureToCrop.bytes}
          Type={s.PictureToCrop.type}
          CropDoneEvent={(p) => void logic.OnCropDone(p)}
          BackEvent={() => logic.OnCropBack()}
        />
      )}
      <LoadingFullScreenOverlay IsShow={s.IsLoading} />
    </Layout_MainScreen>
  );
}
