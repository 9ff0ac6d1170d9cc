import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { useWatch } from '@/state/hooks';

import { ChatProvider, type ScreenHandle } from '../ChatProvider';

/** What the acknowledgement of a send from a preview closes: the preview, if it is still the one shown. */
export function usePreviewHandle(): ScreenHandle {
  const navigation = useNavigation();
  const handle = useMemo(
    () => ({
      close: () => {
        if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation],
  );
  // A pick that could not be read leaves the preview nothing to send: it closes, the toast says why.
  const chat = useWatch(ChatProvider);
  const failuresAtOpen = useRef(chat.attachmentFailures);
  useEffect(() => {
    if (chat.attachmentFailures > failuresAtOpen.current) handle.close();
  }, [chat.attachmentFailures, handle]);
  return handle;
}

/** The previews' send: inert while the file is read or a send is on its way. */
export const previewSendBlocked = (chat: ChatProvider): boolean =>
  chat.isSendingMessage || chat.isPreparingAttachment;
