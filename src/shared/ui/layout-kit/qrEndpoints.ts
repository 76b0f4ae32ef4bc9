import { text } from '../../../platform/records/schema';
import { serverAction } from '../../../platform/services/endpoints';

/** The session user's online check-in code: a text the server encrypts, drawn as a QR code. */
export const API_QRCodeEncrypt = serverAction(
  'Pellora_CommonLayout_CW/QR_Code/Auto_Generate_QR_Code/ActionAPI_QRCodeEncrypt',
  { outputs: { Ciphertext: text() } },
);

/** The main module's copy of the same call (Home's and the attendance layout's badge); one version token. */
export const API_QRCodeEncrypt_Zentaro = serverAction('Zentaro/QR_Code/Auto_Generate_QR_Code/ActionAPI_QRCodeEncrypt', {
  outputs: { Ciphertext: text() },
});
