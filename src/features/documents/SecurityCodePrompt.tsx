import { SecurityCodePrompt as Prompt, type SecurityCodePromptProps } from '../../module/security/SecurityCodePrompt';
import { translator } from '../../platform/i18n/i18n';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Text#Value': 'Tài liệu của bạn chứa thông tin cá nhân. Hãy thiết lập mã bảo mật để bảo vệ chúng.',
    },
  },
});

/** The documents' prompt to set up a security code. Both of its exits lead to the set-up. */
export function SecurityCodePrompt(props: SecurityCodePromptProps) {
  return (
    <Prompt
      {...props}
      Text={tr('Text', 'Your documents hold personal information. Set up a security code to protect them.')}
    />
  );
}
