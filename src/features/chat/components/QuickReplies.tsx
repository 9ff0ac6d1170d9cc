/*
 * Maps the signed-in user's ready texts to chips and passes the tapped one to the chat holder
 * along with the history and the screen handle.
 */
import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useRead, useWatch } from '@/state/hooks';
import { Chip, ChipRow } from '@/ui/chips';

import { ChatHistoryProvider } from '../ChatHistoryProvider';
import { ChatProvider, type ScreenHandle } from '../ChatProvider';
import { QuickRepliesSwitch } from '../QuickRepliesSwitch';

/** Ready texts above the composer; a tap sends one at once. Nothing while switched off. */
export function QuickReplies({ screen }: { screen: ScreenHandle }) {
  const shown = useWatch(QuickRepliesSwitch).shown;
  const chat = useRead(ChatProvider);
  const history = useRead(ChatHistoryProvider);
  const l10n = useSignedInL10n();
  // The early return stands after the hooks because React needs the same hooks in the same order
  // on every render, shown or not.
  if (!shown) return null;
  return (
    <ChipRow testID="quick-replies">
      {l10n.chatQuickReplies.map((text, i) => (
        <Chip
          key={text}
          text={text}
          testID={`quick-reply-${i}`}
          onPress={() => chat.sendQuickReply(text, history, screen)}
        />
      ))}
    </ChipRow>
  );
}
