/*
 * Shows the application page for technicians and companies, with two tabs above one form at a
 * time. TechnicianConfig holds the chosen tab, the technician's answers and the experience choice
 * that both forms use; StuffTextFieldProv holds the company's answers. Typing writes straight into
 * these holders. Sending validates the form, copies the chosen experience code into the holder
 * that is about to send, and then calls its `registerQuery` with a callback that shows the
 * confirmation dialog.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { useSignedInL10n, type SignedInL10n } from '@/i18n/signedInL10n';
import { useRead, useServices, useWatch } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { ActionButton } from '@/ui/buttons';
import { RadioRow } from '@/ui/choices';
import { CommonAppBar } from '@/ui/CommonAppBar';
import { Form, FormOfRegister, required } from '@/ui/form';
import { Screen } from '@/ui/Screen';
import { VerticalSpacing } from '@/ui/spacing';
import { TextWidget } from '@/ui/TextWidget';

import { showRegisteredDialog } from '../components/RegisteredDialog';
import { LastLogin } from '../LastLogin';
import { StuffTextFieldProv } from '../StuffTextFieldProv';
import { TechnicianConfig } from '../TechnicianConfig';
import { TechnicianTextFieldProv } from '../TechnicianTextFieldProv';

/**
 * `side` only picks which corners are rounded, so the two buttons placed next to each other read
 * as one control. The look and the state told to screen readers both come from `selected`.
 */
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
  const t = useTheme();
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="tab" aria-selected={selected} onPress={onPress} testID={testID}>
      <View
        style={[
          styles.tab,
          side === 'start' ? styles.tabStart : styles.tabEnd,
          selected ? styles.tabSelected : styles.tabIdle,
        ]}
      >
        <TextWidget
          text={text}
          size={14}
          weight="500"
          color={selected ? t.material.white : t.primaryColor}
          numberOfLines={1}
        />
      </View>
    </Pressable>
  );
}

/** The four experience choices; the technician and company pages share the one choice. */
function ExperienceChoices() {
  const l10n = useSignedInL10n();
  // Watches the config itself because CompaniesRegister only reads it: a tap on a row changes
  // `selectedExpIndex`, and this is what redraws the rows without leaning on a parent.
  const config = useWatch(TechnicianConfig);
  // The same method gives the number of choices and their texts, so the two cannot drift apart. A
  // count of 4 draws positions 0 to 3, and that position is also the index used to look up the
  // experience code on sending.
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

interface FieldEntry {
  /**
   * Also serves as the React key, so it must be unique within one list of entries.
   */
  testID: string;
  label: string;
  hint: string;
  /** The message when left empty; none for an optional field. */
  empty?: string;
  /**
   * Used as the input's initial value, so it brings the text back when the form is mounted again
   * after a change of tab.
   */
  value: string;
  /**
   * Called as a bare function, detached from the object it came from. A setter passed here
   * directly must therefore not rely on `this` being set by the call.
   */
  onChange: (text: string) => void;
  keyboardType?: 'phone-pad' | 'number-pad';
}

/** Fields of an application form, in the order given. */
function Fields({ entries }: { entries: FieldEntry[] }) {
  // Only `undefined` makes a field optional. An empty string would still install the required
  // check, just with no words in its message.
  return entries.map((f) => (
    <FormOfRegister
      key={f.testID}
      testID={f.testID}
      label={f.label}
      hint={f.hint}
      keyboardType={f.keyboardType}
      validator={f.empty === undefined ? undefined : required(f.empty)}
      onChange={f.onChange}
      initialValue={f.value}
    />
  ));
}

function Heading({ title, l10n }: { title: string; l10n: SignedInL10n }) {
  const t = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.heading}>
      <TextWidget text={title} size={16} />
      <VerticalSpacing value={1} />
      <TextWidget text={l10n.welcomeText} size={13} weight="400" color={t.tertiaryColor} />
    </View>
  );
}

/** Name, residence and phone: the technician's first fields. */
function technicianContactFields(l10n: SignedInL10n, config: TechnicianConfig): FieldEntry[] {
  // Values and setters come from the same config, so each entry reads back what it writes. The
  // array is built again on every draw, while the test ids used as keys keep the inputs mounted
  // and the cursor in place.
  return [
    {
      testID: 'technician-name',
      label: l10n.triple_name,
      hint: l10n.triple_name,
      empty: l10n.enter_name,
      value: config.name,
      onChange: config.setName,
    },
    {
      testID: 'technician-address',
      label: l10n.current_residence,
      hint: l10n.please_region,
      empty: l10n.enter_residence,
      value: config.address,
      onChange: config.setAddress,
    },
    {
      testID: 'technician-phone',
      label: l10n.telephone_number,
      hint: l10n.please_contact_number,
      empty: l10n.enter_telephone_number,
      value: config.phone_number,
      onChange: config.setPhoneNumber,
      keyboardType: 'phone-pad',
    },
  ];
}

/**
 * Kept apart from the contact fields because the degree choices stand between the two groups on
 * the page.
 */
function technicianMajorFields(l10n: SignedInL10n, config: TechnicianConfig): FieldEntry[] {
  return [
    {
      testID: 'technician-main-major',
      label: l10n.specialization,
      hint: l10n.description_denomination,
      empty: l10n.enter_major,
      value: config.main_major,
      onChange: config.setMainMajor,
    },
    {
      testID: 'technician-secondary-major',
      label: l10n.secondary_technical_specialization,
      hint: l10n.other_work,
      empty: l10n.secondary_major,
      value: config.secondary_major,
      onChange: config.setSecondaryMajor,
    },
  ];
}

/** The degrees, the last ("Other") opening the field under them. */
function DegreeChoices({ l10n, config }: { l10n: SignedInL10n; config: TechnicianConfig }) {
  // `degrees` only supplies the number of rows; the text comes from the config for each position.
  // The free-text field below stays on the page for every degree, and `isOtherAchievement` decides
  // whether it can be edited.
  return (
    <>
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
    </>
  );
}

export function TechnicianRegister() {
  const l10n = useSignedInL10n();
  const services = useServices();
  const config = useWatch(TechnicianConfig);
  // The form object lives in a provider instead of in this component, so it outlasts the component
  // when the other tab takes its place.
  const { formKey } = useRead(TechnicianTextFieldProv);
  const lastLogin = useRead(LastLogin);

  // The order matters: `registerQuery` is given only the language and the dialog callback, so the
  // experience code and the degree must already be in the config when it runs. A failed validation
  // returns before anything is written.
  const onSend = async () => {
    if (!formKey.validate()) return;
    // An index with no code behind it, such as -1, stores an empty string instead of undefined.
    config.setYearsOfExperience(config.experienceCodes[config.selectedExpIndex] ?? '');
    config.setAcademicAchievement();
    // Both forms are kept for the run, so "Done" clears nothing.
    await config.registerQuery(services.locale.languageCode, {
      // Returns the dialog's promise, which settles when the dialog is gone, so whoever calls
      // `show` can wait for that.
      show: () => showRegisteredDialog(services, l10n),
    });
    // Runs after `registerQuery` has resolved, whatever the outcome was, since its result is not
    // looked at. A rejection would skip this step.
    await lastLogin.lastLogin();
  };

  // One Form wraps all the groups, so a single `validate()` covers the contact fields and the
  // majors together. The CV has no validator and cannot hold the application back.
  return (
    <Form form={formKey}>
      <Heading title={l10n.technicianHeading} l10n={l10n} />
      <Fields entries={technicianContactFields(l10n, config)} />
      <DegreeChoices l10n={l10n} config={config} />
      <Fields entries={technicianMajorFields(l10n, config)} />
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
  const l10n = useSignedInL10n();
  const services = useServices();
  // Read without watching: this component needs the config only at the moment of sending, and
  // ExperienceChoices does its own redrawing.
  const config = useRead(TechnicianConfig);
  const company = useWatch(StuffTextFieldProv);

  // The experience choice lives in TechnicianConfig, so it has to be copied into the company's
  // holder before the query. With position 2 selected, `experienceCodes[2]` is what gets stored. A
  // choice made on the technician tab therefore counts here too.
  const onSend = () => {
    if (!company.formKey.validate()) return;
    company.setExperienceYear(config.experienceCodes[config.selectedExpIndex] ?? '');
    void company.registerQuery(services.locale.languageCode, {
      show: () => showRegisteredDialog(services, l10n),
    });
  };

  return (
    <Form form={company.formKey}>
      <Heading title={l10n.companyHeading} l10n={l10n} />
      <Fields
        entries={[
          {
            testID: 'company-name',
            label: l10n.company_staff_name,
            hint: l10n.company_staff_name,
            empty: l10n.enter_Company_name,
            value: company.name,
            onChange: company.setName,
          },
          {
            testID: 'company-phone',
            label: l10n.telephone_number,
            hint: l10n.contact_number,
            empty: l10n.enter_Company_number,
            value: company.phone_number,
            onChange: company.setPhoneNumber,
            keyboardType: 'phone-pad',
          },
          {
            testID: 'company-main-major',
            label: l10n.enter_major,
            hint: l10n.main_specialization_company,
            empty: l10n.specialization_company,
            value: company.main_major,
            onChange: company.setMainMajor,
          },
          {
            testID: 'company-secondary-major',
            label: l10n.secondary_major,
            hint: l10n.additional_works,
            empty: l10n.secondary_major_company,
            value: company.secondary_major,
            onChange: company.setSecondaryMajor,
          },
          {
            testID: 'company-number-people',
            label: l10n.number_service_company,
            hint: l10n.number_of_company_owner,
            empty: l10n.enter_number_people,
            value: company.number_people === 0 ? '' : String(company.number_people),
            // A stored 0 is shown as an empty input, so the hint stays visible and the required
            // check still refuses it, while 4 is shown as '4'. The setter receives the raw text,
            // so turning it into a number is the holder's work.
            onChange: (text) => company.setNumberPeople(text),
            keyboardType: 'number-pad',
          },
          {
            testID: 'company-address',
            label: l10n.loacation_company,
            hint: l10n.province_region,
            empty: l10n.company_address,
            value: company.address_company,
            onChange: company.setAddress,
          },
        ]}
      />
      <ExperienceChoices />
      <VerticalSpacing value={3} />
      <ActionButton testID="company-send" height={6} width={90} text={l10n.send} onPress={onSend} />
    </Form>
  );
}

/** Technicians and companies apply here, each on a tab of its own. */
export function RegisterScreen() {
  const l10n = useSignedInL10n();
  // The highlighted tab and the form shown come from separate members of this config
  // (`isCompaniesSelected`, `isTechnicalSelected`, `pageIndex`), so the two tab handlers have to
  // keep them in agreement.
  const config = useWatch(TechnicianConfig);
  const styles = useStyles();
  // Page 0 is the technician's form and any other index the company's. The form not shown is
  // unmounted, and its text survives only because the holders keep it.
  // `keyboardShouldPersistTaps="handled"` lets a tap on the send button work while the keyboard is
  // open; by default the first tap would only close the keyboard.
  return (
    <Screen testID="register-screen" keyboard>
      <CommonAppBar showTitle title={l10n.registerAsTechnician} />
      <View style={styles.tabs} accessibilityRole="tablist">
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

/**
 * The corner styles use start and end, so the rounded edges stay on the outside of the pair when
 * the row is mirrored for a right-to-left language.
 */
const useStyles = makeStyles((t) => ({
  tabs: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  tab: {
    borderWidth: 1,
    borderColor: t.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    width: t.w(40),
    height: t.h(5),
  },
  tabStart: { borderTopStartRadius: 12, borderBottomStartRadius: 12 },
  tabEnd: { borderTopEndRadius: 12, borderBottomEndRadius: 12 },
  tabSelected: { backgroundColor: t.primaryColor },
  tabIdle: { backgroundColor: t.material.white },
  heading: { paddingVertical: 12 },
  content: { paddingHorizontal: 20 },
}));
