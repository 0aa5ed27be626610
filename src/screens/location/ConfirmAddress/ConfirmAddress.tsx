import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/theme';

import { type LocationStackParamList } from '../locationParams';
import { ConfirmAddressForm } from './ConfirmAddressForm';
import { ConfirmAddressHeader } from './ConfirmAddressHeader';
import { ConfirmAddressMapView } from './ConfirmAddressMapView';
import { initialRefinedRegion } from './confirmAddressRules';

type ConfirmRoute = RouteProp<LocationStackParamList, 'ConfirmAddress'>;

/** The last step of adding a business location, and the editor of a stored one. */
export function ConfirmAddress() {
  const { params } = useRoute<ConfirmRoute>();
  const { location } = params;
  const [refinedRegion, setRefinedRegion] = useState(() => initialRefinedRegion(location));

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.screen}
      >
        <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
          <ConfirmAddressHeader />
          <ConfirmAddressMapView
            refinedRegion={refinedRegion}
            setRefinedRegion={setRefinedRegion}
          />
          <ConfirmAddressForm location={location} refinedRegion={refinedRegion} />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
});
