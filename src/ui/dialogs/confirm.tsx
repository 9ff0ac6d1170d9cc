import type { ReactNode } from 'react';

import type { AppServices } from '@/state/AppServices';
import type { DialogHandle } from '@/state/Dialogs';

import { AlertDialog, type DialogAction } from './AlertDialog';

export interface ConfirmChoice {
  label: string;
  testID: string;
  color?: string;
}

export interface ConfirmQuestion {
  testID: string;
  title: string;
  content?: ReactNode;
  yes: ConfirmChoice;
  no: ConfirmChoice;
  /** "No" stands first, as where the answer cannot be undone. */
  noFirst?: boolean;
  centred?: boolean;
  radius?: number;
  /** False where a tap outside would lose what was typed into the content. */
  dismissible?: boolean;
  /**
   * Yes leaves the question up and runs this at every press, for an answer
   * that may fail and be tried again; `handle` closes it.
   */
  whileYes?(handle: DialogHandle): void;
}

/**
 * A yes/no question over `AlertDialog`. Resolves true at the first "yes",
 * false once it closes otherwise ("no", a tap outside); either button closes
 * it, unless `whileYes` keeps it up.
 */
export function confirm(services: AppServices, question: ConfirmQuestion): Promise<boolean> {
  const { yes, no, whileYes } = question;
  return new Promise((resolve) => {
    services.dialogs.show({
      dismissible: question.dismissible ?? true,
      onClose: () => resolve(false),
      render: (handle) => {
        const choice = (c: ConfirmChoice, onPress: () => void): DialogAction => ({
          label: c.label,
          testID: c.testID,
          color: c.color,
          onPress,
        });
        const onYes = () => {
          resolve(true);
          if (whileYes) whileYes(handle);
          else handle.close();
        };
        const yesAction = choice(yes, onYes);
        const noAction = choice(no, () => handle.close());
        return (
          <AlertDialog
            testID={question.testID}
            title={question.title}
            content={question.content}
            centred={question.centred}
            radius={question.radius}
            actions={question.noFirst ? [noAction, yesAction] : [yesAction, noAction]}
          />
        );
      },
    });
  });
}
