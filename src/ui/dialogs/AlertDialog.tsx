/*
 * Draws the box of an alert dialog from plain data: title, content and a list of actions, leaving
 * out the parts that are not given. It holds no state and does not close itself; each button only
 * runs its action's onPress, so dismissing is up to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';

import { AppText } from '../AppText';

export interface DialogAction {
  /**
   * Also serves as the React key, so labels must be unique within one dialog.
   */
  label: string;
  onPress(): void;
  /**
   * Passed through the theme's drawn before use; the primary colour when absent.
   */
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
  /**
   * A string gets the dialog's text style and follows centred. Any other node is drawn as it is,
   * so it has to bring its own style and alignment.
   */
  content?: ReactNode;
  /**
   * An empty list draws no button row, the same as leaving it out.
   */
  actions?: DialogAction[];
  testID?: string;
  /** Title and content centred, the buttons spread evenly. */
  centred?: boolean;
  radius?: number;
}) {
  const styles = useStyles();
  const theme = useTheme();
  const align = centred ? styles.centred : undefined;
  return (
    <View
      style={[styles.box, { borderRadius: radius }]}
      accessibilityRole="alert"
      accessibilityViewIsModal
      testID={testID}
    >
      {title ? <AppText style={[styles.title, align]}>{title}</AppText> : null}
      {typeof content === 'string' ? <AppText style={[styles.content, align]}>{content}</AppText> : content}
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
              <AppText
                style={[styles.buttonText, a.color === undefined ? null : { color: theme.drawn(a.color) }]}
              >
                {a.label}
              </AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box fills the width it is given up to 400 points. The buttons' negative vertical margin
 * takes back part of their padding: a button 44 points high takes up only 40 in the row, so the
 * touch area grows without making the dialog taller.
 */
const useStyles = makeStyles((t) => ({
  box: {
    backgroundColor: t.material.white,
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 12,
    width: '100%',
    maxWidth: 400,
    gap: 16,
  },
  title: { fontSize: 22, color: t.material.black87, fontWeight: '500' },
  content: { fontSize: 15, color: t.texts.dialogContent },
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
  buttonText: { fontSize: 15, fontWeight: '500', color: t.primaryColor },
}));
