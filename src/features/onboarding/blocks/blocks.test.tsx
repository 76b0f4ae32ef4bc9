// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { acceptIonicStyles } from '../../../platform/runtime/testing';
import { OnboardingTaskOnboardingCodeOnboardingTask_OnCodeRecord, type TaskRow } from '../records';
import { SOCIAL_LINKS } from '../screenOnboardingHome';
import { Block_Onboard_Info, INFO } from './Block_Onboard_Info';
import { Block_SocialMedia } from './Block_SocialMedia';
import { Block_Survey } from './Block_Survey';
import { Block_Tasks } from './Block_Tasks';

acceptIonicStyles();
// Unmounts what the last test rendered; otherwise `screen` would also find its elements in the
// next test.
afterEach(cleanup);

/**
 * An unanswered question whose id equals its order; the empty `Answer` leaves every rating
 * unchecked, so a click on one fires a change.
 */
const question = (Order: number, IsRating: boolean) => ({
  OnboardingSurveyId: Order,
  Order,
  Question: `Question ${Order}`,
  IsRating,
  Answer: '',
});

describe('the onboarding blocks raise what the user does', () => {
  // Each row gives the question kind, whether it is the last one, and the calls expected in order.
  // A rating raises its answer and then next from a single click, while a free answer raises next
  // only through its button.
  it.each([
    ['a rating', true, false, ['answer 4', 'next']],
    ['a free answer before the last', false, false, ['next']],
    ['the last free answer', false, true, []],
  ] as const)('Block_Survey with %s', (_case, IsRating, IsLast, raised) => {
    // Both handlers write to one array, so the test checks their order as well as their calls.
    const seen: string[] = [];
    const { container } = render(
      <Block_Survey
        Survey={question(2, IsRating)}
        IsReadOnly={false}
        IsLast={IsLast}
        OnAnswer={(a) => seen.push(`answer ${a}`)}
        OnClick_Next={() => seen.push('next')}
      />,
    );
    // The survey screen finds questions by this attribute when it scrolls to them and counts them.
    expect(container.querySelector('[data-survey-order="2"]')).not.toBeNull();
    // The last free answer has no Next: `queryByText` gives null there where `getByText` would
    // throw, the click is skipped and `seen` stays empty.
    if (IsRating) fireEvent.click(screen.getByRole('radio', { name: '4' }));
    else screen.queryByText('Next')?.click();
    expect(seen).toEqual(raised);
  });

  it('Block_SocialMedia opens each network’s page, Block_Onboard_Info the popup’s text', () => {
    const OnOpen = vi.fn();
    const OnDisplayPopupInfo = vi.fn();
    render(
      <>
        <Block_SocialMedia OnOpen={OnOpen} />
        <Block_Onboard_Info OnDisplayPopupInfo={OnDisplayPopupInfo} />
      </>,
    );
    // The buttons hold only a picture, so they are found by the name in their `aria-label`.
    for (const l of SOCIAL_LINKS) fireEvent.click(screen.getByRole('button', { name: l.name }));
    // Comparing the whole list of calls proves that each button passes its own address, in list
    // order, and that none fires twice.
    expect(OnOpen.mock.calls.map(([url]) => url)).toEqual(SOCIAL_LINKS.map((l) => l.url));
    screen.getByText('Your contact').click();
    expect(OnDisplayPopupInfo).toHaveBeenCalledWith(INFO.Contact);
  });

  it('Block_Tasks raises a tapped task by its position and is clipped until the onboard date', () => {
    // Builds a row from just the fields the block reads; the casts let the partial record past the
    // type checker.
    const task = (Id: number, Title: string, IsCompleted: boolean) =>
      OnboardingTaskOnboardingCodeOnboardingTask_OnCodeRecord.create({
        OnboardingTask: { Title },
        OnboardingTask_OnCode: { Id, IsCompleted },
      } as never) as TaskRow;
    const OnClickTask = vi.fn();
    render(
      <Block_Tasks
        Tasks={[task(7, 'Read', true), task(8, 'Quiz', false)]}
        IsScroll={false}
        OnClickTask={OnClickTask}
      />,
    );
    // The accessible name joins the title and the state label, so this match also proves that an
    // uncompleted task reads "To do".
    fireEvent.click(screen.getByRole('button', { name: /Quiz\s*To do/ }));
    // The position, 1, is expected and not the `Id`, 8; the ids start at 7 so that the two cannot
    // be confused.
    expect(OnClickTask).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('task-list').className).toContain('ob-tasks--locked');
  });
});
