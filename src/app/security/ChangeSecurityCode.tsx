export default function ChangeSecurityCode() {
  return null;
}
