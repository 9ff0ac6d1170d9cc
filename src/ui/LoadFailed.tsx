import { useState } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { log } from '@/platform/log';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';

import { AppText } from './AppText';
import { ActionButton } from './buttons';

export interface LoadFailedProps {
  message: string;
  retryText: string;
  /** A promise it returns is a running retry: a progress indicator stands in for the button until it settles. */
  onRetry: () => unknown;
  testID: string;
  retryTestID: string;
  busyTestID?: string;
  /** Laid over the default: centred in the space it is given. */
  style?: StyleProp<ViewStyle>;
}

/** Something that could not be loaded: says so, with a way to try again (never a spinner that stays). */
export function LoadFailed({
  message,
  retryText,
  onRetry,
  testID,
  retryTestID,
  busyTestID,
  style,
}: LoadFailedProps) {
  const t = useTheme();
  const styles = useStyles();
  const [retrying, setRetrying] = useState(false);
  const retry = () => {
    const running = onRetry();
    if (!(running instanceof Promise)) return;
    setRetrying(true);
    void running.catch(log.caught('a retry failed')).finally(() => setRetrying(false));
  };
  return (
    <View style={[styles.box, style]} testID={testID}>
      <AppText style={styles.text} accessibilityLiveRegion="polite">
        {message}
      </AppText>
      {retrying ? (
        <ActivityIndicator color={t.palette.primaryColor} testID={busyTestID} />
      ) : (
        <ActionButton height={5} width={40} text={retryText} onPress={retry} testID={retryTestID} />
      )}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { fontSize: 15, color: t.material.black87, textAlign: 'center' },
}));
