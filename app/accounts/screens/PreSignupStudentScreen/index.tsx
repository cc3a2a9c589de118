/*
 * Collects a pre-signup from a student: an email, a university, a year of study and what they are
 * looking for. The route can prefill the university and the last choice; the rest is local state.
 * On submit the form passes through preSignupChecks, becomes fields together with the store's
 * token and is posted. Only a reply with status 1 shows a message and returns to the first screen
 * of the stack; otherwise the screen and its entries stay.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { SharedComponents, type OptionEntry } from '@/components';
import { PageFrame } from '@/components/PageFrame/PageFrame';
import { SelectField } from '@/components/SelectField/SelectField';
import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { formOf } from '@/core/operations/types';
import { Components } from '@/core/overlays/Components';
import { useAppSelector } from '@/core/store/hooks';

import { RadioOptions } from '../../components/RadioOptions';
import { preSignupChecks, preSignupFields, universityNamed, type NamedEntry } from '../../operations/accountForms';
import { passesChecks } from '../../operations/formChecks';

const { CustomDropDown, CustomTab, CustomText, CustomTextInput, DVButton, OptionsModel } = SharedComponents;
const ID = 'preSignup';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Both are optional, and the spelling of universtyName has to match what the calling screen
 * passes.
 */
interface PreSignupParams {
  universtyName?: string;
  looking?: number;
}

/** Interest from a student whose university is not served yet; no account is made. */
export function PreSignupStudentScreen({ navigation, route }: Props) {
  // The route may come without parameters, so an empty object stands in for them.
  const { universtyName, looking } = (route.params ?? {}) as PreSignupParams;
  // An empty token is sent when the store holds none, so the form works without a session.
  const token = (useAppSelector((state) => state.loginReducer.token) as string | undefined) ?? '';
  const universities = useAppSelector((state) => state.appConfigReducer.allUniversities) as OptionEntry[];
  // The index of the email kind: 0 for the university address, 1 for another address. It changes
  // the university label and goes into the checks and the fields.
  const [tab, setTab] = useState(0);
  const [email, setEmail] = useState('');
  // Holds the whole entry and not just its name, so it can serve as the selected item of the
  // sheet; null means nothing is chosen.
  const [university, setUniversity] = useState<NamedEntry | null>(null);
  const [year, setYear] = useState<NamedEntry | null>(null);
  // Read once, on the first render. A missing, non-numeric or 0 value becomes 1, while '2' becomes
  // 2.
  const [lookingFor, setLookingFor] = useState(Number(looking) || 1);
  const [sheet, setSheet] = useState(false);

  // Runs again when the list of universities changes, so a list that arrives after the screen
  // opens can still fill in the name. A name without a match leaves the current choice alone, but
  // a match on a later run replaces one made by hand.
  useEffect(() => {
    const named = universityNamed(universities, universtyName);
    if (named) setUniversity(named);
  }, [universities, universtyName]);

  const onContinue = async () => {
    // The address is trimmed for the checks and the request alike; the input keeps what was typed.
    const form = { tab, email: email.trim(), university, year, lookingFor };
    // A failed check stops here, before the keyboard is closed and before anything is sent.
    if (!passesChecks(preSignupChecks(form))) return;
    Keyboard.dismiss();
    // A rejected call becomes null, so it ends at the status test below and no rejection escapes
    // from the button's handler.
    const reply = await ApiService.PostApiCall(ApiEndpoint.PRE_SIGNUP, formOf(preSignupFields(token, form))).catch(
      () => null,
    );
    // The comparison is strict, so a missing reply or any other status, even the text '1', leaves
    // the form open for another try.
    if (reply?.status !== 1) return;
    // The alert is raised before the screen leaves the stack; a reply without a message gives it
    // an empty title.
    Components.DropDownAlert.showAlert('success', reply.message ?? '', '');
    navigation.popToTop();
  };

  // Back goes to the first screen of the stack, just as a successful submit does, and not to the
  // previous one. The sheet is handed to the frame as an overlay and opened by the university
  // field. While a university is chosen that field shows a close picture and can be cleared, which
  // leaves null for the checks. The year list is copied, so the drop-down never holds the shared
  // constant itself.
  return (
    <PageFrame
      canGoBack={navigation.canGoBack()}
      onBack={() => navigation.popToTop()}
      testID={ID}
      overlays={
        <OptionsModel<OptionEntry>
          visible={sheet}
          modalTitle={translate('SelectUniversity')}
          options={universities}
          selectedItem={university as OptionEntry | null}
          onClose={() => setSheet(false)}
          onSelectItem={(item) => {
            // An empty selection is stored as null, the same value that clearing the field gives,
            // and the sheet closes either way.
            setUniversity(item ?? null);
            setSheet(false);
          }}
          testID={`${ID}.universitySheet`}
        />
      }
    >
      <CustomText textStyle={styles.title} testID={`${ID}.university.title`}>
        {universtyName ?? ''}
      </CustomText>
      <CustomText textStyle={styles.title}>{translate('WE_ARE_NOT_QUITE_THERE_YET')}</CustomText>
      <CustomText textStyle={styles.subtitle} testID={`${ID}.question`}>
        {translate('ARE_WE_NOT_AT_YOUR_UNIVERSITY_YET_PRE_SIGNUP_TODAY')}
      </CustomText>
      <CustomText textStyle={styles.today} testID={`${ID}.today`}>
        {translate('PRE_SIGN_UP_TODAY')}
      </CustomText>
      <CustomText textStyle={styles.paragraph}>{translate('PRESIGNUP_DES')}</CustomText>
      <CustomTab
        tab={[{ title: translate('UNIVERSITY_EMAIL_UPPER') }, { title: translate('EMAIL_ADDRESS') }]}
        selectedTabIndex={tab}
        onPressTab={setTab}
        selectedBackgroundColor={Constant.COLOR_GREEN}
        containerStyle={styles.row}
        testID={`${ID}.tabs`}
      />
      <CustomTextInput
        title={translate('EMAIL_ADDRESS_OR_UNIVERSITY_EMAIL_ADDRESS')}
        placeholder={translate('TypeHere')}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={() => Keyboard.dismiss()}
        containerStyle={styles.row}
        testID={`${ID}.email`}
      />
      <SelectField
        title={translate(tab === 0 ? 'UNIVERSITY' : 'UNIVERSITY_OPTIONAL')}
        value={university?.name}
        placeholder={translate('SelectUniversity')}
        onPress={() => setSheet(true)}
        rightImage={university ? Images.ic_close : Images.ic_drop_down}
        onClear={() => setUniversity(null)}
        containerStyle={styles.row}
        testID={`${ID}.university`}
      />
      <CustomDropDown<NamedEntry>
        title={translate('YEAR_OF_STUDY')}
        touchable
        selectedItem={year}
        placeholderText={translate('SelectYear')}
        dropDownOptions={[...Constant.ACADEMIC_YEAR_LIST]}
        onPressDropDown={setYear}
        rightImage={Images.ic_drop_down}
        menuContainerWidth="70%"
        containerStyle={styles.row}
        testID={`${ID}.year`}
      />
      <RadioOptions
        heading={translate('WHAT_ARE_YOU_LOOKING_FOR')}
        options={Constant.STUDENT_TYPES_ARRAY.map(({ id, title }) => ({ id, title }))}
        selectedId={lookingFor}
        onSelect={setLookingFor}
        testID={`${ID}.lookingFor`}
      />
      <CustomText textStyle={styles.paragraph}>{translate('PRESIGNUP_DES2')}</CustomText>
      <View style={styles.row}>
        <DVButton
          text={translate('PRE_SIGN_UP')}
          onPress={() => void onContinue()}
          preset="filled"
          testID={`${ID}.submit`}
        />
      </View>
    </PageFrame>
  );
}

/**
 * The row style sets only the gap above a block, so the fields share one spacing whatever their
 * type.
 */
const styles = StyleSheet.create({
  title: { fontFamily: Constant.FONT_BOLD, fontSize: 20, lineHeight: 28, textAlign: 'center', marginTop: 8 },
  subtitle: { fontSize: 14, lineHeight: 21, textAlign: 'center', marginTop: 8, color: Constant.COLOR_BLUE },
  today: { fontSize: 12, lineHeight: 18, textAlign: 'center', marginTop: 2, color: Constant.COLOR_BLUE },
  paragraph: { fontSize: 13, lineHeight: 20, color: Constant.COLOR_GRAY_505050, marginTop: 12 },
  row: { marginTop: 16 },
});
