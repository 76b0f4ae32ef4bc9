export default function UnlockSecurityCode() {
  return null;
}
