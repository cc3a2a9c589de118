/*
 * Runs the first provider step: it shows the rows for the user's role, checks the form and sends
 * it. The form state comes from `useStep1Form`, and the row components change it through `set` for
 * one field or `update` for several. Saving goes from the first failed check, which stops it with
 * an alert, to the step's `save`, which is given a builder for the request. The two city sheets
 * lie over the page and write their result back to the same form.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, type ScrollView } from 'react-native';

import { SharedComponents } from '@/components';
import { translate } from '@/core/i18n/I18n';
import { Components } from '@/core/overlays/Components';
import { StepButton, StepFrame } from '../../components/StepFrame';
import { StepHeading } from '../../components/StepHeading';
import { useFocusChain } from '@/components/form/useFocusChain';
import { useProfileStep, type StepScreenNavigation } from '../../operations/useProfileStep';
import { AddressRows } from './AddressRows';
import { confirmRemoveTeamMember } from './removeTeamMember';
import { PhoneRow, Step1MiddleRows, Step1TopRows } from './Step1Fields';
import { firstFailure, providerRoleOf, step1Request, type CityOption, type TeamMember } from './step1Form';
import { TeamSection } from './TeamSection';
import { useStep1Form } from './useStep1Form';

/**
 * Prefix of the test ids on this page; changing it renames them all.
 */
const ID = 'providerStep1';

interface Props {
  navigation: StepScreenNavigation;
  route: RouteProp<ParamListBase>;
}

/** The first provider step: the details of a landlord, a letting agent or a halls provider. */
export function AccommodationProfileStep1({ navigation, route }: Props) {
  const { OptionsModel, MultiSelectOptionsModel } = SharedComponents;
  const step = useProfileStep('AccommodationProfileStep1', navigation, route.params);
  // Narrows the role to the three that have checks and a request here; a student is handled as a
  // landlord.
  const role = providerRoleOf(step.role);
  const { form, set, update, dropMember } = useStep1Form();
  const chain = useFocusChain();
  // Handed to the frame as its scroll view, so that the address field can be brought into view
  // while suggestions are open.
  const scroll = useRef<ScrollView>(null);
  // One value for both sheets, so at most one of them can be open.
  const [sheet, setSheet] = useState<'none' | 'cities' | 'locations'>('none');

  const onSave = () => {
    // Only the first failure is shown, and nothing is sent while there is one. The role picks the
    // list of checks.
    const failure = firstFailure(role, form);
    if (failure) return Components.DropDownAlert.showAlert('error', '', translate(failure));
    if (role === 'agent') Keyboard.dismiss();
    // The step supplies the common fields, and the callback places them in the role's request. The
    // form used is the one just checked.
    void step.save((common) => step1Request(role, form, common));
  };

  // `dropMember` is passed on as a callback: it runs after the user has agreed and the service has
  // answered, so a refused or failed removal leaves the row in place.
  const removeMember = (member: TeamMember) => confirmRemoveTeamMember(step.user.token, member, dropMember);

  // Shared by the top and middle rows; each takes the props it needs.
  const fieldProps = {
    role,
    form,
    set,
    chain,
    onOpenCities: () => setSheet('cities'),
    onOpenLocations: () => setSheet('locations'),
    testID: ID,
  };

  const sheets = (
    <>
      <MultiSelectOptionsModel<CityOption>
        visible={sheet === 'locations'}
        modalTitle={translate('SELECT')}
        options={form.cityOptions}
        // Ticks go to copies: closing the sheet leaves the chosen locations as they were.
        selectedOptions={form.locations}
        onClose={() => setSheet('none')}
        onDonePress={(ticked) => {
          // Options are matched by name. The locations are filtered from the full list, so they
          // keep its order whatever the order of ticking: York ticked before Leeds still gives
          // Leeds, York.
          const names = ticked.map(({ name }) => name);
          // Locations and ticks change in one update, so the sheet's ticks agree with the chosen
          // locations when it is opened again.
          update({
            locations: form.cityOptions.filter(({ name }) => names.includes(name)),
            cityOptions: form.cityOptions.map((option) => ({ ...option, selected: names.includes(option.name) })),
          });
          setSheet('none');
        }}
        testID={`${ID}.locationsSheet`}
      />
      <OptionsModel<CityOption>
        visible={sheet === 'cities'}
        modalTitle={translate('SELECT_CITY')}
        options={form.cityOptions}
        selectedItem={form.city}
        onClose={() => setSheet('none')}
        onSelectItem={(item) => {
          // The form marks "no city" with null, so a missing item is turned into that.
          update({ city: (item as CityOption | undefined) ?? null });
          setSheet('none');
        }}
        testID={`${ID}.citySheet`}
      />
    </>
  );

  // Address and team appear for agents and halls providers only. Adding opens `AddTeam` without
  // data, and editing opens the same screen with the member as `data`.
  return (
    <StepFrame
      canGoBack={navigation.canGoBack()}
      onBack={() => navigation.goBack()}
      scrollRef={scroll}
      overlays={sheets}
      testID={ID}
    >
      <StepHeading counter={step.counter} testID={ID} />
      <Step1TopRows {...fieldProps} />
      <Step1MiddleRows {...fieldProps} />
      <PhoneRow form={form} set={set} chain={chain} testID={ID} />
      {role !== 'landlord' ? (
        <>
          <AddressRows
            role={role}
            form={form}
            update={update}
            chain={chain}
            scrollTo={(y) => scroll.current?.scrollTo({ y, animated: true })}
            testID={ID}
          />
          <TeamSection
            members={form.members}
            onAdd={() => navigation.navigate('AddTeam')}
            onEdit={(member) => navigation.navigate('AddTeam', { data: member })}
            onRemove={removeMember}
            testID={`${ID}.team`}
          />
        </>
      ) : null}
      <StepButton text={step.mainButton} onPress={onSave} style={styles.mainButton} testID={`${ID}.save`} />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  mainButton: { marginTop: 30 },
});
