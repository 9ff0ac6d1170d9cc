import { Holder } from '@/state/Holder';

/**
 * Information pages and the language marker. Only the marker is in use so far:
 * it is 0 at every start and moves only when a language is picked in a dialog.
 */
export class AboutAndConditionAndSocialMedia extends Holder {
  selectedLanguage = 0;

  changeColors(index: number): void {
    this.selectedLanguage = index;
    this.notifyListeners();
  }
}
