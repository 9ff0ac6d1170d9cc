import { messageOf } from '@/api/answers';
import { ApiPaths } from '@/api/ApiPaths';
import { multipartBody, type UploadFile } from '@/api/http';
import { request } from '@/api/request';
import type { AppLocalizations } from '@/i18n/AppLocalizations';
import type { LanguageCode } from '@/i18n/language';
import type { AccountsTexts } from '@/i18n/texts/accounts';
import { log } from '@/platform/log';
import type { LocalFile } from '@/platform/types';
import { Holder } from '@/state/Holder';
import { materialColors } from '@/theme/LightTheme';
import { FormKey, isBlank } from '@/ui/formKey';

import { registeredThenSignIn, type RegisteredDialog } from './applications';

/** Pictures are taken and picked at quality 20 of 100, which keeps the four uploads small. */
export const PICTURE_QUALITY = 0.2;

export type PictureSlot = 'inside_car_photo' | 'driving_license_photo' | 'form_image' | 'outside_car_photo';

/** The slots in the order the second page shows them. */
export const SHOWN_SLOTS: readonly PictureSlot[] = [
  'inside_car_photo',
  'outside_car_photo',
  'driving_license_photo',
  'form_image',
];

/** The file parts in the order they are sent. */
export const SENT_SLOTS: readonly PictureSlot[] = [
  'inside_car_photo',
  'driving_license_photo',
  'form_image',
  'outside_car_photo',
];

/** "[4, 9]": the chosen ids in the order chosen. */
export const servicesText = (ids: readonly number[]) => `[${ids.join(', ')}]`;

/** A driver's application: the first page's data, the four pictures, and sending it. */
export class RegisterDriverProvider extends Holder {
  name: string | undefined;
  phone_number: string | undefined;
  password: string | undefined;
  car_number_character: string | undefined;
  car_number: string | undefined;
  id_number: string | undefined;
  isRegistering = false;
  readonly formKey = new FormKey();
  inside_car_photo: LocalFile | undefined;
  driving_license_photo: LocalFile | undefined;
  form_image: LocalFile | undefined;
  outside_car_photo: LocalFile | undefined;
  /** How much of the application has gone out (0 to 1) while it is sent; null otherwise. */
  uploadProgress: number | null = null;

  setNameController(text: string): void {
    this.name = text;
    this.notifyListeners();
  }

  setResidencyController(text: string): void {
    this.id_number = text;
    this.notifyListeners();
  }

  setPhoneNumber(text: string): void {
    this.phone_number = text;
    this.notifyListeners();
  }

  setCarNumberCharacter(text: string): void {
    this.car_number_character = text;
    this.notifyListeners();
  }

  setCarNumber(text: string): void {
    this.car_number = text;
    this.notifyListeners();
  }

  /** Stored without a redraw. */
  setPassword(text: string): void {
    this.password = text;
  }

  private async pick(slot: PictureSlot, source: 'gallery' | 'camera'): Promise<void> {
    const picker = this.services.platform.picker;
    let image: LocalFile | null = null;
    try {
      image =
        source === 'gallery'
          ? await picker.fromGallery(PICTURE_QUALITY)
          : await picker.fromCamera(PICTURE_QUALITY);
    } catch (error) {
      log.debug('the picture picker failed', error);
      // A picker that fails is a picker that was cancelled: the slot keeps what it had.
      image = null;
    }
    if (image) this[slot] = image;
    this.notifyListeners();
  }

  private clear(slot: PictureSlot): void {
    this[slot] = undefined;
    this.notifyListeners();
  }

  getAttachPersonalId = () => this.pick('inside_car_photo', 'gallery');
  openCameraGetAttachPersonalId = () => this.pick('inside_car_photo', 'camera');
  clearImage1 = () => this.clear('inside_car_photo');
  getAttachVehicle = () => this.pick('outside_car_photo', 'gallery');
  openCameraGetAttachVehicle = () => this.pick('outside_car_photo', 'camera');
  clearImage4 = () => this.clear('outside_car_photo');
  getAttachLicense = () => this.pick('driving_license_photo', 'gallery');
  openCameraGetAttachLicense = () => this.pick('driving_license_photo', 'camera');
  clearImage2 = () => this.clear('driving_license_photo');
  getAttachForm = () => this.pick('form_image', 'gallery');
  openCameraGetAttachForm = () => this.pick('form_image', 'camera');
  clearImage3 = () => this.clear('form_image');

  setClear(): void {
    this.name = undefined;
    this.phone_number = undefined;
    this.password = undefined;
    this.car_number_character = undefined;
    this.car_number = undefined;
    this.id_number = undefined;
    for (const slot of SENT_SLOTS) this[slot] = undefined;
    this.notifyListeners();
  }

  setRsRegistering(flag: boolean): void {
    this.isRegistering = flag;
    this.notifyListeners();
  }

  /** A long toast at the top, white text of size 16. */
  showmessage(text: string, color?: string): void {
    this.services.messenger.showColorToast(text, color, 'top');
  }

  /** The first page may open the second: the checks in their order. */
  firstPageComplete(): boolean {
    const filled = (v: string | undefined) => !isBlank(v);
    if (!filled(this.name) || !filled(this.password)) return false;
    if (!this.formKey.validate()) return false;
    return filled(this.id_number) && filled(this.car_number_character) && filled(this.car_number);
  }

  private setProgress(fraction: number | null): void {
    // Redraw only when the whole percent shown changes.
    const shown = (f: number | null) => (f === null ? null : Math.floor(f * 100));
    const changed = shown(fraction) !== shown(this.uploadProgress);
    this.uploadProgress = fraction;
    if (changed) this.notifyListeners();
  }

  async registerQuery(
    languageCode: LanguageCode,
    phoneNumber: string | undefined,
    selectedServices: readonly number[],
    isResident: number | undefined,
    carModelId: number | undefined,
    l10n: AppLocalizations & AccountsTexts,
    registered: RegisteredDialog,
  ): Promise<void> {
    this.setRsRegistering(true);
    const files: UploadFile[] = SENT_SLOTS.flatMap((slot) => {
      const image = this[slot];
      return image
        ? [{ field: slot, uri: image.uri, name: image.name, type: 'application/octet-stream' }]
        : [];
    });
    const body = multipartBody(
      {
        name: this.name ?? '',
        phone_number: phoneNumber ?? '',
        services: servicesText(selectedServices),
        password: this.password ?? '',
        is_resident: String(isResident ?? ''),
        car_model_id: String(carModelId ?? ''),
        id_number: this.id_number ?? '',
        car_number_character: this.car_number_character ?? '',
        car_number: this.car_number ?? '',
      },
      files,
    );
    this.setProgress(0);
    const outcome = await request('POST', ApiPaths.getService(languageCode), 'none', (json) => json, {
      body,
      onUploadProgress: (fraction) => this.setProgress(fraction),
    });
    this.setProgress(null);
    // Only the HTTP status counts; a 500 also carries the message to show.
    const status = outcome.kind === 'answer' || outcome.kind === 'notJson' ? outcome.httpStatus : null;
    if (status === 201) {
      await registeredThenSignIn(this.services, registered);
    } else if (status === 413) {
      // Over the server's size limit, whatever the body says (a proxy's page is not JSON): the data stays.
      this.showmessage(l10n.picturesTooLarge, materialColors.red);
    } else if (outcome.kind === 'answer' && status === 500) {
      this.showmessage(messageOf(outcome.value) ?? l10n.badAnswer, materialColors.red);
    } else if (outcome.kind === 'transport' && outcome.error.stalled) {
      this.showmessage(l10n.noAnswerInTime, materialColors.red);
    } else if (outcome.kind === 'transport' || status === 500) {
      // No answer, a picture that could not be read, or a 500 whose body is not JSON.
      const description = outcome.kind === 'transport' ? outcome.error.message : 'the answer is not JSON';
      this.showmessage(l10n.errorOccurred(description));
    }
    this.isRegistering = false;
    this.notifyListeners();
  }
}
