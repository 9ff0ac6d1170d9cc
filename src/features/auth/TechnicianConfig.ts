/*
 * Keeps the choices made on the applications screen and posts the technician's answers as a form.
 * Choosing and committing a degree are separate steps: selectedDegree only moves an index, and
 * setAcademicAchievement later turns it into the text that is sent. The sender therefore calls
 * setAcademicAchievement and setYearsOfExperience before registerQuery; without them, untouched
 * choices go out as empty strings.
 */
import { ApiPaths } from '@/api/ApiPaths';
import type { AppLocalizations } from '@/i18n/AppLocalizations';
import type { LanguageCode } from '@/i18n/language';
import { Holder } from '@/state/Holder';

import { checkResponse, sendApplication, type RegisteredDialog } from './applications';

/**
 * Order matters: selectedDegreeIndex points into this list, and OTHER_DEGREE must stay the
 * position of "Other".
 */
export const DEGREE_VALUES = ["Bachelor's", 'middle school', 'Intermediate and Elementary', 'Other'] as const;
/**
 * Looked up by position, as the translated experience labels are, so both lists need the same
 * order. Position 2 sends "THF".
 */
export const EXPERIENCE_CODES = ['O', 'OT', 'THF', 'MF'] as const;
/** The degree "Other": its value is the text the applicant submitted. */
export const OTHER_DEGREE = 3;

/** The tab chosen on the applications screen, the technician's answers, and the shared experience choice. */
export class TechnicianConfig extends Holder {
  isCompaniesSelected = false;
  isTechnicalSelected = true;
  /** 0 technician, 1 companies. */
  pageIndex = 0;
  isOtherAchievement = false;
  /**
   * A draft only; it reaches the degree list when setOtherAchievement runs.
   */
  otherAchievement = '';
  name = '';
  phone_number = '';
  address = '';
  main_major = '';
  secondary_major = '';
  academic_achievement = '';
  experience_year = '';
  curriculum_vitae = '';
  /**
   * A copy, so a submitted text replaces "Other" for this holder and not in the shared constant.
   */
  degrees: string[] = [...DEGREE_VALUES];
  readonly experienceCodes: readonly string[] = EXPERIENCE_CODES;
  selectedDegreeIndex = 0;
  selectedExpIndex = 0;
  /** What the last technician application's status meant. */
  lastResponse: string | null = null;

  private set<K extends keyof this>(key: K, value: this[K]): void {
    this[key] = value;
    this.notifyListeners();
  }

  /**
   * Writes the two flags and the index together, so listeners never see them disagree.
   */
  private choosePage(pageIndex: number): void {
    this.isTechnicalSelected = pageIndex === 0;
    this.isCompaniesSelected = pageIndex === 1;
    this.pageIndex = pageIndex;
    this.notifyListeners();
  }

  changePSelect = () => this.choosePage(0);
  changeCSelect = () => this.choosePage(1);
  setName = (name: string) => this.set('name', name);
  setAddress = (address: string) => this.set('address', address);
  setPhoneNumber = (phone_number: string) => this.set('phone_number', phone_number);
  setMainMajor = (main_major: string) => this.set('main_major', main_major);
  setSecondaryMajor = (secondary_major: string) => this.set('secondary_major', secondary_major);
  setCurriculumVitae = (curriculum_vitae: string) => this.set('curriculum_vitae', curriculum_vitae);
  setOtherVar = (otherAchievement: string) => this.set('otherAchievement', otherAchievement);

  /** The submitted other-degree text becomes the value of "Other". */
  setOtherAchievement(): void {
    // Builds a new array instead of editing the current one, so a list already handed out keeps
    // its values.
    const degrees = [...this.degrees];
    degrees[OTHER_DEGREE] = this.otherAchievement;
    this.set('degrees', degrees);
  }

  selectedExp(position: number): void {
    // Set directly, ahead of the notifying call below, so listeners see the new index and its code
    // together.
    this.selectedExpIndex = position;
    this.set('experience_year', this.experienceCodes[position] ?? '');
  }

  setYearsOfExperience(code: string): void {
    this.set('experience_year', code);
  }

  selectedDegree(position: number): void {
    this.set('selectedDegreeIndex', position);
    this.otherAchievementClick(position === OTHER_DEGREE);
  }

  otherAchievementClick(flag: boolean): void {
    this.set('isOtherAchievement', flag);
  }

  /**
   * Reads the degree list as it is now, so an "Other" text must be submitted first: with "Diploma"
   * submitted index 3 gives "Diploma", otherwise "Other".
   */
  setAcademicAchievement(): void {
    this.set('academic_achievement', this.degrees[this.selectedDegreeIndex] ?? '');
  }

  getYearsOfExperience(l10n: AppLocalizations, position: number): string;
  getYearsOfExperience(l10n: AppLocalizations, position: number, options: { getLength: true }): number;
  getYearsOfExperience(
    l10n: AppLocalizations,
    position: number,
    options?: { getLength: true },
  ): string | number {
    // With getLength the position is ignored; a position outside the list gives an empty string.
    return options?.getLength ? l10n.experiences.length : (l10n.experiences[position] ?? '');
  }

  getAcademicAchievement(l10n: AppLocalizations, position: number): string {
    return l10n.degrees[position] ?? '';
  }

  /** Sends the technician application (`TechnicianFormModel.registerQuery`); a 201 ends on sign-in. */
  async registerQuery(languageCode: LanguageCode, registered: RegisteredDialog): Promise<void> {
    const status = await sendApplication(
      this.services,
      ApiPaths.setTechnicianInformation(languageCode),
      {
        name: this.name,
        address: this.address,
        phone_number: this.phone_number,
        main_major: this.main_major,
        secondary_major: this.secondary_major,
        academic_achievement: this.academic_achievement,
        experience_year: this.experience_year,
        curriculum_vitae: this.curriculum_vitae,
      },
      registered,
    );
    // A null status clears the previous text instead of leaving it to describe this attempt.
    this.lastResponse = status === null ? null : checkResponse(status);
  }
}
