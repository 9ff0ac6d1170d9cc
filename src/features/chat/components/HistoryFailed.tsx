import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useRead, useServices, useWatchValue } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { LoadFailed } from '@/ui/LoadFailed';

import { ChatHistoryProvider } from '../ChatHistoryProvider';

/** Over the messages while the room's history is missing: what is shown is not the whole chat. */
export function HistoryFailed({ roomId }: { roomId: string }) {
  const l10n = useSignedInL10n();
  const styles = useStyles();
  const services = useServices();
  const history = useRead(ChatHistoryProvider);
  const failed = useWatchValue(ChatHistoryProvider, (h) => h.historyFailed && h.roomId === roomId);
  if (!failed) return null;
  // What came live meanwhile stays: the read adds the server's messages to it.
  const retry = () => history.refreshChatHistory(services.locale.languageCode, roomId);
  return (
    <LoadFailed
      message={l10n.chatHistoryFailed}
      retryText={l10n.tryAgain}
      onRetry={retry}
      testID="chat-history-failed"
      retryTestID="chat-history-retry"
      style={styles.banner}
    />
  );
}

const useStyles = makeStyles((t) => ({
  // Its own height over the list, not a share of the screen.
  banner: { flexGrow: 0, flexBasis: 'auto', gap: 8, padding: 12, backgroundColor: t.palette.nonaryColor },
}));
