import { ApiPaths } from '@/api/ApiPaths';
import { parseWholeNumber } from '@/i18n/digits';
import type { LanguageCode } from '@/i18n/language';
import { Holder } from '@/state/Holder';
import { FormKey } from '@/ui/formKey';

import { checkResponse, sendApplication, type RegisteredDialog } from './applications';

/** The company (or staff) application: its form key and its answers. */
export class StuffTextFieldProv extends Holder {
  readonly formKey = new FormKey();
  name = '';
  phone_number = '';
  main_major = '';
  secondary_major = '';
  number_people = 0;
  experience_year = '';
  address_company = '';
  /** What the last company application's status meant. */
  lastResponse: string | null = null;

  private set<K extends keyof this>(key: K, value: this[K]): void {
    this[key] = value;
    this.notifyListeners();
  }

  setName = (text: string) => this.set('name', text);
  setPhoneNumber = (text: string) => this.set('phone_number', text);
  setMainMajor = (text: string) => this.set('main_major', text);
  setSecondaryMajor = (text: string) => this.set('secondary_major', text);
  setAddress = (text: string) => this.set('address_company', text);
  setExperienceYear = (code: string) => this.set('experience_year', code);

  /** A text that is not a whole number keeps the last one typed. */
  setNumberPeople(text: string): void {
    const value = parseWholeNumber(text);
    this.set('number_people', value ?? this.number_people);
  }

  /** Sends the company application (`CompaniesFormModels.registerQuery`); a 201 ends on sign-in. */
  async registerQuery(languageCode: LanguageCode, registered: RegisteredDialog): Promise<void> {
    const status = await sendApplication(
      this.services,
      ApiPaths.setCompaniesInformation(languageCode),
      {
        name_company: this.name,
        phone_number: this.phone_number,
        main_major: this.main_major,
        secondary_major: this.secondary_major,
        number_people: String(this.number_people),
        experience_year: this.experience_year,
        address_company: this.address_company,
      },
      registered,
    );
    this.lastResponse = status === null ? null : checkResponse(status);
  }
}
