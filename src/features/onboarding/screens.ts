/*
 * Maps each onboarding screen name to a function that imports its host module on demand, so
 * building the map loads none of the hosts.
 */
import type { ScreenMap } from '../../module/features';

export const screens: ScreenMap = {
  OnboardingCode: () => import('./hosts/OnboardingCode'),
  OnboardingWelcome: () => import('./hosts/OnboardingWelcome'),
  OnboardingHome: () => import('./hosts/OnboardingHome'),
  OnboardingTasks: () => import('./hosts/OnboardingTasks'),
  OnboardingQuiz: () => import('./hosts/OnboardingQuiz'),
  OnboardingSurvey: () => import('./hosts/OnboardingSurvey'),
  OnboardingComplete: () => import('./hosts/OnboardingComplete'),
};
