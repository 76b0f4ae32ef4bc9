import { useSanitizedHtml } from '../../platform/html/sanitizer';

/**
 * The onboarding module's `InjectHMTL`: the fragment through the one allow-list sanitiser, its images
 * stretched to their box (onboarding.css). Empty until the sanitiser is there, never unsanitised.
 */
export function InjectHMTL({ ContainerId, HTMLContent }: { ContainerId: string; HTMLContent: string }) {
  const safe = useSanitizedHtml(HTMLContent);
  return (
    <div
      id={ContainerId}
      className="ob-html"
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the fragment has just been through the sanitiser
      dangerouslySetInnerHTML={{ __html: safe ?? '' }}
    />
  );
}
