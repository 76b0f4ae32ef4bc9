/** The chat workspace's web address, under which a member's chat opens. */
export const CHAT_WORKSPACE_ADDRESS = 'https://chat.pellora.example/client';

/** The address that opens a member's chat: the workspace address with the ids percent-encoded; "" without both ids. */
export function chatAddress(TeamId: string, MemberId: string, base = CHAT_WORKSPACE_ADDRESS): string {
  if (TeamId === '' || MemberId === '') return '';
  return `${base}/${encodeURIComponent(TeamId)}/${encodeURIComponent(MemberId)}`;
}
