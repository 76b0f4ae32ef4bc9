import './spinner.css';

/**
 * A spinner drawn by style alone, for the screens of the way in (the start, the sign-in, the security
 * code): they show one before any other screen's code is there, and Ionic's spinner component would
 * add its script to every start. The look follows Ionic's: a turning crescent, or three pulsing dots
 * inside a button. It takes the text colour.
 */
export function Spinner({
  name = 'crescent',
  'aria-label': label,
  className,
}: {
  name?: 'crescent' | 'dots';
  /** What is waited for, read out by screen readers. */
  'aria-label'?: string;
  className?: string;
}) {
  return (
    <span
      className={`app-spinner app-spinner--${name}${className ? ` ${className}` : ''}`}
      role="progressbar"
      aria-label={label}
    >
      {name === 'dots' && (
        <>
          <i />
          <i />
          <i />
        </>
      )}
    </span>
  );
}
