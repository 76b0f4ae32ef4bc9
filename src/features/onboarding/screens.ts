import type { ScreenMap } from '../../module/features';

export const screens: ScreenMap = {
  OnboardingCode: () => import('./OnboardingCode'),
  OnboardingWelcome: () => import('./OnboardingWelcome'),
  OnboardingHome: () => import('./OnboardingHome'),
  OnboardingTasks: () => import('./OnboardingTasks'),
  OnboardingQuiz: () => import('./OnboardingQuiz'),
  OnboardingSurvey: () => import('./OnboardingSurvey'),
  OnboardingComplete: () => import('./OnboardingComplete'),
};
