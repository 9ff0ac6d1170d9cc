/*
 * Draws a controlled multiline input whose text lives in the watched `ChatProvider`, not in the
 * component. Each edit goes to the provider and comes back as the field's value, so fields that
 * read the same provider share one draft.
 */
import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useWatch } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { AppTextInput } from '@/ui/AppText';

import { ChatProvider } from '../ChatProvider';

const useStyles = makeStyles((t) => ({
  field: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    paddingVertical: 10,
    paddingHorizontal: 8,
    fontSize: 15,
    fontWeight: '400',
    color: t.primaryColor,
  },
}));

/** The message field on the shared composition: the chat's and the picture preview's caption. */
export function ComposeField({ testID }: { testID: string }) {
  const t = useTheme();
  const chat = useWatch(ChatProvider);
  const l10n = useSignedInL10n();
  const styles = useStyles();
  return (
    <AppTextInput
      testID={testID}
      value={chat.messageController.text}
      placeholder={l10n.chatMessageHint}
      accessibilityLabel={l10n.chatMessageHint}
      placeholderTextColor={t.material.grey600}
      multiline
      onChangeText={(text) => {
        // The empty flag is held apart from the text, so both are set on each edit; only '' counts
        // as empty, a lone space does not.
        chat.messageController.set(text);
        chat.setTextFieldEmpty(text === '');
      }}
      style={styles.field}
    />
  );
}
