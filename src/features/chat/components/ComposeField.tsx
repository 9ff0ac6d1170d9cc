import { useL10n } from '@/i18n/useL10n';
import { useWatch } from '@/state/hooks';
import { MessageField } from '@/ui/MessageField';

import { ChatProvider } from '../ChatProvider';

/** The message field on the shared composition: the chat's and the picture preview's caption. */
export function ComposeField({ testID }: { testID: string }) {
  const chat = useWatch(ChatProvider);
  const l10n = useL10n();
  return (
    <MessageField
      testID={testID}
      value={chat.messageController.text}
      hint={l10n.chatMessageHint}
      onChangeText={(text) => {
        chat.messageController.set(text);
        chat.setTextFieldEmpty(text === '');
      }}
    />
  );
}
