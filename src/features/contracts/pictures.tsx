// The contract modules' pictures, drawn inline so that they come with the screen's code: the
// renewal's two status pictures and the one-time-password step's two. They are decoration; the
// text beside each says what it shows.

const SIZE = 48;

/** `CheckStatus`: a good outcome. */
export function CheckStatus({ size = SIZE }: { size?: number }) {
  return (
    <svg className="contract-picture" width={size} height={size} viewBox="0 0 48 48" aria-hidden="true">
      <circle cx="24" cy="24" r="22" fill="#e6f6ec" />
      <circle cx="24" cy="24" r="15" fill="#2e9d5b" />
      <path
        d="M17 24.5l5 5 9-10"
        fill="none"
        stroke="#fff"
        strokeWidth="3.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** `ErrorStatus`: a refusal or a failed outcome. */
export function ErrorStatus({ size = SIZE }: { size?: number }) {
  return (
    <svg className="contract-picture" width={size} height={size} viewBox="0 0 48 48" aria-hidden="true">
      <circle cx="24" cy="24" r="22" fill="#fdecec" />
      <circle cx="24" cy="24" r="15" fill="#d64545" />
      <path d="M18.5 18.5l11 11M29.5 18.5l-11 11" stroke="#fff" strokeWidth="3.5" strokeLinecap="round" />
    </svg>
  );
}

/** `OTP`: a code on its way to the phone. */
export function OTP({ size = SIZE }: { size?: number }) {
  return (
    <svg className="contract-picture" width={size} height={size} viewBox="0 0 48 48" aria-hidden="true">
      <rect x="13" y="4" width="22" height="40" rx="4" fill="#e8effb" stroke="#3b6fd8" strokeWidth="2.5" />
      <rect x="17" y="17" width="14" height="9" rx="2" fill="#3b6fd8" />
      <circle cx="20.5" cy="21.5" r="1.3" fill="#fff" />
      <circle cx="24" cy="21.5" r="1.3" fill="#fff" />
      <circle cx="27.5" cy="21.5" r="1.3" fill="#fff" />
      <path d="M21 39h6" stroke="#3b6fd8" strokeWidth="2.5" strokeLinecap="round" />
    </svg>
  );
}

/** `Success_OTP`: the code was right and the contract is signed. */
export function Success_OTP({ size = SIZE }: { size?: number }) {
  return (
    <svg className="contract-picture" width={size} height={size} viewBox="0 0 48 48" aria-hidden="true">
      <rect x="13" y="4" width="22" height="40" rx="4" fill="#e6f6ec" stroke="#2e9d5b" strokeWidth="2.5" />
      <path
        d="M18 23.5l4.5 4.5 8-9"
        fill="none"
        stroke="#2e9d5b"
        strokeWidth="3"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path d="M21 39h6" stroke="#2e9d5b" strokeWidth="2.5" strokeLinecap="round" />
    </svg>
  );
}
