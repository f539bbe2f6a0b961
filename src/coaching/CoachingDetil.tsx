/*
 * Shows one contract as a read-only screen. The route's parameters go through `contractRoute` to
 * `useContract`, which hands back the contract together with the wording for its kind; the heading
 * and `ContractFields` are drawn from those two. The screen keeps no state of its own. Its two
 * buttons pass a form description and a navigation callback to `openDocument`, so the choice of
 * target route is made there and not here.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { CustomHeader } from '@/components';
import { goBack, openRoute } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import { SmallButton, TitleBand, coachingStyles } from './CoachingParts';
import { ContractFields } from './ContractFields';
import { contractForm, openDocument, planForm } from './documents';
import { contractRoute, useContract } from './useContract';

/**
 * `ParamListBase` leaves the route's parameters untyped, which is why they are read through
 * `contractRoute` and not used directly.
 */
type Props = NativeStackScreenProps<ParamListBase>;

/** One contract, read-only, from the coachee's side, with its two form documents. */
export function CoachingDetil({ navigation, route }: Props) {
  const params = contractRoute(route.params);
  const { contract, words } = useContract(params, { overlayOnFocus: false });
  // The header arrow and `useBackHandler` share this one function, so both ways out behave alike.
  // `useCallback` keeps its identity stable while `navigation` is the same.
  const back = useCallback(() => goBack(navigation), [navigation]);
  useBackHandler(back);
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" onLeft={back} center="COACHING DETIL" />
      <ScrollView>
        <TitleBand text={`Permohonan ${words.programme}`} />
        <View style={coachingStyles.body}>
          <ContractFields contract={contract} words={words} who="counterpart" />
          <View style={styles.documents}>
            <SmallButton
              label="FR-03"
              color="#337ab7"
              onPress={() => openDocument((r, p) => openRoute(navigation, r, p), contractForm())}
            />
            <SmallButton
              label="FR-05"
              color="#337ab7"
              onPress={() => openDocument((r, p) => openRoute(navigation, r, p), planForm())}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  documents: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 12 },
});
