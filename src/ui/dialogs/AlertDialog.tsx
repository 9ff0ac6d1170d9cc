import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { materialColors, palette } from '@/theme/LightTheme';
import { fontFamily } from '@/theme/fonts';

export interface DialogAction {
  label: string;
  onPress(): void;
  color?: string;
  testID?: string;
}

/** The alert dialog shape: a title, optional content, buttons at the end. */
export function AlertDialog({
  title,
  content,
  actions,
  testID,
  centred = false,
  radius = 16,
}: {
  title?: string;
  content?: ReactNode;
  actions?: DialogAction[];
  testID?: string;
  /** Title and content centred, the buttons spread evenly. */
  centred?: boolean;
  radius?: number;
}) {
  const align = centred ? styles.centred : undefined;
  return (
    <View
      style={[styles.box, { borderRadius: radius }]}
      accessibilityRole="alert"
      accessibilityViewIsModal
      testID={testID}
    >
      {title ? <Text style={[styles.title, align]}>{title}</Text> : null}
      {typeof content === 'string' ? <Text style={[styles.content, align]}>{content}</Text> : content}
      {actions && actions.length > 0 ? (
        <View style={[styles.actions, centred && styles.spread]}>
          {actions.map((a) => (
            <Pressable
              key={a.label}
              accessibilityRole="button"
              testID={a.testID}
              onPress={a.onPress}
              style={styles.button}
            >
              <Text style={[styles.buttonText, { color: a.color ?? palette.primaryColor }]}>{a.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: materialColors.white,
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 12,
    width: '100%',
    maxWidth: 400,
    gap: 16,
  },
  title: { fontSize: 22, color: materialColors.black87, fontFamily: fontFamily('500'), fontWeight: '500' },
  content: { fontSize: 15, color: '#444', fontFamily: fontFamily('400') },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  spread: { justifyContent: 'space-evenly' },
  centred: { textAlign: 'center' },
  button: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginVertical: -2,
    minWidth: 64,
    alignItems: 'center',
  },
  buttonText: { fontSize: 15, fontFamily: fontFamily('500'), fontWeight: '500' },
});
