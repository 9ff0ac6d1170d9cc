import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AppLocalizations } from '@/i18n/AppLocalizations';
import { useL10n } from '@/i18n/useL10n';
import { useRead, useServices, useWatch } from '@/state/hooks';
import { materialColors, palette } from '@/theme/LightTheme';
import { useSizing } from '@/theme/sizing';
import {
  ActionButton,
  CommonAppBar,
  Form,
  FormOfRegister,
  RadioRow,
  TextWidget,
  VerticalSpacing,
  type Validator,
  Screen,
} from '@/ui';

import { LastLogin } from '../LastLogin';
import { StuffTextFieldProv } from '../StuffTextFieldProv';
import { TechnicianConfig } from '../TechnicianConfig';
import { TechnicianTextFieldProv } from '../TechnicianTextFieldProv';

const required =
  (message: string): Validator =>
  (v) =>
    v.trim() === '' ? message : null;

function TabButton({
  text,
  selected,
  side,
  onPress,
  testID,
}: {
  text: string;
  selected: boolean;
  side: 'start' | 'end';
  onPress: () => void;
  testID: string;
}) {
  const { w, h } = useSizing();
  const corners =
    side === 'start'
      ? { borderTopStartRadius: 12, borderBottomStartRadius: 12 }
      : { borderTopEndRadius: 12, borderBottomEndRadius: 12 };
  return (
    <Pressable accessibilityRole="tab" aria-selected={selected} onPress={onPress} testID={testID}>
      <View
        style={[
          styles.tab,
          corners,
          {
            width: w(40),
            height: h(5),
            backgroundColor: selected ? palette.primaryColor : materialColors.white,
          },
        ]}
      >
        <TextWidget
          text={text}
          size={14}
          weight="500"
          color={selected ? materialColors.white : palette.primaryColor}
          numberOfLines={1}
        />
      </View>
    </Pressable>
  );
}

/** The four experience choices; the technician and company pages share the one choice. */
function ExperienceChoices() {
  const l10n = useL10n();
  const config = useWatch(TechnicianConfig);
  const count = config.getYearsOfExperience(l10n, 0, { getLength: true });
  return (
    <View>
      <VerticalSpacing value={1} />
      <TextWidget text={l10n.experienceLabel} align="start" />
      {Array.from({ length: count }, (_, position) => (
        <RadioRow
          key={position}
          testID={`experience-${position}`}
          text={config.getYearsOfExperience(l10n, position)}
          selected={config.selectedExpIndex === position}
          onPress={() => config.selectedExp(position)}
          buttonAt="end"
        />
      ))}
    </View>
  );
}

function Heading({ title, l10n }: { title: string; l10n: AppLocalizations }) {
  return (
    <View style={styles.heading}>
      <TextWidget text={title} size={16} />
      <VerticalSpacing value={1} />
      <TextWidget text={l10n.welcomeText} size={13} weight="400" color={palette.tertiaryColor} />
    </View>
  );
}

export function TechnicianRegister() {
  const l10n = useL10n();
  const services = useServices();
  const config = useWatch(TechnicianConfig);
  const { formKey } = useRead(TechnicianTextFieldProv);
  const lastLogin = useRead(LastLogin);

  const onSend = async () => {
    if (!formKey.validate()) return;
    config.setYearsOfExperience(config.experienceCodes[config.selectedExpIndex] ?? '');
    config.setAcademicAchievement();
    await config.registerQuery(services.locale.languageCode);
    await lastLogin.lastLogin();
  };

  return (
    <Form form={formKey}>
      <Heading title={l10n.technicianHeading} l10n={l10n} />
      <FormOfRegister
        testID="technician-name"
        label={l10n.triple_name}
        hint={l10n.triple_name}
        validator={required(l10n.enter_name)}
        onChange={config.setName}
        initialValue={config.name}
      />
      <FormOfRegister
        testID="technician-address"
        label={l10n.current_residence}
        hint={l10n.please_region}
        validator={required(l10n.enter_residence)}
        onChange={config.setAddress}
        initialValue={config.address}
      />
      <FormOfRegister
        testID="technician-phone"
        label={l10n.telephone_number}
        hint={l10n.please_contact_number}
        keyboardType="phone-pad"
        validator={required(l10n.enter_telephone_number)}
        onChange={config.setPhoneNumber}
        initialValue={config.phone_number}
      />
      <VerticalSpacing value={1} />
      <TextWidget text={l10n.academic_Achievement} align="start" />
      {config.degrees.map((_, position) => (
        <RadioRow
          key={position}
          testID={`degree-${position}`}
          text={config.getAcademicAchievement(l10n, position)}
          selected={config.selectedDegreeIndex === position}
          onPress={() => config.selectedDegree(position)}
          buttonAt="end"
        />
      ))}
      <FormOfRegister
        testID="technician-other-degree"
        label=""
        hint={l10n.write_academic_achievement}
        editable={config.isOtherAchievement}
        onChange={config.setOtherVar}
        onSubmitEditing={() => config.setOtherAchievement()}
        initialValue={config.otherAchievement}
      />
      <FormOfRegister
        testID="technician-main-major"
        label={l10n.specialization}
        hint={l10n.description_denomination}
        validator={required(l10n.enter_major)}
        onChange={config.setMainMajor}
        initialValue={config.main_major}
      />
      <FormOfRegister
        testID="technician-secondary-major"
        label={l10n.secondary_technical_specialization}
        hint={l10n.other_work}
        validator={required(l10n.secondary_major)}
        onChange={config.setSecondaryMajor}
        initialValue={config.secondary_major}
      />
      <ExperienceChoices />
      <FormOfRegister
        testID="technician-cv"
        label={l10n.cvLabel}
        hint={`${l10n.optional}:`}
        onChange={config.setCurriculumVitae}
        initialValue={config.curriculum_vitae}
      />
      <VerticalSpacing value={3} />
      <ActionButton
        testID="technician-send"
        height={6}
        width={90}
        text={l10n.send}
        onPress={() => void onSend()}
      />
    </Form>
  );
}

export function CompaniesRegister() {
  const l10n = useL10n();
  const services = useServices();
  const config = useRead(TechnicianConfig);
  const company = useWatch(StuffTextFieldProv);

  const onSend = () => {
    if (!company.formKey.validate()) return;
    company.setExperienceYear(config.experienceCodes[config.selectedExpIndex] ?? '');
    void company.registerQuery(services.locale.languageCode);
  };

  return (
    <Form form={company.formKey}>
      <Heading title={l10n.companyHeading} l10n={l10n} />
      <FormOfRegister
        testID="company-name"
        label={l10n.company_staff_name}
        hint={l10n.company_staff_name}
        validator={required(l10n.enter_Company_name)}
        onChange={company.setName}
        initialValue={company.name}
      />
      <FormOfRegister
        testID="company-phone"
        label={l10n.telephone_number}
        hint={l10n.contact_number}
        keyboardType="phone-pad"
        validator={required(l10n.enter_Company_number)}
        onChange={company.setPhoneNumber}
        initialValue={company.phone_number}
      />
      <FormOfRegister
        testID="company-main-major"
        label={l10n.enter_major}
        hint={l10n.main_specialization_company}
        validator={required(l10n.specialization_company)}
        onChange={company.setMainMajor}
        initialValue={company.main_major}
      />
      <FormOfRegister
        testID="company-secondary-major"
        label={l10n.secondary_major}
        hint={l10n.additional_works}
        validator={required(l10n.secondary_major_company)}
        onChange={company.setSecondaryMajor}
        initialValue={company.secondary_major}
      />
      <FormOfRegister
        testID="company-number-people"
        label={l10n.number_service_company}
        hint={l10n.number_of_company_owner}
        keyboardType="number-pad"
        validator={required(l10n.enter_number_people)}
        onChange={(text) => company.setNumberPeople(text)}
        initialValue={company.number_people === 0 ? '' : String(company.number_people)}
      />
      <FormOfRegister
        testID="company-address"
        label={l10n.loacation_company}
        hint={l10n.province_region}
        validator={required(l10n.company_address)}
        onChange={company.setAddress}
        initialValue={company.address_company}
      />
      <ExperienceChoices />
      <VerticalSpacing value={3} />
      <ActionButton testID="company-send" height={6} width={90} text={l10n.send} onPress={onSend} />
    </Form>
  );
}

/** Technicians and companies apply here, each on a tab of its own. */
export function RegisterScreen() {
  const l10n = useL10n();
  const config = useWatch(TechnicianConfig);
  return (
    <Screen testID="register-screen" keyboard>
      <CommonAppBar showTitle title={l10n.registerAsTechnician} />
      <View style={styles.tabs}>
        <TabButton
          testID="tab-companies"
          text={l10n.companiesTab}
          selected={config.isCompaniesSelected}
          side="start"
          onPress={config.changeCSelect}
        />
        <TabButton
          testID="tab-technical"
          text={l10n.technicalTab}
          selected={config.isTechnicalSelected}
          side="end"
          onPress={config.changePSelect}
        />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {config.pageIndex === 0 ? <TechnicianRegister /> : <CompaniesRegister />}
        <VerticalSpacing value={4} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  tab: { borderWidth: 1, borderColor: palette.primaryColor, alignItems: 'center', justifyContent: 'center' },
  heading: { paddingVertical: 12 },
  content: { paddingHorizontal: 20 },
});
