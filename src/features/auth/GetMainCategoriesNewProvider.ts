import { refusedWithoutData } from '@/api/answers';
import { ApiPaths } from '@/api/ApiPaths';
import { request } from '@/api/request';
import { lookupAppLocalizations } from '@/i18n/catalogue';
import type { LanguageCode } from '@/i18n/language';
import { Holder } from '@/state/Holder';

import {
  carSizesModelFromJson,
  carTypeAndModModelFromJson,
  serviceModelCarModelFromJson,
  type CarSizesModel,
  type CarTypeAndModModel,
  type ServiceModelCarModel,
} from './registrationModels';

/**
 * The vehicle and service choices of a driver's application: a size, then a
 * model of that size, then one or more services; and the residency answer.
 */
export class GetMainCategoriesNewProvider extends Holder {
  carSizesModel: CarSizesModel = {};
  indexSizeCar: number | undefined;
  idSizeCar: number | undefined;
  isLoadingSizeCar = false;
  isLoadingSizeCarMedel = false;
  carTypeAndModModel: CarTypeAndModModel = {};
  /** -1 also means none. */
  indexModelCar: number | undefined;
  idModelCar: number | undefined;
  serviceModelCarModel: ServiceModelCarModel = {};
  /** Ids of the chosen services, in the order chosen. */
  selectedServices: number[] = [];
  /** 0 non-resident, 1 resident. */
  valueButtonRadion: number | undefined;
  /** The last sizes lookup got no usable answer: the section offers to try again. */
  sizesFailed = false;
  /** The models lookup of the chosen size got no usable answer: no models, and a way to try again. */
  modelsFailed = false;
  /** The last services lookup got no usable answer: without an earlier list, a way to try again. */
  servicesFailed = false;
  /** Counts the models lookups, so only the answer for the size chosen last is taken. */
  private modelsAsked = 0;

  private async lookup<T extends { status?: boolean; data?: unknown }>(
    url: string,
    read: (json: unknown) => T,
    stillWanted: () => boolean = () => true,
  ): Promise<T | null> {
    const outcome = await request('GET', url, 'none', read);
    if (outcome.kind === 'answer' && !refusedWithoutData(outcome.httpStatus, outcome.value))
      return outcome.value;
    // Without a list there is nothing to choose from; say so once, the section stays usable.
    if (stillWanted()) {
      const text =
        outcome.kind === 'answer'
          ? lookupAppLocalizations(this.services.locale.locale).serverError
          : this.failureText(outcome);
      this.services.messenger.showToast(text, false);
    }
    return null;
  }

  async getSizeCar(languageCode: LanguageCode): Promise<void> {
    this.isLoadingSizeCar = true;
    this.sizesFailed = false;
    const answer = await this.lookup(ApiPaths.getSizeCar(languageCode), carSizesModelFromJson);
    if (answer) this.carSizesModel = answer;
    else this.sizesFailed = true;
    this.isLoadingSizeCar = false;
    this.notifyListeners();
  }

  async getSizeCarMedel(languageCode: LanguageCode, sizeId: number): Promise<void> {
    const asked = ++this.modelsAsked;
    this.isLoadingSizeCarMedel = true;
    this.modelsFailed = false;
    const current = () => asked === this.modelsAsked;
    const answer = await this.lookup(
      ApiPaths.getSizeCarModel(languageCode, sizeId),
      carTypeAndModModelFromJson,
      current,
    );
    // A later size (or leaving the page) has made this answer one of another size.
    if (!current()) return;
    if (answer) this.carTypeAndModModel = answer;
    else {
      // Nothing is left to choose, and no model chosen from a list no longer shown.
      this.dropModels();
      this.indexModelCar = -1;
      this.idModelCar = undefined;
      this.modelsFailed = true;
    }
    this.isLoadingSizeCarMedel = false;
    this.notifyListeners();
  }

  private dropModels(): void {
    this.carTypeAndModModel = { ...this.carTypeAndModModel, data: undefined };
  }

  /** No models and none on their way: an answer still coming belongs to no chosen size. */
  private forgetModels(): void {
    this.dropModels();
    this.modelsAsked += 1;
    this.isLoadingSizeCarMedel = false;
    this.modelsFailed = false;
  }

  /** "Try again" after a failed models lookup: the chosen size's models. */
  async retryModels(): Promise<void> {
    if (this.idSizeCar !== undefined)
      await this.getSizeCarMedel(this.services.locale.languageCode, this.idSizeCar);
  }

  async getServiceMedel(languageCode: LanguageCode): Promise<void> {
    this.servicesFailed = false;
    const answer = await this.lookup(ApiPaths.getService(languageCode), serviceModelCarModelFromJson);
    // A failure keeps the earlier list, if any.
    if (answer) this.serviceModelCarModel = answer;
    else this.servicesFailed = true;
    this.notifyListeners();
  }

  setIndexSizeCar(position: number | undefined): void {
    this.indexSizeCar = position;
    this.notifyListeners();
  }

  setIdSizeCar(id: number | undefined): void {
    this.idSizeCar = id;
    this.notifyListeners();
  }

  setIndexModelCar(position: number | undefined): void {
    this.indexModelCar = position;
    this.notifyListeners();
  }

  setIdModelCar(id: number | undefined): void {
    this.idModelCar = id;
    this.notifyListeners();
  }

  setValueButtonRadion(value: number | undefined): void {
    this.valueButtonRadion = value;
    this.notifyListeners();
  }

  private forgetServices(): void {
    this.selectedServices = [];
    for (const service of this.serviceModelCarModel.data ?? []) service.isSelected = false;
  }

  /** A tap on the size at `position`: the model and services are chosen anew, for that size. */
  async chooseSize(position: number): Promise<void> {
    this.indexModelCar = -1;
    this.idModelCar = undefined;
    // The models shown belong to the size chosen before: they go at once, not when the answer comes.
    this.forgetModels();
    this.setIndexSizeCar(position);
    this.forgetServices();
    const id = this.carSizesModel.data?.[position]?.id;
    this.setIdSizeCar(id);
    if (id !== undefined) await this.getSizeCarMedel(this.services.locale.languageCode, id);
  }

  /** A tap on the model at `position`: the services are loaded again, none chosen. */
  async chooseModel(position: number): Promise<void> {
    this.setIndexModelCar(position);
    // The marks go with the ids, so the two agree even when the new list does not come.
    this.forgetServices();
    this.setIdModelCar(this.carTypeAndModModel.data?.[position]?.id);
    await this.getServiceMedel(this.services.locale.languageCode);
  }

  /** A tap on the service at `position` chooses or un-chooses it. */
  toggleService(position: number): void {
    const service = this.serviceModelCarModel.data?.[position];
    if (!service) return;
    service.isSelected = !service.isSelected;
    if (service.id !== undefined) {
      const id = service.id;
      if (service.isSelected) this.selectedServices = [...this.selectedServices, id];
      else this.selectedServices = this.selectedServices.filter((s) => s !== id);
    }
    this.notifyListeners();
  }

  /** Forgets every choice and the model and service lists; the sizes stay. Does not notify. */
  setClears(): void {
    this.valueButtonRadion = undefined;
    this.indexModelCar = undefined;
    this.idModelCar = undefined;
    this.indexSizeCar = undefined;
    this.idSizeCar = undefined;
    this.selectedServices = [];
    this.forgetModels();
    this.serviceModelCarModel = { ...this.serviceModelCarModel, data: undefined };
    this.servicesFailed = false;
  }
}
