import { ApiPaths, type LanguageCode } from '@/api/ApiPaths';
import { statusTrue } from '@/api/answers';
import { formBody, send } from '@/api/http';
import { asObject, optObject, optText } from '@/api/json';
import { Holder } from '@/state/Holder';

import { showLoadFailure } from './loadFailure';
import {
  socialMediaModelFromJson,
  termsAndConditionsModelFromJson,
  type SocialMediaModel,
  type TermsAndConditionsModel,
} from './models';

/** The language codes of the language dialogs' entries, by index. */
export const LANGUAGE_CODES: readonly LanguageCode[] = ['en', 'ar', 'ur'];

/**
 * The instructions, the about text and the social-media links, the language
 * marker of the language dialogs, and the backend's language change. The
 * marker is 0 at every start and moves only when a language is picked.
 */
export class AboutAndConditionAndSocialMedia extends Holder {
  isLoadingInfo = false;
  about = '';
  soocialMedia: SocialMediaModel = {};
  selectedLanguage = 0;
  termsModel: TermsAndConditionsModel = {};

  /** True when an answer was read; the settings screen opens the page only then. */
  async getTermsConditionQuery(lang: LanguageCode): Promise<boolean> {
    this.isLoadingInfo = true;
    let read = false;
    try {
      const { json } = await send('GET', ApiPaths.InstructionsAndLaws(lang), 'jsonTrio');
      this.termsModel = termsAndConditionsModelFromJson(json);
      read = true;
    } catch (error) {
      showLoadFailure(this.services, error);
    }
    this.isLoadingInfo = false;
    this.notifyListeners();
    return read;
  }

  async About(lang: LanguageCode): Promise<void> {
    this.changeLoading(true);
    try {
      const { json } = await send('GET', ApiPaths.About(lang), 'jsonTrio');
      if (statusTrue(json)) {
        const about = optObject(asObject(json), 'data', (data) => optText(data, 'about'));
        this.about = about ?? '';
      }
    } catch (error) {
      showLoadFailure(this.services, error);
    }
    this.changeLoading(false);
  }

  /** Until a load succeeds the settings screen shows no contact icons; a failure says nothing. */
  async socialMedia(lang: LanguageCode): Promise<void> {
    try {
      const { json } = await send('GET', ApiPaths.SocialMedia(lang), 'none');
      if (!statusTrue(json)) return;
      this.soocialMedia = socialMediaModelFromJson(json);
      this.notifyListeners();
    } catch {
      // The icons stay as they were.
    }
  }

  /** Tells the backend the new language; the answer is not used and a failure is not reported. */
  async changeLang(lang: LanguageCode): Promise<void> {
    try {
      await send('POST', ApiPaths.changeLang(lang), 'tokenOnly', formBody({ user_lang: lang }));
    } catch {
      // The app's language has changed regardless.
    }
  }

  changeColors(index: number): void {
    this.selectedLanguage = index;
    this.notifyListeners();
  }

  changeLoading(value: boolean): void {
    this.isLoadingInfo = value;
    this.notifyListeners();
  }
}
