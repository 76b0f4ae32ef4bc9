export default function SetupSecurityCode() {
  return null;
}
