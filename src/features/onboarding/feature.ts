import { type Feature, lazyScreens } from '../../module/features';

export const feature: Feature = {
  name: 'onboarding',
  screens: lazyScreens(
    [
      'OnboardingCode',
      'OnboardingWelcome',
      'OnboardingHome',
      'OnboardingTasks',
      'OnboardingQuiz',
      'OnboardingSurvey',
      'OnboardingComplete',
    ],
    () => import('./screens'),
  ),
  // Its fetches send the module's variables (the code and the onboard date).
  clientVariableModules: ['Pellora_OnboardingJourney_CW'],
};
