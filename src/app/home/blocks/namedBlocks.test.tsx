// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Local_ModuleCustomRec } from '../../../model/app/startTables';
import { MarkNew } from '../../../module/common/MarkNew';
import { StatusTag } from '../../../module/common/StatusTag';
import { User_Avatar_BinaryData } from '../../../module/common/User_Avatar_BinaryData';
import { UserInfo } from '../../../module/common/UserInfo';
import { Block_Icon_Lottie } from '../../../module/test/Block_Icon_Lottie';
import { setAnimationPlayer, recordingPlayer } from '../../../platform/dom/animationPlayer';
import { setCurrentLocale, VI } from '../../../platform/i18n/i18n';
import { ModuleCateContainer } from '../../modules/ModuleCateContainer';
import { ModuleHome } from '../../modules/ModuleHome';
import { QuickApp } from './QuickApp';

afterEach(() => {
  cleanup();
  setCurrentLocale('en-US');
});

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';

describe('the small named blocks of the common flows', () => {
  const cases: Array<[string, ReactElement, (c: HTMLElement) => void]> = [
    [
      'UserInfo',
      <UserInfo key="u" Name="Nguyễn Văn An" Detail="Kỹ sư" />,
      (c) => expect(c.textContent).toContain('Nguyễn Văn AnKỹ sư'),
    ],
    ['MarkNew', <MarkNew key="m" Label="Mới" />, (c) => expect(c.querySelector('.mark-new')?.textContent).toBe('Mới')],
    ['MarkNew, not new', <MarkNew key="m2" Label="Mới" IsNew={false} />, (c) => expect(c.innerHTML).toBe('')],
    [
      'StatusTag',
      <StatusTag key="s" Label="Approved" State="approved" />,
      (c) => expect(c.querySelector('.status-tag.status-tag--approved')?.textContent).toBe('Approved'),
    ],
    [
      'User_Avatar_BinaryData, a PNG',
      <User_Avatar_BinaryData key="a" BinaryData={PNG} Name="Lê Thị Hạnh" />,
      (c) => expect(c.querySelector('img')?.getAttribute('src')).toBe(`data:image/png;base64,${PNG}`),
    ],
    [
      'User_Avatar_BinaryData, not a picture',
      <User_Avatar_BinaryData key="b" BinaryData="PHN2Zz48L3N2Zz4=" Name="Lê Thị Hạnh" />,
      (c) => {
        expect(c.querySelector('img')).toBeNull();
        expect(c.textContent).toBe('LH');
      },
    ],
  ];
  it.each(cases)('%s', (_name, element, check) => {
    check(render(element).container);
  });

  it.each(['en-US', VI])(
    'QuickApp shows the tiles it is given, named by the host, and the way to all modules in its designed English (%s)',
    (locale) => {
      setCurrentLocale(locale);
      const tile = Local_ModuleCustomRec.create({
        Id: 1,
        Local_ModuleId: 7,
        ModuleName: 'Leave',
        ModuleNameVI: 'Nghỉ phép',
      });
      render(
        <QuickApp
          modules={[tile]}
          badges={{}}
          newIds={new Set([1])}
          label="My modules"
          onOpen={() => undefined}
          onAll={() => undefined}
        />,
      );
      const grid = screen.getByRole('navigation', { name: 'My modules' });
      const name = locale === VI ? 'Nghỉ phép' : 'Leave';
      expect([...grid.querySelectorAll('button')].map((b) => b.textContent)).toEqual([`${name} New`, 'All modules']);
      expect(
        [...grid.querySelectorAll('.module-item__new, .module-item__name[lang]')].map((e) => e.getAttribute('lang')),
      ).toEqual(['en', 'en']);
    },
  );

  it('ModuleHome draws a tile per module, with its badge, in a category of ModuleCateContainer', () => {
    const tiles = [1, 2].map((Id) =>
      Local_ModuleCustomRec.create({ Id, Local_ModuleId: Id * 10, ModuleName: `M${Id}`, TransitionModuleId: Id }),
    );
    const opened: string[] = [];
    render(
      <ModuleCateContainer Name="Time">
        <ModuleHome modules={tiles} count={(t) => (t === 2 ? 3 : 0)} onOpen={(_m, title) => opened.push(title)} />
      </ModuleCateContainer>,
    );
    const section = screen.getByRole('region', { name: 'Time' });
    const buttons = section.querySelectorAll<HTMLButtonElement>('button[data-module-id]');
    expect([...buttons].map((b) => [b.dataset.moduleId, b.getAttribute('aria-label')])).toEqual([
      ['10', 'M1'],
      ['20', 'M2, 3 waiting'],
    ]);
    buttons[1].click();
    expect(opened).toEqual(['M2']);
  });

  it('Block_Icon_Lottie plays its animation at its size and stops it when it goes', async () => {
    const player = recordingPlayer();
    setAnimationPlayer(player);
    const data = { v: '5.7' };
    const r = render(<Block_Icon_Lottie load={async () => data} Size={32} Label="Bell" />);
    expect((r.container.firstChild as HTMLElement).style.width).toBe('32px');
    await expect.poll(() => player.played).toEqual([data]);
    r.unmount();
    expect(player.stopped).toBe(1);
  });
});
