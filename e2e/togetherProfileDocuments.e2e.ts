/*
 * Plays out exchanges between an employee and an HR user on one running app, where one side
 * submits and the other decides. Submissions and decisions go partly through `call` and partly
 * through the screens, while `opens` follows a notification to the page it leads to. In the
 * personal-data tests that page's address supplies the request id for the calls that decide and
 * finish the request. The tests share the app's data, so their order matters: the last one
 * replaces a file that the one before it rejected.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GetRequestDetail } from '../src/features/approvals/selfService/endpoints';
import {
  Document_Upload,
  DocumentType_List_Preparation,
  Hardcopy_CreateSubmit,
} from '../src/features/documents/endpoints';
import { ESS_SubmitToHRS } from '../src/features/profile/personal/endpoints';
import type { AnyEndpoint } from '../src/platform/services/endpoints';
import {
  Request_Finish,
  RequestField_Update,
} from '../src/shared/data/Pellora_EmployeeSelfService_BL/selfServiceEndpoints';
import { closeFirstVisitSheet, unlockToHome, visiblePage } from './harness';
import { testApp } from './testApp';
import { call as callAs, closeHomeSheet, footer, opens, PDF, type Person, phones, WORDS } from './together';

// An and Hạnh side by side, each in a language of their own: HR's decision on a change of personal
// data lands in An's profile with its comment, and a review of documents says what it confirmed and
// what it rejected, and once a rejected file is sent again and confirmed, the newest file decides
// on both phones. The one who acts does so through the app's own calls with their phone's session;
// the other is watched through the screens.

const app = testApp();
const { person } = phones(app);

/** Closes a sheet the screen opened over itself (the contracts to sign over the documents). */
async function closeSheet(page: Page) {
  // The locator is looked up anew at each use, so the same constant serves to see the sheet appear
  // and later to see it gone.
  const sheet = page.locator('ion-modal.show-modal');
  // The sheet is optional. A wait that runs out after two seconds becomes `false` instead of
  // failing the test, and the page is then left as it is.
  if (
    await sheet.waitFor({ timeout: 2000 }).then(
      () => true,
      () => false,
    )
  ) {
    await page.keyboard.press('Escape');
    // Waiting for the sheet to leave matters because clicks made while it still covers the screen
    // would not reach the page below.
    await sheet.waitFor({ state: 'hidden' });
  }
}

/** A call of the app's own, made with the person's session, in their language: what it answers. */
const call = async (p: Person, ep: AnyEndpoint, inputs: Record<string, unknown> = {}) =>
  (await callAs(app, p, ep, inputs)).outputs;

/**
 * Builds one entry of `DataSubmit`. `ItemKey` ties the field to a record, so two family members
 * can be changed in one request. For example, `PITDeducted` on `Family/03` going from an empty
 * value to `X` is what HR's detail must show as a change from No to Yes.
 */
const change = (ESS_EmployeeInfoId: string, ItemKey: string, OldValue: string, NewValue: string, group = '') => ({
  ESS_EmployeeInfoId,
  ItemKey,
  OldValue,
  NewValue,
  NewMemberGroup: group,
});

describe('Together: personal data and documents', () => {
  it("personal data: HR's approval lands in the profile with its comment, her rejection says rejected", async () => {
    // The two phones use different languages, so the texts expected below are Vietnamese for the
    // employee and English for HR, although they concern the same request.
    const [an, hanh] = await Promise.all([person('Nguyễn Văn An', 'vi'), person('Lê Thị Hạnh', 'en')]);
    // Both changes travel in one request, which is what lets HR approve one and reject the other
    // before finishing it once.
    expect(
      (
        await call(an, ESS_SubmitToHRS, {
          DataSubmit: [
            change('DependantTaxCode', 'Family/02', '', '8099887766'),
            change('PITDeducted', 'Family/03', '', 'X'),
          ],
        })
      ).IsSuccess,
    ).toBe(true);
    // Hạnh's detail names whose items they are and reads the tax relief as a yes.
    await opens(
      hanh,
      'Waiting for your approval',
      /Nguyễn Văn An sent a change of personal information/,
      /SelfService_RequestDetail\?ESS_RequestId=\d+/,
    );
    // The id comes from the address the notification led to, so the calls below decide exactly the
    // request HR was told about. The address pattern above has already required digits there.
    const request = Number(new URL(hanh.page.url()).searchParams.get('ESS_RequestId'));
    const detail = visiblePage(hanh.page);
    // These waits are also checks: `waitFor` rejects when the text does not appear in time.
    await detail.getByText('Dependant tax code · Nguyễn Minh Khôi').waitFor();
    await detail.getByText('Tax relief · Nguyễn Văn Hùng').waitFor();
    // `textContent` joins label and value with no space between them, hence `CurrentNo` and
    // `Change toYes`. Index 1 is the second change submitted, the tax relief.
    await expect(detail.locator('.ess-unit__values').nth(1).textContent()).resolves.toMatch(/CurrentNo.*Change toYes/);

    // Hạnh approves the child's tax code with a comment and rejects the father's relief.
    const items = (await call(hanh, GetRequestDetail, { ESS_RequestId: request })).Fields as Array<{
      Id: number;
      ESS_EmployeeInfoId: string;
    }>;
    // Each item is decided by its field name and not by its position, so the order in which the
    // server lists them does not matter. The updates are awaited one after another, and the
    // request is finished only when both are in.
    for (const f of items)
      await call(hanh, RequestField_Update, {
        Source: {
          Id: f.Id,
          ESS_RequestFieldStatusId: f.ESS_EmployeeInfoId === 'DependantTaxCode' ? 'APPROVED' : 'REJECTED',
          HRS_Comment: f.ESS_EmployeeInfoId === 'DependantTaxCode' ? 'Đã đối chiếu giấy khai sinh' : 'Thiếu tờ khai',
        },
      });
    expect((await call(hanh, Request_Finish, { RequestId: request })).IsSuccess).toBe(true);

    // One approval and one rejection must give the "partly rejected" title. The body names the
    // group and then both comments, each behind its field's label and separated by a semicolon, so
    // the approved item's comment is passed on too.
    await opens(
      an,
      'Nhân sự từ chối một phần yêu cầu của bạn',
      /Lê Thị Hạnh đã xử lý xong yêu cầu của bạn: Thành viên gia đình\. Một số thay đổi bị từ chối\. Ghi chú: Mã số thuế người phụ thuộc: Đã đối chiếu giấy khai sinh; Giảm trừ gia cảnh: Thiếu tờ khai/,
      /Menu_PersonalInformation_UpdatedDetail\?ESS_RequestId=\d+/,
    );
    const mine = visiblePage(an.page);
    await mine.getByText('Ý kiến của Nhân sự: Đã đối chiếu giấy khai sinh').waitFor();
    // Without `exact`, `getByText` would accept any text containing these words, and a second
    // match would make the strict wait fail.
    await mine.getByText('Đã duyệt', { exact: true }).waitFor();
    await mine.getByText('Bị từ chối', { exact: true }).waitFor();
    // The profile reads the approved value, the rejected one unchanged.
    await an.page.goBack();
    // `last()` settles on a single button where the name matches several, since a strict locator
    // refuses to click an ambiguous match.
    await visiblePage(an.page).getByRole('button', { name: 'Menu', exact: true }).last().click();
    await visiblePage(an.page).getByText('Thông tin cá nhân').click();
    await an.page.waitForURL(/Menu_PersonalInformation/);
    await visiblePage(an.page).getByRole('tab', { name: 'Nâng cao' }).click();
    await visiblePage(an.page).getByText('8099887766').waitFor();

    // The phone number: changed on the General tab, sent to HR, written once she approves.
    const general = visiblePage(an.page);
    await general.getByRole('tab', { name: 'Chung' }).click();
    // The button's name begins with the label and goes on with the current value, so the pattern
    // is anchored only at the start. The end of the test checks the whole name with the new
    // number.
    await general.getByRole('button', { name: /^Số điện thoại/ }).click();
    const sheet = an.page.locator('ion-modal.show-modal');
    // Two digits fall below the minimum of nine that the message names, so the sheet has to object
    // before anything is saved.
    await sheet.locator('input[type="tel"]').fill('12');
    await sheet.getByText('Hãy nhập số điện thoại gồm 9 đến 15 chữ số.').waitFor();
    // The number is typed with spaces but must come back without them: `0912 345 678` is looked
    // for as `0912345678` at the end.
    await sheet.locator('input[type="tel"]').fill('0912 345 678');
    await sheet.getByRole('button', { name: 'Lưu' }).click();
    // Saving in the sheet does not send anything to HR yet. Sending takes this button and then the
    // confirmation, whose `Gửi` needs `exact` because `Gửi yêu cầu` contains the same word.
    await general.getByRole('button', { name: 'Gửi yêu cầu' }).first().click();
    await an.page.getByRole('button', { name: 'Gửi', exact: true }).last().click();
    // Only when the question has gone does the test turn to HR's phone, where the new request is
    // expected.
    await an.page.getByText('Gửi các thay đổi này đến bộ phận Nhân sự?').first().waitFor({ state: 'hidden' });
    // HR's phone still shows the first, finished request, so it steps back to the notifications
    // before following the next one.
    await hanh.page.goBack();
    await hanh.page.waitForURL(/Notifications/);
    await opens(hanh, 'Waiting for your approval', /a change of personal information/, /SelfService_RequestDetail/);
    const phoneRequest = Number(new URL(hanh.page.url()).searchParams.get('ESS_RequestId'));
    await visiblePage(hanh.page).getByText('Phone number', { exact: true }).waitFor();
    // This request holds a single change, so its first field is the phone number. An empty list
    // would leave `item` undefined and stop the test at `item.Id`.
    const [item] = (await call(hanh, GetRequestDetail, { ESS_RequestId: phoneRequest })).Fields as Array<{
      Id: number;
    }>;
    await call(hanh, RequestField_Update, {
      Source: { Id: item.Id, ESS_RequestFieldStatusId: 'APPROVED', HRS_Comment: '' },
    });
    expect((await call(hanh, Request_Finish, { RequestId: phoneRequest })).IsSuccess).toBe(true);
    await an.page.goBack();
    // The profile was reached through the menu, so one Back returns there. The `$` accepts the
    // menu's address only without a query or a further path.
    await an.page.waitForURL(/\/Zentaro\/Menu$/);
    // With nothing rejected, the title is the plain "processed by HR" and not the partial
    // rejection seen earlier.
    await opens(an, 'Yêu cầu của bạn đã được HR xử lý', /Thông tin cá nhân/, /Menu_PersonalInformation_UpdatedDetail/);
    await an.page.goBack();
    await an.page.waitForURL(/Notifications/);
    await visiblePage(an.page).getByRole('button', { name: 'Menu', exact: true }).last().click();
    await visiblePage(an.page).getByText('Thông tin cá nhân').click();
    await an.page.waitForURL(/Menu_PersonalInformation/);
    await visiblePage(an.page).getByRole('tab', { name: 'Chung' }).click();
    await visiblePage(an.page).getByRole('button', { name: 'Số điện thoại 0912345678' }).waitFor();
  });

  // Two phones, four screens each and a reload: the file's longest journey.
  it('address: An moves on the General tab, Hạnh reads the places by name and approves, An sees the new address', async () => {
    const [an, hanh] = await Promise.all([person('Nguyễn Văn An', 'en'), person('Lê Thị Hạnh', 'vi')]);
    const openGeneral = async () => {
      // Each visit goes through the menu, so the same helper serves the first look, the return
      // after approval and the check after the reload.
      await visiblePage(an.page).getByRole('button', { name: 'Menu', exact: true }).last().click();
      await visiblePage(an.page).getByText('Personal information').click();
      await an.page.waitForURL(/Menu_PersonalInformation/);
      // No tab is clicked here, so the address has to be on the tab the screen opens with.
      return visiblePage(an.page).getByRole('region', { name: 'Current address' });
    };
    // Gives the address as a person reads it: the chosen option's text for the three selects and
    // the typed value for the street, always in the order city, district, ward, street.
    const shown = async (current: Awaited<ReturnType<typeof openGeneral>>) => {
      const pick = (l: string) =>
        current.getByLabel(l).evaluate((e) => {
          const s = e as HTMLSelectElement;
          // A select with nothing chosen yields an empty string, so the comparison reports the gap
          // instead of the evaluation throwing.
          return s.selectedOptions[0]?.textContent ?? '';
        });
      // The ward list has to be filled before the fields are read, and a single option does not
      // count as filled. The wait is for `attached` because the options of a closed select are not
      // visible.
      await current.getByLabel('Ward').locator('option').nth(1).waitFor({ state: 'attached' });
      return [
        await pick('City or province'),
        await pick('District'),
        await pick('Ward'),
        await current.getByLabel('Street').inputValue(),
      ];
    };
    let current = await openGeneral();
    expect(await shown(current)).toEqual(['Hà Nội', 'Quận Cầu Giấy', 'Phường Dịch Vọng', '45 Trần Thái Tông']);
    // A new city leaves the district and ward to choose: nothing is sent until they are.
    await current.getByLabel('City or province').selectOption({ label: 'Đà Nẵng' });
    await current.getByText('Choose the district and the ward.').waitFor();
    const send = visiblePage(an.page).getByRole('button', { name: 'Send request' }).first();
    // `isDisabled` looks once and does not retry. The hint awaited just before shows that the
    // screen has already reacted to the new city.
    expect(await send.isDisabled()).toBe(true);
    // The order follows the dependency: the ward's options come from the district. `selectOption`
    // itself waits until the wanted option exists.
    await current.getByLabel('District').selectOption({ label: 'Quận Hải Châu' });
    await current.getByLabel('Ward').selectOption({ label: 'Phường Thạch Thang' });
    await current.getByLabel('Street').fill('9 Lê Duẩn');
    await send.click();
    // `exact` keeps this click off the screen's own `Send request` button, whose name also
    // contains the word.
    await an.page.getByRole('button', { name: 'Send', exact: true }).last().click();
    await an.page.getByText('Your changes were sent to HR.').first().waitFor();

    // Hạnh reads each part by name, in her language.
    await opens(hanh, 'Chờ bạn duyệt', /Nguyễn Văn An/, /SelfService_RequestDetail\?ESS_RequestId=\d+/);
    const request = Number(new URL(hanh.page.url()).searchParams.get('ESS_RequestId'));
    const detail = visiblePage(hanh.page);
    await detail.getByText('Tỉnh/Thành phố (nơi ở hiện tại)', { exact: true }).waitFor();
    // The request lists the parts as city, district, ward, street, so the first entry is the city
    // and index 2 the ward. The pattern also fixes the direction, with the old place before the
    // new one.
    await expect(detail.locator('.ess-unit__values').first().textContent()).resolves.toMatch(/Hà Nội.*Đà Nẵng/);
    await expect(detail.locator('.ess-unit__values').nth(2).textContent()).resolves.toMatch(
      /Phường Dịch Vọng.*Phường Thạch Thang/,
    );
    const items = (await call(hanh, GetRequestDetail, { ESS_RequestId: request })).Fields as Array<{ Id: number }>;
    // City, district, ward and street all changed, so there must be four items. The loop then
    // approves every one of them.
    expect(items).toHaveLength(4);
    for (const f of items)
      await call(hanh, RequestField_Update, {
        Source: { Id: f.Id, ESS_RequestFieldStatusId: 'APPROVED', HRS_Comment: '' },
      });
    expect((await call(hanh, Request_Finish, { RequestId: request })).IsSuccess).toBe(true);

    // An hears it, and her next visit and a reload read the new address.
    await an.page.goBack();
    await an.page.waitForURL(/\/Zentaro\/Menu$/);
    await opens(an, 'Your request was processed by HR', /Address/, /Menu_PersonalInformation_UpdatedDetail/);
    await visiblePage(an.page).getByText('City (current address)').waitFor();
    await an.page.goBack();
    await an.page.waitForURL(/Notifications/);
    current = await openGeneral();
    const moved = ['Đà Nẵng', 'Quận Hải Châu', 'Phường Thạch Thang', '9 Lê Duẩn'];
    expect(await shown(current)).toEqual(moved);
    // A reload discards what the page holds in memory, so the second comparison proves that the
    // address is read back from the server.
    await an.page.reload();
    await unlockToHome(an.page, app.url);
    // Home opens its sheets again after a reload, as after the sign-in.
    await closeFirstVisitSheet(an.page);
    await closeHomeSheet(an.page, WORDS.en.close, 5000);
    expect(await shown(await openGeneral())).toEqual(moved);
  }, 120_000);

  it('documents: a review that rejects says which were confirmed and which rejected, with the reason', async () => {
    const [an, hanh] = await Promise.all([person('Nguyễn Văn An', 'en'), person('Lê Thị Hạnh', 'vi')]);
    // Document types are looked up by their Vietnamese names even though this phone runs in
    // English. The notification at the end of the test gives the same types in English.
    const types = (await call(an, DocumentType_List_Preparation, { UserId: 0 })).ListDocumentTypeStatus as Array<{
      DocumentTypeId: number;
      Name: string;
    }>;
    // Both uploads carry the same content, so it is the file name that tells them apart on HR's
    // screen. The returned id is what the submission refers to.
    const upload = async (type: string, FileName: string) =>
      (
        await call(an, Document_Upload, {
          DocumentTypeId: types.find((t) => t.Name === type)?.DocumentTypeId,
          FileName,
          FileContent: PDF,
        })
      ).DocumentId as number;
    const cv = await upload('Sơ yếu lý lịch', 'cv.pdf');
    const home = await upload('Sổ hộ khẩu', 'so-ho-khau.pdf');
    // Both documents go into one submission, so a single review ends with one confirmed and one
    // rejected.
    expect((await call(an, Hardcopy_CreateSubmit, { DocumentList: [{ Id: cv }, { Id: home }] })).IsSuccess).toBe(true);

    // Hạnh reviews on her phone, in Vietnamese: the request names An, each decision says what it did.
    await opens(
      hanh,
      'Hồ sơ chờ bạn duyệt',
      /Nguyễn Văn An đã gửi hồ sơ: Sơ yếu lý lịch, Sổ hộ khẩu\./,
      /HardCopy_RequestDetail/,
    );
    const review = visiblePage(hanh.page);
    await review.locator('.doc-person--head').getByText('Nguyễn Văn An').waitFor();
    await review.getByRole('button', { name: 'Từ chối so-ho-khau.pdf' }).click();
    // The reason typed here has to reach the employee word for word, behind the name of the
    // document type it belongs to.
    await hanh.page.locator('ion-modal.show-modal textarea').fill('Ảnh chụp bị mờ');
    // The search is limited to the sheet because the row's own button, `Từ chối so-ho-khau.pdf`,
    // would match this name as well.
    await hanh.page.locator('ion-modal.show-modal').getByRole('button', { name: 'Từ chối' }).click();
    // The message shows that the first decision went through before the second one opens its own
    // sheet.
    await hanh.page.getByText('Tài liệu đã bị từ chối.').waitFor();
    await review.getByRole('button', { name: 'Xác nhận cv.pdf' }).click();
    await hanh.page.locator('ion-modal.show-modal').getByRole('button', { name: 'Xác nhận' }).click();
    await hanh.page.getByText('Tài liệu đã được xác nhận.').waitFor();
    // A decided document is not offered for a decision again.
    await expect(review.getByRole('button', { name: /^(Xác nhận|Từ chối) / }).count()).resolves.toBe(0);
    // Deciding the documents and finishing the review are separate steps, and the notification to
    // the employee is looked for only after the finish.
    await review.getByRole('button', { name: 'Hoàn tất', exact: true }).click();
    await hanh.page.locator('ion-modal.show-modal').getByRole('button', { name: 'Hoàn tất' }).click();
    await hanh.page.waitForURL((u) => !u.pathname.includes('RequestDetail'));

    await opens(
      an,
      'Some of your documents were rejected',
      /Lê Thị Hạnh reviewed your documents\. Confirmed: Curriculum vitae\. Rejected: Household registration\. Reason: Household registration: Ảnh chụp bị mờ/,
      /HardCopyList/,
    );
    await closeSheet(an.page);
    const row = visiblePage(an.page).locator('.doc-type', { hasText: 'Household registration' });
    // The row's text is polled because the list may still be loading or refreshing when the row is
    // first found.
    await expect.poll(() => row.textContent()).toMatch(/Rejected · 1 file/);
  });

  // Builds on the state the previous test leaves behind, where the household registration has one
  // rejected file, `so-ho-khau.pdf`. Run alone, the checks that this file has disappeared would
  // prove nothing.
  it('documents: once the rejected file is sent again and confirmed, the newest file decides on both phones', async () => {
    const [an, hanh] = await Promise.all([person('Nguyễn Văn An', 'vi'), person('Lê Thị Hạnh', 'en')]);
    const types = (await call(an, DocumentType_List_Preparation, { UserId: 0 })).ListDocumentTypeStatus as Array<{
      DocumentTypeId: number;
      Name: string;
    }>;
    const again = (
      await call(an, Document_Upload, {
        DocumentTypeId: types.find((t) => t.Name === 'Sổ hộ khẩu')?.DocumentTypeId,
        FileName: 'so-ho-khau-2.pdf',
        FileContent: PDF,
      })
    ).DocumentId as number;
    expect((await call(an, Hardcopy_CreateSubmit, { DocumentList: [{ Id: again }] })).IsSuccess).toBe(true);

    await opens(
      hanh,
      'Documents waiting for your review',
      /Nguyễn Văn An sent documents: Household registration\./,
      /HardCopy_RequestDetail/,
    );
    const review = visiblePage(hanh.page);
    await review.locator('.doc-person--head').getByText('Nguyễn Văn An').waitFor();
    // The button's name includes the file name, which makes sure that the new upload is being
    // confirmed.
    await review.getByRole('button', { name: 'Confirm so-ho-khau-2.pdf' }).click();
    await hanh.page.locator('ion-modal.show-modal').getByRole('button', { name: 'Confirm' }).click();
    await hanh.page.getByText('The document is confirmed.').waitFor();
    await review.getByRole('button', { name: 'Finish', exact: true }).click();
    await hanh.page.locator('ion-modal.show-modal').getByRole('button', { name: 'Finish' }).click();
    await hanh.page.waitForURL((u) => !u.pathname.includes('RequestDetail'));
    // Her list of employees no longer has An waiting.
    await footer(hanh, 'home');
    await visiblePage(hanh.page).getByRole('button', { name: 'All modules' }).click();
    await visiblePage(hanh.page)
      .locator('section.module-cat')
      .getByRole('button', { name: /^Documents/ })
      .first()
      .click();
    await hanh.page.waitForURL(/HardCopyList/);
    await visiblePage(hanh.page).getByRole('tab', { name: 'Employees' }).click();
    // The first `Search` reveals the form, and the one inside the form submits it.
    await visiblePage(hanh.page).getByRole('button', { name: 'Search' }).first().click();
    await visiblePage(hanh.page).locator('form input').fill('Nguyễn Văn An');
    await visiblePage(hanh.page).locator('form').getByRole('button', { name: 'Search' }).click();
    const row = visiblePage(hanh.page).locator('.doc-person', { hasText: 'Nguyễn Văn An' });
    // The row must be there before its text is checked for what it lacks. Otherwise a search
    // without results could not be told from an employee with nothing waiting.
    await row.waitFor();
    expect(await row.textContent()).not.toMatch(/waiting/);

    await opens(
      an,
      'Hồ sơ của bạn đã được xác nhận',
      /Lê Thị Hạnh đã xác nhận hồ sơ của bạn: Sổ hộ khẩu\./,
      /HardCopyList/,
    );
    await closeSheet(an.page);
    const mine = visiblePage(an.page);
    // Two files of this type have been sent in all, one rejected and one confirmed, yet the row
    // must count one: the replaced file no longer adds to the number.
    await expect
      .poll(() => mine.locator('.doc-type', { hasText: 'Sổ hộ khẩu' }).textContent())
      // A document type's row keeps its designed English under Vietnamese too.
      .toMatch(/Confirmed · 1 file/);
    await expect.poll(() => mine.locator('.doc-progress').textContent()).toMatch(/^5\/6/);
    // The rejected file the confirmed one replaced is no longer listed beside it as rejected.
    const sent = mine.getByRole('list', { name: 'Đã gửi' });
    // The new file is awaited first, because a list that has not loaded yet would also show no
    // trace of the old one.
    await sent.getByText('so-ho-khau-2.pdf', { exact: true }).waitFor();
    await expect.poll(() => sent.getByText('so-ho-khau.pdf', { exact: true }).count()).toBe(0);
    // The reason given in the previous test has to leave the list together with the file it was
    // about.
    expect(await sent.textContent()).not.toMatch(/Ảnh chụp bị mờ/);
  });
});
