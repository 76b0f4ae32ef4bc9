export default function SetupSecurityCodeSuccess() {
  return null;
}
