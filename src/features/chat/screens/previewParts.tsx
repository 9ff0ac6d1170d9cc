import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { ScreenHandle } from '../ChatProvider';

/** What the acknowledgement of a send from a preview closes: the preview, if it is still the one shown. */
export function usePreviewHandle(): ScreenHandle {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      close: () => {
        if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation],
  );
}
