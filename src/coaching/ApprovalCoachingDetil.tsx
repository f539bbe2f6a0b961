/*
 * Shows one coaching or mentoring request and takes the decision on it. The route parameters
 * select the contract to load, and its status decides which buttons appear. Reject and approve do
 * not send anything themselves: they set the pending status in useApprovalDecision, which opens
 * the popup for a note, and the popup's OK submits. The loader covers both the loading and the
 * saving.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { CustomHeader, GifLoader, Input, PopUp2 } from '@/components';
import { goBack, openRoute } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import { kindWords } from './contract';
import { SmallButton, TitleBand, coachingStyles } from './CoachingParts';
import { ContractFields } from './ContractFields';
import { contractForm, openDocument, planForm } from './documents';
import { FIELD_LIMITS } from './formRules';
import { useApprovalDecision } from './useApprovalDecision';
import { contractRoute, useContract } from './useContract';

type Props = NativeStackScreenProps<ParamListBase>;

/** The coach's decision on one request addressed to them. */
export function ApprovalCoachingDetil({ navigation, route }: Props) {
  const params = contractRoute(route.params);
  const loaded = useContract(params, { overlayOnFocus: true });
  // the route's kind names the request until it has loaded
  const words = kindWords(loaded.kind ?? params.jenis);
  // One function serves the header arrow, the device's back button and the end of a decision, so
  // all three leave the screen in the same way.
  const back = useCallback(() => goBack(navigation), [navigation]);
  useBackHandler(back);
  // Takes the loaded kind with the route's as fallback, the same order as the wording above, so
  // the decision and the texts on the screen agree on the kind. The route's own value goes along
  // separately as jenis.
  const decision = useApprovalDecision({
    contract: loaded.contract,
    kind: loaded.kind ?? params.jenis,
    jenis: params.jenis,
    done: back,
  });
  // Status "1" offers the decision, "2" offers the two forms, and any other value, including a
  // contract not loaded yet, shows no buttons. This is the contract's status; decision.status is
  // the one being chosen, and the popup is open as long as that is defined.
  const status = loaded.contract.STATUS;
  // Binds the navigation object, so openDocument needs only a route name and its parameters.
  const open = (r: string, p: Record<string, string>) => openRoute(navigation, r, p);
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" onLeft={back} center={`${words.title} DETIL`} />
      <ScrollView>
        <TitleBand text={`Approval Permohonan ${words.programme}`} />
        <View style={coachingStyles.body}>
          <ContractFields contract={loaded.contract} words={words} who="requester" />
          {status === '1' ? (
            <View style={styles.buttons}>
              <SmallButton label="Tolak" color="#ca0909" onPress={decision.reject} />
              <SmallButton label="Setujui" color="#389450" onPress={decision.approve} />
            </View>
          ) : status === '2' ? (
            <View style={styles.buttons}>
              <SmallButton
                label="FR-03"
                color="#337ab7"
                onPress={() => openDocument(open, contractForm())}
              />
              <SmallButton
                label="FR-05"
                color="#337ab7"
                onPress={() => openDocument(open, planForm())}
              />
            </View>
          ) : null}
        </View>
      </ScrollView>
      <PopUp2
        visible={decision.status !== undefined}
        title={decision.status === '2' ? 'APPROVE PERMOHONAN' : 'REJECT PERMOHONAN'}
        OKPress={() => void decision.submit()}
        CancelPress={decision.cancel}
        body={
          <View style={styles.popup}>
            <Input
              label="Catatan :"
              maxLength={FIELD_LIMITS.decisionNote}
              value={decision.note}
              onChangeText={decision.type}
              numberOfLines={3}
            />
          </View>
        }
      />
      <GifLoader visible={loaded.loading || decision.saving} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 12 },
  popup: { paddingHorizontal: 14 },
});
