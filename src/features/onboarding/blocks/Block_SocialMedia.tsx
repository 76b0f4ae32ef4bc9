/*
 * Turns the shared `SOCIAL_LINKS` list into a row of icon buttons and hands the tapped entry's
 * address to the parent, which does the opening.
 */
import { SOCIAL_LINKS } from '../screenOnboardingHome';
import { Picture } from '../images';
import { tr } from '../texts';

/** `Block_SocialMedia`: the group's pages, each behind the module's icon of its network. */
export function Block_SocialMedia({ OnOpen }: { OnOpen(url: string): void }) {
  // The icon name is the React key, so no two links may share one.
  return (
    <section className="ob-card">
      <h2>{tr('Social', 'Connect with Kelvaro')}</h2>
      <div className="ob-social">
        {SOCIAL_LINKS.map((l) => (
          <button
            key={l.icon}
            type="button"
            className="ob-social__link"
            aria-label={l.name}
            onClick={() => OnOpen(l.url)}
          >
            <Picture name={l.icon} size={40} />
          </button>
        ))}
      </div>
    </section>
  );
}
