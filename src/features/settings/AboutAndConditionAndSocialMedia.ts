import { refusedWithoutData, statusTrue } from '@/api/answers';
import { ApiPaths } from '@/api/ApiPaths';
import { formBody } from '@/api/http';
import { request, ignoreBody } from '@/api/request';
import type { LanguageCode } from '@/i18n/language';
import { Holder } from '@/state/Holder';

import {
  aboutModelFromJson,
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
  /** The last instructions answer was a refusal: their page says so and offers to try again. */
  termsFailed = false;
  /** The last about load failed: the page says so instead of a text. */
  aboutFailed = false;
  /** The last social-links load failed: without links held, the settings screen offers to try again. */
  socialFailed = false;

  /**
   * True when an answer was read; the settings screen opens the page only then. A refusal (a 500
   * envelope) opens it too, with the failure and "Try again" in place of empty paragraphs.
   */
  async getTermsConditionQuery(lang: LanguageCode): Promise<boolean> {
    this.isLoadingInfo = true;
    const outcome = await request(
      'GET',
      ApiPaths.InstructionsAndLaws(lang),
      'jsonTrio',
      termsAndConditionsModelFromJson,
    );
    if (outcome.kind === 'answer') {
      this.termsFailed = refusedWithoutData(outcome.httpStatus, outcome.value);
      if (!this.termsFailed) this.termsModel = outcome.value;
    } else this.services.messenger.showToast(this.failureText(outcome), false);
    this.isLoadingInfo = false;
    this.notifyListeners();
    return outcome.kind === 'answer';
  }

  async About(lang: LanguageCode): Promise<void> {
    this.changeLoading(true);
    // Only an answer with status true is read; any other leaves the text as it was.
    const outcome = await request('GET', ApiPaths.About(lang), 'jsonTrio', (json) =>
      statusTrue(json) ? aboutModelFromJson(json) : undefined,
    );
    if (outcome.kind !== 'answer') this.services.messenger.showToast(this.failureText(outcome), false);
    else if (outcome.value) this.about = outcome.value.data?.about ?? '';
    this.aboutFailed = outcome.kind !== 'answer' || outcome.value === undefined;
    this.changeLoading(false);
  }

  /** Until a load succeeds the settings screen shows no contact icons, and after a failure a way to try again. */
  async socialMedia(lang: LanguageCode): Promise<void> {
    const outcome = await request('GET', ApiPaths.SocialMedia(lang), 'none', (json) =>
      statusTrue(json) ? socialMediaModelFromJson(json) : undefined,
    );
    if (outcome.kind === 'answer' && outcome.value) {
      this.soocialMedia = outcome.value;
      this.socialFailed = false;
    } else if (this.socialFailed) return;
    else this.socialFailed = true;
    this.notifyListeners();
  }

  /** Tells the backend the new language; the answer is not used and a failure is not reported. */
  async changeLang(lang: LanguageCode): Promise<void> {
    await request('POST', ApiPaths.changeLang(lang), 'tokenOnly', ignoreBody, {
      body: formBody({ user_lang: lang }),
    });
  }

  /**
   * A pick in a language dialog: the app's language, then (signed in only)
   * the backend's, not waited for, then the marker.
   */
  pickLanguage(index: number, { tellBackend }: { tellBackend: boolean }): void {
    this.services.locale.switchLanguage(index);
    if (tellBackend) void this.changeLang(LANGUAGE_CODES[index] ?? 'ur');
    this.changeColors(index);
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
