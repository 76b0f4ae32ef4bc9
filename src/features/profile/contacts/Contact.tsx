/*
 * Shows the user's favourite contacts and a colleague search by name on one screen. The logic
 * object holds the state, and this component only renders it and forwards typing, submitting, taps
 * and back. A row tap passes the user id to the logic, which opens that colleague's card.
 * Favourites are read when the logic is created and again on later entries to the screen, since
 * they may have changed on the card.
 */
import { IonButton, IonList, IonSpinner, useIonViewWillEnter } from '@ionic/react';
import { useRef } from 'react';
import { useScreenLocation } from '../../../platform/runtime/screenLocation';
import { EmptyList_Image } from '../../../module/common/EmptyList_Image';
import { Layout } from '../../../module/layouts/Layout';
import { translator } from '../../../platform/i18n/i18n';
import { boolean } from '../../../platform/records/schema';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { readParams } from '../../../platform/runtime/navigation';
import { useLogic } from '../../../platform/runtime/screen';
import { ContactItem } from './ContactItem';
import { createContactLogic } from './contact';
import '../profile.css';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Danh bạ',
      'Search#Value': 'Tìm đồng nghiệp theo tên',
      'SearchButton#Value': 'Tìm',
      'Favorites#Value': 'Liên hệ yêu thích',
      'Results#Value': 'Kết quả tìm kiếm',
      'NoFavorites#Value': 'Bạn chưa có liên hệ yêu thích nào.',
      'NoResults#Value': 'Không tìm thấy đồng nghiệp nào.',
      'Loading#Value': 'Đang tìm',
    },
  },
});

/**
 * Describes the query parameter that readParams takes from the screen's address. It decides how
 * Back leaves this screen.
 */
const PARAMS = { IsPreviousScreen: boolean() };

export default function Contact() {
  const ctx = useScreenContext();
  const { search } = useScreenLocation();
  const [s, logic] = useLogic(
    () => createContactLogic(ctx, readParams(PARAMS, search) as { IsPreviousScreen: boolean }),
    ctx.timers,
  );
  // Coming back to the screen (Ionic keeps it) reads the favourites again; the opening already did.
  const entered = useRef(false);
  // On the first entry only the flag is set, so the favourites are not requested twice at opening.
  // Each later entry finds the flag true and reloads them.
  useIonViewWillEnter(() => {
    if (entered.current) void logic.RefreshFavorites();
    entered.current = true;
  });
  // One flag picks the list, the heading and the empty text together. The results stay in the
  // state while favourites are shown, so the flag, not the list's length, must decide.
  const list = s.ShowSearchResult ? s.OrgDirectoryList : s.OrgDirectoryFavoriteList;
  return (
    <Layout title={tr('Title', 'Contacts')} onBack={() => logic.Back()} onBackAndroid={() => logic.Back()}>
      <form
        className="contact-search"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // typed name and the results.
          e.preventDefault();
          void logic.OnClick_Search();
        }}
      >
        <input
          type="search"
          className="contact-search__input"
          aria-label={tr('Search', 'Search colleagues by name')}
          placeholder={tr('Search', 'Search colleagues by name')}
          value={s.SearchParam.Name}
          onChange={(e) => logic.SetName(e.target.value)}
        />
        <IonButton type="submit">{tr('SearchButton', 'Search')}</IonButton>
      </form>
      <h2 className="contact-heading">
        {s.ShowSearchResult ? tr('Results', 'Search results') : tr('Favorites', 'Favourite contacts')}
      </h2>
      {s.IsLoading ? (
        <IonSpinner aria-label={tr('Loading', 'Searching')} />
      ) : list.length === 0 ? (
        <EmptyList_Image
          Text={
            s.ShowSearchResult
              ? tr('NoResults', 'No colleague was found.')
              : tr('NoFavorites', 'You have no favourite contacts yet.')
          }
        />
      ) : (
        <IonList
          aria-label={s.ShowSearchResult ? tr('Results', 'Search results') : tr('Favorites', 'Favourite contacts')}
        >
          {list.map((c) => (
            <ContactItem key={c.UserId} Item={c} OnOpen={(id) => logic.OpenDetail(id)} />
          ))}
        </IonList>
      )}
    </Layout>
  );
}
