// Records of ZUZ_OnboardingJourney_BL that reach the phone. The structure is open, so a record read
// from the server and sent back loses nothing it does not declare.
import { date, longInteger, structure, text } from '../../../platform/records/schema';

/** A new hire starting soon or lately, as the journey's business logic describes them. */
export const OnboardingSoon_InfoRec = structure(
  'ZUZ_OnboardingJourney_BL.OnboardingSoon_InfoRec',
  { UserId: longInteger(), FullName: text(), OnboardDate: date() },
  { open: true },
);
